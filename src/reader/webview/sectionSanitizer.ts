import { htmlParser, type HtmlNode } from '@/platform/html';

// What a section's HTML may keep: text, headings, lists, tables, quotes, links and pictures.
const KEPT_ELEMENTS = new Set([
  'p', 'br', 'hr', 'span', 'div', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'mark',
  'code', 'pre', 'abbr', 'cite', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt',
  'dd', 'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'colgroup', 'col',
  'blockquote', 'q', 'a', 'img', 'figure', 'figcaption',
]); // prettier-ignore

// Elements that go with everything inside them: their content is code, a document of its own or a
// control, never text of the section.
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript',
  'noembed', 'noframes', 'svg', 'math', 'head', 'title', 'meta', 'link', 'base', 'textarea', 'select',
  'option', 'button', 'input', 'audio', 'video', 'canvas', 'xmp', 'plaintext',
]); // prettier-ignore

const KEPT_ATTRIBUTES = new Set([
  'href',
  'src',
  'alt',
  'title',
  'class',
  'style',
  'lang',
  'dir',
  'colspan',
  'rowspan',
  'id',
]);

const VOID_ELEMENTS = new Set(['br', 'hr', 'img', 'col']);

// Addresses that would run code or carry a document of their own.
const SCRIPTED_ADDRESS = /^(javascript|vbscript|data):/i;

/** The ids the page template uses itself: a section may not take them over. */
function isTemplateId(id: string): boolean {
  const value = id.trim().toLowerCase();
  return value === 'summary-content' || value === 'height-wrapper' || value.startsWith('section-');
}

export const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const escapeAttribute = (text: string): string => escapeText(text).replace(/"/g, '&quot;');

/** An address as a browser reads it: control characters and blanks do not hide a scheme. */
function addressOf(value: string): string {
  return value.replace(/[\u0000-\u0020\u007f]/g, '');
}

function keptAttribute(element: string, name: string, value: string): boolean {
  if (!KEPT_ATTRIBUTES.has(name)) return false;
  if (name === 'id') return !isTemplateId(value);
  if (name === 'href' || name === 'src') {
    const address = addressOf(value);
    if (name === 'src' && element === 'img' && /^data:image\//i.test(address)) return true;
    return !SCRIPTED_ADDRESS.test(address);
  }
  return true;
}

function write(nodes: readonly HtmlNode[], out: string[]): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push(escapeText(node.data));
      continue;
    }
    const name = node.name;
    if (DROPPED_WITH_CONTENT.has(name)) continue;
    if (!KEPT_ELEMENTS.has(name)) {
      // An unknown wrapper (a form, a section, a font) goes; its text stays.
      write(node.children, out);
      continue;
    }
    out.push(`<${name}`);
    for (const [attribute, value] of Object.entries(node.attribs)) {
      if (keptAttribute(name, attribute, value)) out.push(` ${attribute}="${escapeAttribute(value)}"`);
    }
    out.push('>');
    if (VOID_ELEMENTS.has(name)) continue;
    write(node.children, out);
    out.push(`</${name}>`);
  }
}

/**
 * A section's HTML rewritten from an allow-list: the elements of text, headings, lists, tables,
 * quotes, links and pictures with their plain attributes. Scripts, handlers, frames, forms, style
 * sheets, document-level elements and scripted addresses go. The text comes from the service and is
 * treated as hostile.
 */
export function sanitizeSectionHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const out: string[] = [];
  write(htmlParser.parseFragment(html), out);
  return out.join('');
}
