/**
 * @jest-environment jsdom
 */
import { htmlParser as phoneParser } from './parser';
import { htmlParser as browserParser } from './parser.web';
import type { HtmlNode } from './types';

// A compact picture of a node tree: "p(b('x'),'y')".
function shape(nodes: HtmlNode[]): string {
  // Text goes through JSON.stringify, so its spaces show and unmerged runs stand out: two adjacent
  // text nodes would give "a","b" where one gives "ab". An element without children prints as
  // br().
  return nodes
    .map((node) =>
      node.type === 'text' ? JSON.stringify(node.data) : `${node.name}(${shape(node.children)})`,
    )
    .join(',');
}

// Both parsers must produce the same tree for each row, so a change to one that alters a result
// fails here under its own name.
describe.each([
  ['phone', phoneParser],
  ['browser', browserParser],
])('the %s parser', (_name, parser) => {
  it.each([
    ['plain text', 'Hello', '"Hello"'],
    ['nested inline tags', '<p>a <b>bold</b> word</p>', 'p("a ",b("bold")," word")'],
    [
      'entities, named and numeric',
      '<p>Fish &amp; chips &eacute; &#8364; &#x41;</p>',
      'p("Fish & chips é € A")',
    ],
    ['upper-case tags', '<P>x<BR>y</P>', 'p("x",br(),"y")'],
    ['a list', '<ul><li>one</li><li>two</li></ul>', 'ul(li("one"),li("two"))'],
    ['comments left out', 'a<!-- hidden -->b', '"ab"'],
    ['a paragraph closed by a heading', '<p>a<h1>T</h1>', 'p("a"),h1("T")'],
  ])('reads %s', (_case, html, expected) => {
    expect(shape(parser.parseFragment(html))).toBe(expected);
  });

  it('keeps attributes and links parents', () => {
    const [link] = parser.parseFragment('<a HREF="https://example.com/x?a=1&amp;b=2">go</a>');
    expect(link.type === 'tag' && link.attribs.href).toBe('https://example.com/x?a=1&b=2');
    // The phone parser builds under a temporary root element and clears the top-level parents at
    // the end; this would catch a leaked root.
    expect(link.parent).toBeNull();
    expect(link.type === 'tag' && link.children[0].parent).toBe(link);
  });

  it('gives nothing for an empty or missing text', () => {
    expect(parser.parseFragment('')).toEqual([]);
    // A missing value must count as empty; put straight into the browser parser's template string
    // it would become the text "undefined".
    expect(parser.parseFragment(undefined as unknown as string)).toEqual([]);
  });
});
