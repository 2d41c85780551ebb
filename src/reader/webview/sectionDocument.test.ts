/*
 * Follows a section from service HTML to a page and back to the app: the sanitiser rewrites the
 * HTML, the builder sets it into a document, the page script posts messages and the reader checks
 * them. The builder and sanitiser cases look at parsed markup without running a script, while the
 * page script cases run the built document through runPage. Each runPage call makes its own window
 * and list of posts, so those cases share no state.
 */
import { createHash } from 'node:crypto';

import { JSDOM } from 'jsdom';

import {
  buildSectionDocument,
  sectionContentSecurityPolicy,
  type SectionDocumentInput,
} from './sectionDocument';
import { sanitizeSectionHtml } from './sectionSanitizer';
import { SUMMARY_WEBVIEW_SCRIPT_HASH, SummaryWebViewScript } from './SummaryWebViewScript';
import { readPageMessage } from './webViewMessages';

/**
 * The overrides are spread last, so a field given as undefined still replaces its default: title:
 * undefined yields a page with no heading.
 */
const input = (fields: Partial<SectionDocumentInput> = {}): SectionDocumentInput => ({
  sectionType: 'TAKEAWAY',
  textHtml: '<ul><li>Write it down.</li></ul>',
  title: 'Take-aways',
  fontSizeHtml: 20,
  themeName: 'light',
  fontAddress: 'http://127.0.0.1:4000/assets/Inter_700Bold.ttf?platform=web',
  serviceHost: 'http://127.0.0.1:4011',
  ...fields,
});

/** The document as a browser parses it, without running its script. */
const parsed = (html: string) => new JSDOM(html).window.document;

