import { call, race, take } from 'typed-redux-saga';

import { CrossSliceTypes } from '@/core/state/crossSlice';

/** A watcher's worker: a saga of any arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the effects a worker yields are its own business
type Worker<Args extends unknown[]> = (...args: Args) => Generator<any, unknown, any>;

/**
 * The fence of every worker that files a service answer into a slice: it runs until it ends or the
 * store is reset for another customer ("RESET_STORE"), whichever comes first. An answer to a request
 * made before the reset belongs to the customer signed in then, so a reset cancels the run: nothing
 * of it is filed, and no later request of it goes out with the next customer's token. Each store's
 * resets fence only its own watchers.
 */
export function fencedByStoreReset<Args extends unknown[]>(worker: Worker<Args>) {
  return function* fenced(...args: Args) {
    yield* race({
      done: call(worker, ...args),
      reset: take(CrossSliceTypes.RESET_STORE),
    });
  };
}
