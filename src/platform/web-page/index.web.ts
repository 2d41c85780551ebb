/*
 * Writes the title and language onto the browser's document and reads the address path, doing
 * nothing where there is no document or window.
 */
import type { WebPage } from './types';

export const webPage: WebPage = {
  setTitle(title) {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
  setLanguage(language) {
    if (typeof document === 'undefined' || !language) return;
    document.documentElement.lang = language;
  },
  path() {
    return typeof window === 'undefined' ? undefined : window.location.pathname;
  },
};

export type { WebPage } from './types';
