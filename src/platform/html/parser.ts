import { Parser } from 'htmlparser2';

import type { HtmlElementNode, HtmlNode, HtmlParser } from './types';

/** The phone's parser: htmlparser2, which decodes entities and closes what HTML closes implicitly. */
export const htmlParser = {
  parseFragment(html: string): HtmlNode[] {
    const root: HtmlElementNode = { type: 'tag', name: '#root', attribs: {}, children: [], parent: null };
    let current = root;
    const parser = new Parser(
      {
        onopentag(name, attribs) {
          const element: HtmlElementNode = {
            type: 'tag',
            name,
            attribs: { ...attribs },
            children: [],
            parent: current,
          };
          current.children.push(element);
          current = element;
        },
        onclosetag() {
          current = current.parent ?? root;
        },
        ontext(data) {
          const last = current.children[current.children.length - 1];
          if (last?.type === 'text') last.data += data;
          else current.children.push({ type: 'text', data, parent: current });
        },
      },
      { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
    );
    parser.write(typeof html === 'string' ? html : '');
    parser.end();
    // The fragment's own top-level nodes have no parent: the renderer decides what holds them.
    for (const node of root.children) node.parent = null;
    return root.children;
  },
} satisfies HtmlParser;