describe('the section document', () => {
  it('holds the policy first, then the page parts in order, and the script after the body', () => {
    const html = buildSectionDocument(input({ fontSizeHtml: 27 }));
    expect(html.startsWith('<!DOCTYPE html><html style="font-size: 27px">')).toBe(true);
    const document = parsed(html);
    // A policy in a meta element governs what the parser meets after it, so it has to stand before
    // the style and the script.
    expect(document.head.children[0].getAttribute('http-equiv')).toBe('Content-Security-Policy');
    expect(document.head.querySelector('meta[charset]')?.getAttribute('charset')).toBe('UTF-8');
    expect(document.head.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(
      'initial-scale=1.0, maximum-scale=1.0',
    );
    expect(document.body.className).toBe('light');
    const content = document.getElementById('summary-content');
    expect(content?.querySelector('h1')?.textContent).toBe('Take-aways');
    expect(content?.querySelector('#section-takeaway li')?.textContent).toBe('Write it down.');
    // Tested on the raw string, because an HTML parser moves a script that follows the closing
    // body tag into the body, and the parsed tree would not show this order.
    expect(html).toMatch(/<\/body><script>[\s\S]*<\/script><\/html>$/);
  });

  // Rows hold the fields to override, the expected section id and the number of headings, 1 where
  // the default title stays. In the last row the type is lowered and loses its quotes, blank,
  // equals sign and brackets, which leaves xonloadalert1 as one id value.
  it.each([
    [
      'a section without a title has no heading',
      { title: undefined, sectionType: 'REVIEW' },
      'section-review',
      0,
    ],
    ['ABOUT_AUTHOR keeps its underscore', { sectionType: 'ABOUT_AUTHOR' }, 'section-about_author', 1],
    ['a type cannot leave its attribute', { sectionType: 'X" onload="alert(1)' }, 'section-xonloadalert1', 1],
  ])('%s', (_case, fields, id, headings) => {
    const document = parsed(buildSectionDocument(input(fields)));
    expect(document.getElementById(id)).not.toBeNull();
    expect(document.querySelectorAll('h1')).toHaveLength(headings);
    expect(document.querySelector('[onload]')).toBeNull();
  });

  // Escaped, the title comes back from the parser as the same characters and builds no img. The
  // theme x y would make two classes; it is not in the theme list, so light takes its place.
  it('escapes the title and keeps an unknown theme from the class', () => {
    const document = parsed(
      buildSectionDocument(input({ title: '<img src=x onerror=alert(1)>', themeName: 'x y' })),
    );
    expect(document.querySelector('h1')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('img')).toBeNull();
    expect(document.body.className).toBe('light');
  });

  it('admits only its own script, by a hash that matches the script text', () => {
    // The browser hashes the exact text between the script tags, so the constant must change with
    // the script, even for a change of white space; otherwise the policy blocks the page's own
    // script.
    const hash = createHash('sha256').update(SummaryWebViewScript, 'utf8').digest('base64');
    expect(SUMMARY_WEBVIEW_SCRIPT_HASH).toBe(`'sha256-${hash}'`);
    // The service address is cut to its origin, so /api goes, while the font address keeps its
    // path and loses ?x=1.
    expect(
      sectionContentSecurityPolicy('http://127.0.0.1:4000/assets/Bold.ttf?x=1', 'http://127.0.0.1:4011/api'),
    ).toBe(
      [
        "default-src 'none'",
        `script-src 'sha256-${hash}'`,
        "style-src 'unsafe-inline'",
        'img-src https: data: http://127.0.0.1:4011',
        'font-src http://127.0.0.1:4000/assets/Bold.ttf',
        "base-uri 'none'",
        "form-action 'none'",
      ].join('; '),
    );
    expect(sectionContentSecurityPolicy('file:///android_asset/fonts/AkkuratBold.otf')).toContain(
      'font-src file:///android_asset/fonts/AkkuratBold.otf;',
    );
  });
});

describe('the sanitiser', () => {
  // Elements listed for dropping go with their content, as the iframe with its paragraph; a form
  // is on neither list, so its tag goes and its children are written, which leaves Ask. Schemes
  // are compared without regard to case, after blanks and control characters are taken out. A
  // data: address passes on an img src alone, and there just for data:image/.
  it.each([
    ['a script goes with its text', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['handlers go, the element stays', '<p onclick="x()" class="c">a</p>', '<p class="c">a</p>'],
    ['javascript: links lose their address', '<a href=" JaVaScRiPt:alert(1)">a</a>', '<a>a</a>'],
    ['a control character does not hide the scheme', '<a href="java\tscript:alert(1)">a</a>', '<a>a</a>'],
    ['data: addresses on links go', '<a href="data:text/html,x">a</a>', '<a>a</a>'],
    [
      'a data picture stays',
      '<img src="data:image/png;base64,AA" alt="x">',
      '<img src="data:image/png;base64,AA" alt="x">',
    ],
    [
      'meta refresh goes',
      '<meta http-equiv="refresh" content="0;url=https://evil.test"><p>a</p>',
      '<p>a</p>',
    ],
    ['base goes', '<base href="https://evil.test/"><p>a</p>', '<p>a</p>'],
    ['iframes go whole', '<iframe src="https://evil.test"><p>in</p></iframe><p>a</p>', '<p>a</p>'],
    ['a form goes, its text stays', '<form action="https://evil.test"><input name="q">Ask</form>', 'Ask'],
    ['svg goes with its script', '<svg><script>alert(1)</script><text>t</text></svg><p>a</p>', '<p>a</p>'],
    ['style sheets go', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    [
      'a link around bold text stays',
      '<a href="https://x.test/a?b=1&amp;c=2"><b>bold</b></a>',
      '<a href="https://x.test/a?b=1&amp;c=2"><b>bold</b></a>',
    ],
    [
      'relative links stay as written',
      '<a href="/summaries/1">r</a><a href="#top">f</a>',
      '<a href="/summaries/1">r</a><a href="#top">f</a>',
    ],
    [
      'template ids go, others stay',
      '<div id="summary-content">x</div><p id="section-info">y</p><p id="n">z</p>',
      '<div>x</div><p>y</p><p id="n">z</p>',
    ],
    [
      'table cells keep their spans',
      '<table><tr><td colspan="2" rowspan="1" width="9">c</td></tr></table>',
      '<table><tbody><tr><td colspan="2" rowspan="1">c</td></tr></tbody></table>',
    ],
    ['text is escaped again', '<p>1 &lt; 2 &amp; <b>"q"</b></p>', '<p>1 &lt; 2 &amp; <b>"q"</b></p>'],
    [
      'attribute quotes cannot break out',
      '<p title="&quot;><script>x</script>">t</p>',
      '<p title="&quot;&gt;&lt;script&gt;x&lt;/script&gt;">t</p>',
    ],
  ])('%s', (_case, html, expected) => {
    // Both parsers may add a tbody: compare what a browser builds from each.
    const body = (text: string) => new JSDOM(`<body>${text}</body>`).window.document.body.innerHTML;
    expect(body(sanitizeSectionHtml(html))).toBe(body(expected));
  });

  it.each([[undefined], [null], [42], ['']])('a body of %p is empty', (value) => {
    expect(sanitizeSectionHtml(value)).toBe('');
  });
});

/** The page with its script running, the app's bridge collecting what the page posts. */
function runPage(
  fields: Partial<SectionDocumentInput> = {},
  heights = { body: 300, wrapper: 300, content: 280 },
) {
  // The bridge fills the same array the case receives, so setting its length to 0 drops the report
  // made at load and keeps what follows.
  const posted: unknown[] = [];
  const dom = new JSDOM(buildSectionDocument(input(fields)), {
    runScripts: 'dangerously',
    url: 'about:blank',
    // Runs before the page script, which posts its first height while loading: a bridge or heights
    // set after the constructor would come too late.
    beforeParse(window) {
      const bridge = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
      Object.assign(window, { ReactNativeWebView: bridge });
      // jsdom does no layout and would give 0, so heights are supplied by element. With the
      // defaults a reported 280 can come from the content alone, and 300 from the body or the
      // wrapper.
      const height = (element: HTMLElement) =>
        element.tagName === 'BODY'
          ? heights.body
          : element.id === 'summary-content'
            ? heights.content
            : heights.wrapper;
      Object.defineProperty(window.HTMLElement.prototype, 'offsetHeight', { get() { return height(this); } }); // prettier-ignore
      Object.defineProperty(window.HTMLElement.prototype, 'clientHeight', { get() { return height(this); } }); // prettier-ignore
    },
  });
  const { window } = dom;
  // The event class is taken from the page's window, as jsdom refuses event objects that are not
  // its own.
  const send = (data: unknown) => window.dispatchEvent(new window.MessageEvent('message', { data }));
  return { window, document: window.document, posted, send };
}

describe('the page script', () => {
  it('wraps the body and reports its height by message where titles are not used', () => {
    const page = runPage();
    const wrapper = page.document.getElementById('height-wrapper');
    expect(wrapper?.parentElement).toBe(page.document.body);
    expect(wrapper?.querySelector('#summary-content')).not.toBeNull();
    expect(page.posted).toEqual([{ isUpdateHeight: true, height: 300 }]);
    expect(page.document.title).toBe('');
    expect(page.window.location.hash).toBe('');
  });

  it('reports through title and fragment where the view reads titles', () => {
    const page = runPage({ reportByTitle: true });
    expect(page.document.title).toBe('300');
    expect(page.window.location.hash).toBe('#1');
    page.window.dispatchEvent(new page.window.Event('resize'));
    // Still the same height: no second report.
    expect(page.window.location.hash).toBe('#1');
  });

  it('takes a font size and answers with the content height', () => {
    const page = runPage();
    page.posted.length = 0;
    page.send(JSON.stringify({ isChangeFontSize: true, fontSize: 26 }));
    expect(page.document.documentElement.style.fontSize).toBe('26px');
    expect(page.posted).toEqual([{ isUpdateHeight: true, height: 280 }]);
  });

  // Rows give the theme built in, the themes sent in order and the class left at the end. The
  // whole class name is compared, so a theme left over from an earlier message would fail the
  // case.
  it.each([
    ['light', ['dark', 'light'], 'light'],
    ['dark', ['light'], 'light'],
    ['sephia', ['dark', 'sephia'], 'sephia'],
    ['dark', ['blue', 'x y'], 'dark'],
  ])('built %s, sent %p: the body class is %s alone', (built, sent, expected) => {
    const page = runPage({ themeName: built });
    for (const theme of sent) page.send(JSON.stringify({ isChangeTheme: true, theme }));
    expect(page.document.body.className).toBe(expected);
  });

  it('ignores messages that are no JSON or of another shape', () => {
    const page = runPage();
    page.posted.length = 0;
    // The entries fail in different ways: no JSON, JSON that is no object (42 and null), an object
    // without the isChangeFontSize flag, and the right shape sent as an object instead of text.
    for (const data of [
      'not json',
      '42',
      'null',
      JSON.stringify({ fontSize: 30 }),
      { isChangeFontSize: true, fontSize: 30 },
    ]) {
      page.send(data);
    }
    expect(page.document.documentElement.style.fontSize).toBe('20px');
    expect(page.posted).toEqual([]);
  });

  // The tapped element has the id t, which the sanitiser keeps because the template does not use
  // it. In the link rows it lies inside the link, so the script must find the address on an
  // enclosing element.
  it.each([
    [
      'bold text inside a link',
      '<a href="https://x.test/p"><b id="t">bold</b></a>',
      { openURLInView: true, href: 'https://x.test/p' },
    ],
    [
      'a relative link, as written',
      '<a href="/summaries/2"><span id="t">r</span></a>',
      { openURLInView: true, href: '/summaries/2' },
    ],
    ['plain text', '<p id="t">text</p>', { openURLInView: true }],
  ])('a tap on %s', (_case, textHtml, expected) => {
    const page = runPage({ textHtml });
    page.posted.length = 0;
    const target = page.document.getElementById('t') as HTMLElement;
    // Without bubbles the click would not reach handlers above the target, and without cancelable
    // preventDefault would have no effect.
    const event = new page.window.MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(page.posted).toEqual([expected]);
  });
});

describe('messages from the page', () => {
  // A height must be above 0 and at most 100000, fractions allowed. A bad height voids the
  // message, but a bad address costs the address alone and the tap is still reported. The long
  // address has 15 characters before its 2040 letters, 2055 in all and over the limit of 2048.
  it.each([
    ['a height', '{"isUpdateHeight":true,"height":812.5}', { isUpdateHeight: true, height: 812.5 }],
    [
      'the tallest height',
      '{"isUpdateHeight":true,"height":100000}',
      { isUpdateHeight: true, height: 100000 },
    ],
    ['a zero height', '{"isUpdateHeight":true,"height":0}', undefined],
    ['a height too tall', '{"isUpdateHeight":true,"height":100001}', undefined],
    ['a height as text', '{"isUpdateHeight":true,"height":"300"}', undefined],
    [
      'a link',
      '{"openURLInView":true,"href":"https://x.test"}',
      { openURLInView: true, href: 'https://x.test' },
    ],
    ['a tap without address', '{"openURLInView":true}', { openURLInView: true }],
    [
      'an address too long',
      JSON.stringify({ openURLInView: true, href: `https://x.test/${'a'.repeat(2040)}` }),
      { openURLInView: true },
    ],
    ['an address that is no text', '{"openURLInView":true,"href":["x"]}', { openURLInView: true }],
    ['no JSON', 'height=3', undefined],
    ['another shape', '{"isChangeTheme":true,"theme":"dark"}', undefined],
    ['no text', 42, undefined],
  ])('%s', (_case, data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });
});
