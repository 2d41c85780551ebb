/*
 * Builds the CSS for a section page as one string: an element reset, the shared typography, then
 * the dark and sepia overrides. The rules rely on what the page's script does at run time: it
 * moves the body's content into #height-wrapper, writes a new font size on the root element and
 * replaces the body's class on a theme change. The wrapper's id and the theme class names
 * therefore have to match the script's.
 */
import { Colors, Metrics } from '@/ui/Themes';

/** The family name the section pages give the packaged bold face. */
export const SECTION_BOLD_FAMILY = 'Akkurat-Bold';

/**
 * Becomes the selector of the first rule. Later rules such as the one for em and i have the same
 * specificity as this reset and win only by coming after it, so the reset has to stay on top.
 */
const RESET_ELEMENTS =
  'html, body, div, span, h1, h2, h3, h4, h5, h6, p, blockquote, pre, a, abbr, cite, code, em, img, ' +
  'q, s, small, strong, sub, sup, b, u, i, dl, dt, dd, ol, ul, li, form, label, table, caption, ' +
  'tbody, tfoot, thead, tr, th, td, article, aside, details, figcaption, figure, footer, header, ' +
  'hgroup, menu, nav, section';

/**
 * The section pages' stylesheet: the light theme (no rules of its own), dark and sepia by the body's
 * class. Sizes in em follow the root element's font size, which the app sets.
 */
export function summaryWebViewStyle(boldFontAddress: string): string {
  // Kept inside a CSS string and the style element.
  const fontUrl = boldFontAddress.replace(
    /[\\"<>]/g,
    (character) => `\\${character.charCodeAt(0).toString(16)} `,
  );
  // A quote in the font address has become \22 plus a space; the space ends the escape, so a hex
  // digit after it is not read as part of the code. Backslashes in the content values are doubled
  // because the template literal would otherwise take them itself. The wrapper's flow-root keeps
  // its children's vertical margins inside, so the height the script measures includes them. With
  // the root at 20px an h1 of 1.4em is 28px; the script's inline root size overrides the 20px and
  // scales it along.
  return `
${RESET_ELEMENTS} { margin: 0; padding: 0; border: 0; font-size: 100%; font: inherit; vertical-align: baseline; }
article, aside, details, figcaption, figure, footer, header, hgroup, menu, nav, section { display: block; }
@font-face { font-family: "${SECTION_BOLD_FAMILY}"; src: url("${fontUrl}"); }
html { font-size: 20px; }
html, body { overflow: hidden; }
body { font-family: "medium-content-serif-font", Georgia, Cambria, "Times New Roman", Times, serif; font-size: 1em; line-height: 1.5; font-weight: 400; letter-spacing: -0.003em; overflow-wrap: break-word; }
#height-wrapper { display: flow-root; }
img { max-width: 100%; height: auto; }
table { border-collapse: collapse; max-width: 100%; }
blockquote, q { position: relative; display: block; font-style: italic; font-size: 1em; color: #9C9E9F; text-align: center; line-height: 1.4; }
blockquote::before, q::before { content: "\\201C"; position: absolute; top: -0.2em; left: 0; z-index: -1; font-size: 9em; line-height: 1; color: ${Colors.whiteSmoke}; opacity: 0.7; }
blockquote::after, q::after { content: "\\201E"; position: absolute; bottom: -0.2em; right: 0; z-index: -1; font-size: 9em; line-height: 0; color: ${Colors.whiteSmoke}; opacity: 0.7; }
ul, ol { list-style: none; }
li { position: relative; margin-bottom: 0.25em; }
ul > li { padding-left: 1em; }
ul > li::before { content: "\\2022"; position: absolute; left: 0; }
ol { counter-reset: item; }
ol > li { counter-increment: item; padding-left: 1.5em; }
ol ol > li { padding-left: 2.5em; }
ol > li::before { content: counters(item, ".") ". "; position: absolute; left: 0; }
b, strong { font-weight: bold; }
em, i { font-style: italic; }
#summary-content { max-width: ${Metrics.summaryContainer}px; margin: 0 auto; padding: 1.4em 15px; }
#section-takeaway ul > li { padding: 0 0 0.75em 0; margin-bottom: 0.75em; border-bottom: 1px solid #ccc; }
#section-takeaway ul > li::before { content: none; }
#section-takeaway ul > li:last-child { border-bottom: 0; }
#section-info { background: ${Colors.whiteSmoke}; border-radius: 4px; padding: 0.75em; }
h1 { font-size: 1.4em; font-family: "${SECTION_BOLD_FAMILY}"; font-weight: normal; line-height: 1.3; }
h3 { font-size: 1.1em; font-family: "${SECTION_BOLD_FAMILY}"; font-weight: normal; line-height: 1.3; }
p { font-size: 1em; margin-bottom: 0.75em; }
a { color: ${Colors.primary}; }
.dark { background: ${Colors.black}; color: #fff; }
.dark #section-takeaway ul > li { border-bottom-color: #414141; }
.dark #section-takeaway ul > li:last-child { border-bottom: 0; }
.dark #section-info { background: #414141; }
.dark blockquote::before, .dark blockquote::after, .dark q::before, .dark q::after { color: #131212; }
.sephia { background: ${Colors.sephia}; }
.sephia #section-takeaway ul > li { border-bottom-color: ${Colors.sephia}; }
.sephia #section-takeaway ul > li:last-child { border-bottom: 0; }
`;
}
