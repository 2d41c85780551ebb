import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

/** A run of text of a parsed fragment, entities already decoded. */
export interface HtmlTextNode {
  type: 'text';
  data: string;
  parent: HtmlElementNode | null;
}

/** An element of a parsed fragment; `name` is in lower case. */
export interface HtmlElementNode {
  type: 'tag';
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
  parent: HtmlElementNode | null;
}

export type HtmlNode = HtmlTextNode | HtmlElementNode;

/** Turns an HTML fragment into nodes; comments, doctypes and processing instructions are left out. */
export interface HtmlParser {
  parseFragment(html: string): HtmlNode[];
}

/** Draws nodes the way the renderer would; an owner's `renderNode` uses it for a node's children. */
export type HtmlDefaultRenderer = (nodes: HtmlNode[], parent: HtmlElementNode | null) => ReactNode;

/**
 * An owner's drawing hook: returns the element for a node, or undefined (or null) to let the
 * renderer draw it.
 */
export type HtmlRenderNode = (
  node: HtmlNode,
  index: number,
  siblings: HtmlNode[],
  parent: HtmlElementNode | null,
  defaultRenderer: HtmlDefaultRenderer,
) => ReactNode | undefined;

/** A style per tag name. */
export type HtmlStyleSheet = Readonly<Record<string, StyleProp<TextStyle & ViewStyle>>>;

/** The renderer of HTML fragments into native text. */
export interface HtmlRendererProps {
  /** The HTML text to show. */
  value: string;
  /** Styles by tag name; tags it names take that style instead of the renderer's own default. */
  stylesheet?: HtmlStyleSheet;
  /** Leaves a blank line after every block element but the last of its parent. */
  addLineBreaks?: boolean;
  /** Given to every text element the renderer creates (`selectable`, for instance). */
  textComponentProps?: TextProps;
  /** Called with the address of a tapped link. */
  onLinkPress?: (url: string) => void;
  renderNode?: HtmlRenderNode;
  /**
   * A tag laid around the whole fragment: its style reaches every node of the fragment, whatever the
   * parser made of the fragment's own paragraphs.
   */
  container?: string;
  /** The box around the text. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
