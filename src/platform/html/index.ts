export { HtmlRenderer } from './HtmlRenderer';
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
