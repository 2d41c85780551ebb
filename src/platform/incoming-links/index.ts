import * as Linking from 'expo-linking';

import type { IncomingLinks } from './types';

let launchTaken = false;

/** The phone: the system's launch link and its "url" events, through expo-linking. */
export const incomingLinks = {
  // Every system launch link is handed on: the link router decides what it opens.
  async takeLaunchLink(_namesPage: (link: string) => boolean) {
    if (launchTaken) return null;
    launchTaken = true;
    try {
      const link = await Linking.getInitialURL();
      return link ? link : null;
    } catch {
      // No launch link to read: nothing opens.
      return null;
    }
  },
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener(url);
    });
    return { remove: () => subscription.remove() };
  },
} satisfies IncomingLinks;

export type { IncomingLinks, IncomingLinksSubscription } from './types';
