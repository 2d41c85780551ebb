import {
  ShareError,
  shareableContent,
  type ShareFailureReason,
  type ShareOptions,
  type ShareSheet,
} from './types';

export interface FakeShareSheet extends ShareSheet {
  /** Every call, in order, with the options as given. */
  readonly calls: ShareOptions[];
  /** What the next calls do: resolve as shared or copied, or reject for a reason. */
  next: 'shared' | 'copied' | ShareFailureReason;
  reset(): void;
}

/** A share sheet that records what the app asked to share; `next` steers the answer. */
export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    calls: [],
    next: 'shared',
    async share(options) {
      fake.calls.push(options);
      shareableContent(options); // refuses what the real sheets refuse
      if (fake.next === 'shared' || fake.next === 'copied') return fake.next;
      throw new ShareError(fake.next);
    },
    reset() {
      fake.calls.length = 0;
      fake.next = 'shared';
    },
  };
  return fake;
}

export { ShareError } from './types';
