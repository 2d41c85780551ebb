/*
 * Turns an HTML string into nested Text and View elements. The walk starts in drawBlockContent,
 * which gathers neighbouring inline nodes into runs drawn as one Text each and hands blocks to
 * drawBlock, which calls back into it for a block that holds further blocks. Views pass no text
 * style to their children, so inherited styles are worked out by climbing the parent links. White
 * space is settled for a whole run before it is drawn, as one node's spaces depend on its
 * neighbours. The owner's renderNode is asked before the default drawing of a node.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { htmlParser } from './parser';
import type { HtmlElementNode, HtmlNode, HtmlRendererProps, HtmlStyleSheet, HtmlTextNode } from './types';

type BoxStyle = TextStyle & ViewStyle;

/**
 * Tags that stack under each other. A tag in neither this set nor the skipped one is drawn inline,
 * so an unknown tag still shows its text.
 */
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'tfoot',
  'thead',
  'tr',
  'ul',
]);

// Never drawn: code, documents' heads, embedded media and form controls. Pictures are left out too,
// so a comment cannot make the app load an address of its choosing.
const SKIPPED_TAGS = new Set([
  'audio',
  'base',
  'button',
  'canvas',
  'embed',
  'head',
  'iframe',
  'img',
  'input',
  'link',
  'math',
  'meta',
  'noscript',
  'object',
  'picture',
  'script',
  'select',
  'source',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
]);

// Style keys that pass from an element to the text inside it; the others belong to its own box.
const INHERITED_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
  'writingDirection',
]);

/**
 * The generic name works on Android and the web; iOS needs the name of an installed font.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** What a tag looks like when the owner's style sheet does not name it. */
const DEFAULT_TAG_STYLES: Readonly<Record<string, BoxStyle>> = {
  a: { textDecorationLine: 'underline' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: MONOSPACE },
  pre: { fontFamily: MONOSPACE },
  h1: { fontWeight: 'bold', fontSize: 28 },
  h2: { fontWeight: 'bold', fontSize: 24 },
  h3: { fontWeight: 'bold', fontSize: 22 },
  h4: { fontWeight: 'bold', fontSize: 20 },
  h5: { fontWeight: 'bold', fontSize: 18 },
  h6: { fontWeight: 'bold', fontSize: 16 },
  th: { fontWeight: 'bold' },
  blockquote: { marginLeft: 15 },
  ul: { paddingLeft: 5 },
  ol: { paddingLeft: 5 },
  hr: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC', marginVertical: 8 },
};

function isBlock(node: HtmlNode): node is HtmlElementNode {
  return node.type === 'tag' && BLOCK_TAGS.has(node.name);
}

function isDrawn(node: HtmlNode): boolean {
  return node.type === 'text' || !SKIPPED_TAGS.has(node.name);
}

/**
 * Sorts a style by key: bold with a left margin gives the bold to the text part and the margin to
 * the box part.
 */
function splitStyle(style: BoxStyle): { text: TextStyle; box: BoxStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (INHERITED_KEYS.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as BoxStyle };
}

/**
 * Looks at all ancestors, as the text may sit in a span or a link within the pre.
 */
function insidePre(node: HtmlNode): boolean {
  for (let at = node.parent; at; at = at.parent) if (at.name === 'pre') return true;
  return false;
}

/**
 * The text each text node of an inline run shows: white space collapsed as HTML does, with none at
 * the start or the end of the run.
 */
function normaliseRun(run: HtmlNode[]): Map<HtmlTextNode, string> {
  const texts = new Map<HtmlTextNode, string>();
  const order: HtmlTextNode[] = [];
  // Starts as true, as if a space came before the run, which drops leading white space. For "
  // Hello " followed by a bold " world ", the first gives "Hello " and the second "world ", and
  // the pass from the end leaves "world".
  let afterSpace = true;
  const visit = (node: HtmlNode) => {
    if (!isDrawn(node)) return;
    if (node.type === 'text') {
      if (insidePre(node)) {
        texts.set(node, node.data);
        // Preformatted text stays as written, but its last character still decides whether the
        // next node keeps its leading space.
        afterSpace = /\s$/.test(node.data);
      } else {
        let text = node.data.replace(/\s+/g, ' ');
        if (afterSpace) text = text.replace(/^ /, '');
        // A node that shrank to nothing leaves the flag alone, so the space before it still
        // counts.
        if (text !== '') afterSpace = text.endsWith(' ');
        texts.set(node, text);
      }
      order.push(node);
      return;
    }
    if (node.name === 'br') {
      // Text after a line break starts a new line and so loses its leading space.
      afterSpace = true;
      return;
    }
    node.children.forEach(visit);
  };
  run.forEach(visit);
  // Trims from the end backwards: a node that becomes empty passes the task to the one before it,
  // and the first with text left, or a preformatted one, ends it.
  for (let i = order.length - 1; i >= 0; i -= 1) {
    const node = order[i];
    if (insidePre(node)) break;
    const trimmed = (texts.get(node) ?? '').replace(/ $/, '');
    texts.set(node, trimmed);
    if (trimmed !== '') break;
  }
  return texts;
}

