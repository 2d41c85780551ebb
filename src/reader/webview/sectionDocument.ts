import { AppConfig } from '@/foundation/AppConfig';

import { escapeAttribute, escapeText, sanitizeSectionHtml } from './sectionSanitizer';
import { SUMMARY_WEBVIEW_SCRIPT_HASH, SummaryWebViewScript } from './SummaryWebViewScript';
import { summaryWebViewStyle } from './SummaryWebViewStyle';

const THEMES: readonly string[] = Object.values(AppConfig.Themes);

/** What one section page is built from. */
export interface SectionDocumentInput {
  sectionType: string;
  textHtml: string;
  title?: string;
  /** The text size in px. */
  fontSizeHtml: number;
  themeName: string;
  /** Where the page loads its bold face from. */
  fontAddress: string;
  /** The service's scheme and host, whose pictures the page may show besides https and data ones. */
  serviceHost?: string;
  /** The page reports its height through its title and fragment (else by messages alone). */
  reportByTitle?: boolean;
}

/** The origin of an address, or undefined when it has none a policy can name. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { protocol, host } = new URL(address);
    return (protocol === 'http:' || protocol === 'https:') && host ? `${protocol}//${host}` : undefined;
  } catch {
    return undefined;
  }
}

/** The font's address as a policy source: scheme, host and path (a query has no place there). */
function fontSource(address: string): string {
  try {
    const url = new URL(address);
    if (url.protocol === 'file:') return `${url.protocol}//${url.pathname}`;
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return "'none'";
  }
}

/**
 * The page's policy: nothing loads or runs but its own script (by hash), its inline styles, pictures
 * over https, data and the service host, and the one font; no base address and no form posts.
 */
export function sectionContentSecurityPolicy(fontAddress: string, serviceHost?: string): string {
  const service = originOf(serviceHost);
  return [
    "default-src 'none'",
    `script-src ${SUMMARY_WEBVIEW_SCRIPT_HASH}`,
    "style-src 'unsafe-inline'",
    `img-src https: data:${service ? ` ${service}` : ''}`,
    `font-src ${fontSource(fontAddress)}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The section id of a type: "section-" and the type in lower case, reduced to the characters of a name. */
export function sectionIdOf(sectionType: string): string {
  return `section-${String(sectionType)
    .toLowerCase()
    .replace(/[^a-z0-9_-]/g, '')}`;
}

const fontSizeOf = (size: number): number =>
  typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : AppConfig.FontSizeBookTextHtml;

/** The whole document of one section page. */
export function buildSectionDocument(input: SectionDocumentInput): string {
  const theme = THEMES.includes(input.themeName) ? input.themeName : AppConfig.Themes.Light;
  const policy = sectionContentSecurityPolicy(input.fontAddress, input.serviceHost);
  const heading = input.title ? `<h1>${escapeText(input.title)}</h1>` : '';
  const report = input.reportByTitle ? ' data-height-report="title"' : '';
  return (
    '<!DOCTYPE html>' +
    `<html style="font-size: ${fontSizeOf(input.fontSizeHtml)}px"${report}>` +
    '<head>' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">` +
    '<meta charset="UTF-8">' +
    '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">' +
    `<style>${summaryWebViewStyle(input.fontAddress)}</style>` +
    '</head>' +
    `<body class="${theme}">` +
    '<div id="summary-content">' +
    heading +
    `<div id="${sectionIdOf(input.sectionType)}">${sanitizeSectionHtml(input.textHtml)}</div>` +
    '</div>' +
    '</body>' +
    `<script>${SummaryWebViewScript}</script>` +
    '</html>'
  );
}
