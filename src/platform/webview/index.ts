export { fontAddress, HtmlWebView, prepareWebViews, reportsByTitle } from './HtmlWebView';
export type { HtmlWebViewHandle, HtmlWebViewProps, WebViewFacility } from './types';
