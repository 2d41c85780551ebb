import { AppConfig } from '@/foundation/AppConfig';

import type { IncomingLinks } from './types';

const listeners = new Set<(link: string) => void>();
let launchTaken = false;

/** The page's path and query as an app link ("lumenoapp://channels/…"); null at the app's own root. */
function launchLinkOfPage(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search, hash } = window.location;
  const path = pathname.replace(/^\/+/, '');
  if (path === '' || path === 'index.html') return null;
  return `${AppConfig.URIPrefix}${path}${search}${hash}`;
}

/**
 * The web: the address the page was opened at stands for the launch link when it names a page; the
 * address bar then shows "/" again, so a reload starts at Home. A page gets no links later, but
 * builds with developer screens let browser tests hand some in (`window.__lumenoLinks.send`).
 */
export const incomingLinks = {
  async takeLaunchLink(namesPage: (link: string) => boolean) {
    if (launchTaken) return null;
    launchTaken = true;
    const link = launchLinkOfPage();
    if (link === null || !namesPage(link)) return null;
    try {
      window.history.replaceState(window.history.state, '', '/');
    } catch {
      // A page that cannot rewrite its address still opens the link.
    }
    return link;
  },
  addListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
} satisfies IncomingLinks;

if (AppConfig.DeveloperScreens && typeof window !== 'undefined') {
  (window as unknown as { __lumenoLinks?: unknown }).__lumenoLinks = {
    send(link: string) {
      for (const listener of [...listeners]) listener(link);
    },
  };
}

export type { IncomingLinks, IncomingLinksSubscription } from './types';
