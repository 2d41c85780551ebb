import { AppConfig } from '@/foundation/AppConfig';

import type { PageName } from './PageNameConstant';
import { PagesConstant, pageRows, type PageEntry } from './PagesConstant';

/** What `DeepLinkHelper.open` takes; callers may pass whole link records, other fields are ignored. */
export interface DeepLinkRequest {
  uri: unknown;
  /** "DEEPLINK" for an app path; anything else is read as an address. */
  actionType?: unknown;
  /**
   * "outside" for links that did not come from the service's own records (incoming app links, the
   * launch link, push messages): an address that names no page opens only as a web page.
   */
  origin?: 'outside' | 'service';
  [field: string]: unknown;
}

/** A link resolved against the page table. The app-path road fills only `dataId` and `page`. */
export interface ResolvedLink {
  /** The address as the parser writes it back ('' when it could not be read). */
  href?: string;
  /** The address's query, first value of each name. */
  query?: Record<string, string>;
  /** The item id, a whole number. */
  dataId?: number;
  page: PageName | null;
  /** The address's path, as sent (percent-encoded). */
  pathname?: string;
}

type Table = Readonly<Record<string, PageEntry>>;

const DEEPLINK = 'DEEPLINK';
// Bare paths ("/summaries/1?st=…") are read against a base of our own that is never written back.
const PATH_BASE = 'http://path.invalid';
const APP_SCHEME = AppConfig.URIPrefix.replace(/:\/\/$/, '').toLowerCase();

/** The text percent-decoded; a malformed escape leaves it as it was written. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The whole segments of a path as written, empty ones (doubled or trailing "/") left out. */
function rawSegmentsOf(path: string): string[] {
  return path
    .split(/[?#]/, 1)[0]
    .split('/')
    .filter((segment) => segment !== '');
}

/** The segments as compared: percent-decoded where they can be, in one Unicode form, lower case. */
export function segmentsOf(path: string): string[] {
  return rawSegmentsOf(path).map((segment) => safeDecode(segment).normalize('NFC').toLowerCase());
}

/** The first run of decimal digits of the last segment, as a number. */
function idOfLastSegment(path: string): number | undefined {
  const segments = rawSegmentsOf(path);
  const last = segments[segments.length - 1];
  const digits = last === undefined ? null : /\d+/.exec(last);
  return digits ? safeNumber(digits[0]) : undefined;
}

function safeNumber(digits: string): number | undefined {
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : undefined;
}

function sameSegments(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((segment, i) => segment === b[i]);
}

/** `prefix` names the first whole segments of `path` (and `path` goes on after them). */
function startsWithSegments(path: readonly string[], prefix: readonly string[]): boolean {
  return (
    prefix.length > 0 && path.length > prefix.length && prefix.every((segment, i) => segment === path[i])
  );
}

interface Candidate {
  page: PageName;
  dataId?: number;
  /** How many segments of the path the row named: the more, the more specific. */
  weight: number;
  order: number;
}

/**
 * The most specific candidate; among equally specific ones the app-path road takes the later row
 * and the web road the earlier one.
 */
function pick(candidates: Candidate[], ties: 'last' | 'first'): Candidate | undefined {
  let best: Candidate | undefined;
  for (const candidate of candidates) {
    if (
      !best ||
      candidate.weight > best.weight ||
      (candidate.weight === best.weight && ties === 'last' && candidate.order > best.order)
    ) {
      best = candidate;
    }
  }
  return best;
}

/**
 * An app path: its id is the first run of digits of its last segment. A row matches when its app
 * path is the whole path, or, with an id, the path's first whole segments. Pages that show one item
 * need its id.
 */
export function handleDeepLink(path: unknown, table: Table = PagesConstant): ResolvedLink {
  if (typeof path !== 'string') throw new Error('deepLink must be a string');
  const dataId = idOfLastSegment(path);
  const segments = segmentsOf(path);
  const candidates: Candidate[] = [];
  pageRows(table).forEach((row, order) => {
    if (row.isAttributes && dataId === undefined) return;
    const own = segmentsOf(row.deepLink);
    const matches =
      sameSegments(segments, own) || (dataId !== undefined && startsWithSegments(segments, own));
    if (matches) candidates.push({ page: row.page, weight: own.length, order });
  });
  const best = pick(candidates, 'last');
  return best ? { dataId, page: best.page } : { dataId, page: null };
}

interface ParsedAddress {
  href: string;
  pathname: string;
  query: Record<string, string>;
}

/**
 * Reads an address with the platform's URL parser. Bare paths are read as paths; the app's own
 * scheme names its page where a web address has its host ("lumenoapp://summaries/1").
 */
export function parseAddress(address: string): ParsedAddress | undefined {
  const text = address.trim();
  const hasScheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(text);
  let url: URL;
  try {
    url = hasScheme ? new URL(text) : new URL(text.startsWith('/') ? text : `/${text}`, PATH_BASE);
  } catch {
    return undefined;
  }
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, name) => {
    if (!(name in query)) query[name] = value;
  });
  if (!hasScheme) {
    return { href: `${url.pathname}${url.search}${url.hash}`, pathname: url.pathname, query };
  }
  let pathname = url.pathname;
  if (url.protocol.replace(/:$/, '').toLowerCase() === APP_SCHEME) {
    pathname = `/${url.host}${url.pathname}`.replace(/\/{2,}/g, '/');
  }
  return { href: url.href, pathname, query };
}

