import type { HtmlElementNode, HtmlNode, HtmlParser } from './types';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

function convert(source: ChildNode, parent: HtmlElementNode | null, into: HtmlNode[]): void {
  if (source.nodeType === TEXT_NODE) {
    const data = source.nodeValue ?? '';
    const last = into[into.length - 1];
    if (last?.type === 'text') last.data += data;
    else into.push({ type: 'text', data, parent });
    return;
  }
  if (source.nodeType !== ELEMENT_NODE) return;
  const element = source as Element;
  const attribs: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes))
    attribs[attribute.name.toLowerCase()] = attribute.value;
  const node: HtmlElementNode = {
    type: 'tag',
    name: element.localName.toLowerCase(),
    attribs,
    children: [],
    parent,
  };
  element.childNodes.forEach((child) => convert(child, node, node.children));
  into.push(node);
}

/**
 * The browser's parser. A document made by DOMParser is inert: nothing in it runs or loads, and the
 * nodes are only read here, never put into the page.
 */
export const htmlParser = {
  parseFragment(html: string): HtmlNode[] {
    const document = new DOMParser().parseFromString(
      `<!DOCTYPE html><html><head></head><body>${typeof html === 'string' ? html : ''}</body></html>`,
      'text/html',
    );
    const nodes: HtmlNode[] = [];
    document.body.childNodes.forEach((child) => convert(child, null, nodes));
    return nodes;
  },
} satisfies HtmlParser;
