import type { ThemeName } from '@/foundation/AppConfig';

/** App to page: use this text size (px). */
export interface ChangeFontSizeMessage {
  isChangeFontSize: true;
  fontSize: number;
}

/** App to page: use this theme. */
export interface ChangeThemeMessage {
  isChangeTheme: true;
  theme: ThemeName;
}

/** Page to app: the content is this tall (CSS px). */
export interface UpdateHeightMessage {
  isUpdateHeight: true;
  height: number;
}

/** Page to app: the user tapped this address (none when the tap was not on a link). */
export interface OpenUrlMessage {
  openURLInView: true;
  href?: string;
}

export type PageMessage = UpdateHeightMessage | OpenUrlMessage;

/** The tallest page we believe: anything above is a broken or hostile report. */
export const MAX_PAGE_HEIGHT = 100_000;
/** The longest address a page may hand over. */
export const MAX_HREF_LENGTH = 2048;

export const changeFontSizeMessage = (fontSize: number): string =>
  JSON.stringify({ isChangeFontSize: true, fontSize } satisfies ChangeFontSizeMessage);

export const changeThemeMessage = (theme: ThemeName): string =>
  JSON.stringify({ isChangeTheme: true, theme } satisfies ChangeThemeMessage);

/** A reported height the view may take, else undefined. */
export function acceptedHeight(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value <= MAX_PAGE_HEIGHT
    ? value
    : undefined;
}

/**
 * A page's message read: a height report with a believable height, or a link tap with its address
 * when that is a text within the length limit. Anything else (no JSON, other shapes) is undefined.
 */
export function readPageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const fields = message as Record<string, unknown>;
  if (fields.isUpdateHeight === true) {
    const height = acceptedHeight(fields.height);
    return height === undefined ? undefined : { isUpdateHeight: true, height };
  }
  if (fields.openURLInView === true) {
    const { href } = fields;
    return typeof href === 'string' && href.length <= MAX_HREF_LENGTH
      ? { openURLInView: true, href }
      : { openURLInView: true };
  }
  return undefined;
}