function withoutTrailingSlash(text: string): string {
  return text.replace(/\/+$/, '');
}

/** The query's `dataId` as a whole number (its leading decimal digits), or none. */
function queryDataId(query: Record<string, string>): number | undefined {
  const digits = /^\s*(\d+)/.exec(query.dataId ?? '');
  return digits ? safeNumber(digits[1]) : undefined;
}

function patternMatch(pattern: string, segments: readonly string[]): number | undefined {
  const own = segmentsOf(pattern);
  if (own.length !== segments.length) return undefined;
  let id: number | undefined;
  for (let i = 0; i < own.length; i++) {
    if (own[i] === '{dataid}') {
      if (!/^\d+$/.test(segments[i])) return undefined;
      id = safeNumber(segments[i]);
      if (id === undefined) return undefined;
    } else if (own[i] !== segments[i]) {
      return undefined;
    }
  }
  return id;
}

/**
 * An address: the service's web pages (older forms and language prefixes included), paths with a
 * query, or other sites. Rows compare whole path segments; the most specific row wins, the earlier
 * one among equals.
 */
export function handleUniversalLink(address: unknown, table: Table = PagesConstant): ResolvedLink {
  if (typeof address !== 'string') throw new Error('url must be a string');
  const parsed = parseAddress(address);
  if (!parsed) return { href: '', query: {}, page: null, pathname: '' };
  const { href, pathname, query } = parsed;
  const segments = segmentsOf(pathname);
  const fromQuery = queryDataId(query);
  const candidates: Candidate[] = [];
  pageRows(table).forEach((row, order) => {
    if (
      segments.length === 0 &&
      row.href &&
      withoutTrailingSlash(href).toLowerCase() === withoutTrailingSlash(row.href).toLowerCase()
    ) {
      candidates.push({ page: row.page, weight: 0, order });
    }
    for (const webPath of row.pathname ?? []) {
      const own = segmentsOf(webPath);
      if (own.length === 0) continue;
      if (sameSegments(segments, own)) {
        if (row.isAttributes && fromQuery === undefined) continue;
        candidates.push({ page: row.page, dataId: fromQuery, weight: own.length, order });
      } else if (row.isAttributes && startsWithSegments(segments, own)) {
        const dataId = fromQuery ?? idOfLastSegment(pathname);
        if (dataId !== undefined) candidates.push({ page: row.page, dataId, weight: own.length, order });
      }
    }
    for (const pattern of row.patterns ?? []) {
      const id = patternMatch(pattern, segments);
      if (id !== undefined) {
        candidates.push({ page: row.page, dataId: fromQuery ?? id, weight: segments.length, order });
      }
    }
  });
  const best = pick(candidates, 'first');
  return { href, query, dataId: best ? best.dataId : fromQuery, page: best ? best.page : null, pathname };
}

/** An app path when the request says so, else an address. */
export function handleUri(request: DeepLinkRequest, table: Table = PagesConstant): ResolvedLink {
  return request.actionType === DEEPLINK
    ? handleDeepLink(request.uri, table)
    : handleUniversalLink(request.uri, table);
}

/** The three roads of link resolution. */
export const DeepLinkResolver = { handleUri, handleDeepLink, handleUniversalLink };
