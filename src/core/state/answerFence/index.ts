import type { Action } from 'redux';
import { put, takeEvery } from 'typed-redux-saga';

import { RESET_STORE } from '@/core/state/entities';

// Counts "RESET_STORE"s: an answer to a request made before one belongs to the customer who was
// signed in then, and must not be filed into the next customer's slices and tables.
let storeResets = 0;

/** The mark of the present customer's store, taken when a request goes out. */
export function storeMark(): number {
  return storeResets;
}

/** True while no store reset happened since the mark was taken. */
export function markHolds(mark: number): boolean {
  return mark === storeResets;
}

/** Sends the action only while the mark holds; the answer it files is for this customer. */
export function* putWhileMarkHolds<A extends Action>(mark: number, action: A) {
  if (markHolds(mark)) yield* put(action);
}

/**
 * Counts the store resets; every watcher list that files answers starts it (counting twice is
 * harmless: a mark only compares for equality).
 */
export function* countStoreResets() {
  yield* takeEvery(RESET_STORE, () => {
    storeResets += 1;
  });
}
