import type { PushFetchResult, PushHandlers, PushMessage, PushOptions, PushService } from './types';

/** A push service that tests drive: they report tokens, deliver messages and set the permission. */
export interface FakePushService extends PushService {
  handlers: PushHandlers | undefined;
  options: PushOptions | undefined;
  permitted: boolean;
  /** Whether a request would be granted. */
  grantOnRequest: boolean;
  permissionRequests: number;
  badge: number[];
  reportToken(token: string): void;
  /** Delivers a message; answers the list its finish writes to. */
  deliver(dataId: unknown, foreground?: boolean): PushFetchResult[];
}

export function createFakePushService(): FakePushService {
  const fake: FakePushService = {
    handlers: undefined,
    options: undefined,
    permitted: false,
    grantOnRequest: true,
    permissionRequests: 0,
    badge: [],
    configure(handlers, options) {
      fake.handlers = handlers;
      fake.options = options;
    },
    async checkPermissions() {
      return fake.permitted;
    },
    async requestPermissions() {
      fake.permissionRequests += 1;
      fake.permitted = fake.permitted || fake.grantOnRequest;
      return fake.permitted;
    },
    async setBadgeCount(count) {
      fake.badge.push(count);
    },
    reportToken(token) {
      fake.handlers?.onToken(token);
    },
    deliver(dataId, foreground = false) {
      const finished: PushFetchResult[] = [];
      const message: PushMessage = { dataId, foreground, finish: (result) => void finished.push(result) };
      fake.handlers?.onMessage(message);
      return finished;
    },
  };
  return fake;
}
