import type { WebPage } from './types';

/** A phone app has no page: the system takes its names from the views themselves. */
export const webPage: WebPage = {
  setTitle() {},
  setLanguage() {},
  path: () => undefined,
};

export type { WebPage } from './types';
