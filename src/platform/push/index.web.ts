import { AppConfig } from '@/foundation/AppConfig';

import type { PushHandlers, PushMessage, PushService } from './types';

let handlers: PushHandlers | undefined;

/**
 * The web build has no push messaging: no permission, no token, no messages. Builds with developer
 * screens let a browser test hand it a token or a message on `window.__lumenoPush`.
 */
export const pushService = {
  configure(next: PushHandlers) {
    handlers = next;
    if (!AppConfig.DeveloperScreens || typeof window === 'undefined') return;
    (window as unknown as { __lumenoPush?: unknown }).__lumenoPush = {
      reportToken: (token: string) => handlers?.onToken(token),
      deliver: (dataId: unknown, foreground = false) => {
        const finished: string[] = [];
        const message: PushMessage = { dataId, foreground, finish: (result) => void finished.push(result) };
        handlers?.onMessage(message);
        return finished;
      },
    };
  },
  async checkPermissions() {
    return false;
  },
  async requestPermissions() {
    return false;
  },
  async setBadgeCount() {},
} satisfies PushService;

export type { PushFetchResult, PushHandlers, PushMessage, PushOptions, PushService } from './types';
