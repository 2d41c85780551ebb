import { AppConfig } from '@/foundation/AppConfig';

import type { PushDevHooks, PushFetchResult, PushHandlers, PushMessage, PushService } from './types';

let handlers: PushHandlers | undefined;

/**
 * The web build has no push messaging: no permission, no token, no messages. Builds with developer
 * screens let a browser test hand it a token or a message on `window.__lumenoPush`.
 */
export const pushService = {
  configure(next: PushHandlers) {
    handlers = next;
    if (!AppConfig.DeveloperScreens || typeof window === 'undefined') return;
    const hooks: PushDevHooks = {
      reportToken: (token) => handlers?.onToken(token),
      deliver: (dataId, foreground = false) => {
        const finished: PushFetchResult[] = [];
        const message: PushMessage = { dataId, foreground, finish: (result) => void finished.push(result) };
        handlers?.onMessage(message);
        return finished;
      },
    };
    (window as Window & { __lumenoPush?: PushDevHooks }).__lumenoPush = hooks;
  },
  async checkPermissions() {
    return false;
  },
  async requestPermissions() {
    return false;
  },
  async setBadgeCount() {},
} satisfies PushService;

export type {
  PushDevHooks,
  PushFetchResult,
  PushHandlers,
  PushMessage,
  PushOptions,
  PushService,
} from './types';
