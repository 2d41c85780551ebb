export { HtmlRenderer } from './HtmlRenderer';
export { htmlParser } from './parser';
export type {
  HtmlDefaultRenderer,
  HtmlElementNode,
  HtmlNode,
  HtmlParser,
  HtmlRenderNode,
  HtmlRendererProps,
  HtmlStyleSheet,
  HtmlTextNode,
} from './types';
