export { fontAddress, HtmlWebView, reportsByTitle } from './HtmlWebView';
export type { HtmlWebViewHandle, HtmlWebViewProps, WebViewFacility } from './types';