/**
 * Tells real runs from the mere white space between two blocks, which would otherwise draw an
 * empty line. A br alone counts as content.
 */
function runHasContent(run: HtmlNode[], texts: Map<HtmlTextNode, string>): boolean {
  const visit = (node: HtmlNode): boolean =>
    isDrawn(node) &&
    (node.type === 'text' ? (texts.get(node) ?? '') !== '' : node.name === 'br' || node.children.some(visit));
  return run.some(visit);
}

/** Draws HTML fragments as native text with a style per tag; links report their address when tapped. */
export function HtmlRenderer({
  value,
  stylesheet = {},
  addLineBreaks = false,
  textComponentProps,
  onLinkPress,
  renderNode,
  container,
  style,
  testID,
}: HtmlRendererProps) {
  // A fragment is parsed (and wrapped in its container) once per text, not on every redraw of its owner.
  const top = useMemo((): HtmlNode[] => {
    const nodes = htmlParser.parseFragment(value);
    if (!container) return nodes;
    const wrapper: HtmlElementNode = {
      type: 'tag',
      name: container,
      attribs: {},
      children: nodes,
      parent: null,
    };
    // The top nodes are linked to the wrapper so that climbing from them also finds the
    // container's style.
    for (const node of nodes) node.parent = wrapper;
    return [wrapper];
  }, [value, container]);
  // An entry in the owner's sheet replaces the default for that tag instead of being merged with
  // it: an h1 given only a colour is no longer bold or 28 points.
  const styleOf = (name: string): BoxStyle => {
    const given = Object.prototype.hasOwnProperty.call(stylesheet, name)
      ? (stylesheet as HtmlStyleSheet)[name]
      : DEFAULT_TAG_STYLES[name];
    return (StyleSheet.flatten(given) ?? {}) as BoxStyle;
  };

  const inheritedAt = (element: HtmlElementNode | null): TextStyle => {
    const chain: HtmlElementNode[] = [];
    // Collected with the outermost element first, so that in the merge a nearer ancestor overrides
    // a farther one.
    for (let at = element; at; at = at.parent) chain.unshift(at);
    return Object.assign({}, ...chain.map((node) => splitStyle(styleOf(node.name)).text)) as TextStyle;
  };

  const custom = (node: HtmlNode, index: number, siblings: HtmlNode[], parent: HtmlElementNode | null) => {
    if (!renderNode) return undefined;
    // The callback lets the owner draw a wrapper of its own and leave the content to the usual
    // drawing.
    const drawn = renderNode(node, index, siblings, parent, (nodes, of) =>
      drawBlockContent(nodes, of, `${index}`),
    );
    // Null and undefined both mean that the default drawing is wanted.
    return drawn === null ? undefined : drawn;
  };

  const linkHandler = (node: HtmlElementNode) => {
    const href = node.attribs.href;
    // Without an address or a listener there is no handler, and the text is then not announced as
    // a link either.
    return href && onLinkPress ? () => onLinkPress(href) : undefined;
  };

  const drawInline = (
    node: HtmlNode,
    index: number,
    siblings: HtmlNode[],
    texts: Map<HtmlTextNode, string>,
  ): ReactNode => {
    if (!isDrawn(node)) return null;
    const own = custom(node, index, siblings, node.parent);
    if (own !== undefined) return <Fragment key={index}>{own}</Fragment>;
    // An empty string here is white space that the run has dropped.
    if (node.type === 'text') return texts.get(node) ?? '';
    if (node.name === 'br') return '\n';
    const onPress = node.name === 'a' ? linkHandler(node) : undefined;
    // Only the element's own text style is set, as a Text nested in another takes over the rest
    // from it. Box keys such as margins are left out for inline elements.
    return (
      <Text
        key={index}
        {...textComponentProps}
        style={splitStyle(styleOf(node.name)).text}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
      >
        {node.children.map((child, at) => drawInline(child, at, node.children, texts))}
      </Text>
    );
  };

  const bulletOf = (node: HtmlElementNode): string | undefined => {
    if (node.name !== 'li') return undefined;
    if (node.parent?.name === 'ol') {
      // Only the li elements are counted, so white space between them does not shift the numbers:
      // the third item gets "3. ".
      const items = node.parent.children.filter((child) => child.type === 'tag' && child.name === 'li');
      return `${items.indexOf(node) + 1}. `;
    }
    return '\u2022 ';
  };

  const drawBlock = (node: HtmlElementNode, last: boolean, key: string): ReactNode => {
    const { text, box } = splitStyle(styleOf(node.name));
    const inherited = { ...inheritedAt(node.parent), ...text };
    // The gap is one line: the line height if known, else 1.2 times the font size. With neither
    // set it is 15 * 1.2 = 18 points, added to the block's own bottom margin.
    const gap = addLineBreaks && !last ? (inherited.lineHeight ?? (inherited.fontSize ?? 15) * 1.2) : 0;
    const boxStyle: BoxStyle = gap
      ? { ...box, marginBottom: ((box.marginBottom as number) ?? 0) + gap }
      : box;
    const bullet = bulletOf(node);
    if (node.name === 'hr') return <View key={key} style={boxStyle} />;
    // A block without blocks directly in it becomes a single Text, bullet included, so that its
    // words wrap as one paragraph.
    if (!node.children.some(isBlock)) {
      const texts = normaliseRun(node.children);
      return (
        <Text key={key} {...textComponentProps} style={[inherited, boxStyle]}>
          {bullet}
          {node.children.map((child, at) => drawInline(child, at, node.children, texts))}
        </Text>
      );
    }
    const content = drawBlockContent(node.children, node, key);
    if (bullet === undefined)
      return (
        <View key={key} style={boxStyle}>
          {content}
        </View>
      );
    // An item with blocks inside cannot be one Text, so the bullet stands in a row beside them.
    return (
      <View key={key} style={[styles.listItem, boxStyle]}>
        <Text {...textComponentProps} style={inherited}>
          {bullet}
        </Text>
        <View style={styles.listItemBody}>{content}</View>
      </View>
    );
  };

  // Children of a block: runs of inline nodes become one text each, blocks stack under each other.
  function drawBlockContent(
    nodes: HtmlNode[],
    parent: HtmlElementNode | null,
    keyPrefix: string,
  ): ReactNode[] {
    const drawn: ReactNode[] = [];
    const inherited = inheritedAt(parent);
    // Searched from the end and among drawn blocks only, so white space or a skipped tag after the
    // last block does not earn it a gap.
    const lastBlock = [...nodes].reverse().find((node) => isBlock(node) && isDrawn(node));
    let run: HtmlNode[] = [];
    let runStart = 0;
    // Ends the current run: called before each block, to keep the order of the source, and once
    // more after the loop for inline nodes at the end.
    const flush = () => {
      if (run.length === 0) return;
      const texts = normaliseRun(run);
      if (runHasContent(run, texts)) {
        const start = runStart;
        drawn.push(
          <Text key={`${keyPrefix}.${start}`} {...textComponentProps} style={inherited}>
            {run.map((node, at) => drawInline(node, start + at, nodes, texts))}
          </Text>,
        );
      }
      run = [];
    };
    nodes.forEach((node, index) => {
      if (!isDrawn(node)) return;
      if (!isBlock(node)) {
        // The position of the run's first node serves as its key among the drawn siblings.
        if (run.length === 0) runStart = index;
        run.push(node);
        return;
      }
      flush();
      const own = custom(node, index, nodes, parent);
      drawn.push(
        own !== undefined ? (
          <Fragment key={`${keyPrefix}.${index}`}>{own}</Fragment>
        ) : (
          drawBlock(node, node === lastBlock, `${keyPrefix}.${index}`)
        ),
      );
    });
    flush();
    return drawn;
  }

  return (
    <View style={style} testID={testID}>
      {drawBlockContent(top, null, 'html')}
    </View>
  );
}

/**
 * The body takes the width the bullet leaves, so long lines wrap beside the bullet and not under
 * it.
 */
const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  listItemBody: { flex: 1 },
});
