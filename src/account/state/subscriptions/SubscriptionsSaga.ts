import { all, fork, takeLatest } from 'redux-saga/effects';
import { call, put, select } from 'typed-redux-saga';

import { toRequestError } from '@/core/api';
import { waitForPersistedState } from '@/core/state/startup';
import { fencedByStoreReset } from '@/core/state/storeResets';
import { isRecord } from '@/foundation/records';

import { SubscriptionsActions } from './SubscriptionsActions';
import { SubscriptionsService } from './SubscriptionsService';
import { SubscriptionsTypes, type SubscriptionsState } from './SubscriptionsTypes';

/** Loads the subscription status; a failure is filed as the load's error, without a toast. */
export const getSubscriptions = fencedByStoreReset(function* getSubscriptions() {
  try {
    const answer = yield* call(SubscriptionsService.getSubscriptions);
    if (!isRecord(answer)) throw new TypeError('The subscriptions answer is not a record');
    yield* put(SubscriptionsActions.getSubscriptionsSuccess(answer));
  } catch (failure) {
    yield* put(SubscriptionsActions.getSubscriptionsError(toRequestError(failure)));
  }
});

interface Loads {
  running: number;
}

/** The restored slice keeps its data; a pending mark or an error of an earlier process goes. */
function* clearRestoredLoadState(loads: Loads) {
  yield* call(waitForPersistedState);
  const slice = yield* select((state: { subscriptions: SubscriptionsState }) => state.subscriptions);
  if (loads.running === 0 && (slice.isPending || slice.error)) {
    yield* put(SubscriptionsActions.subscriptionsRestored());
  }
}

/** A new load cancels the one still going. */
export function* SubscriptionsSaga() {
  const loads: Loads = { running: 0 };
  function* countedLoad() {
    loads.running += 1;
    try {
      yield* call(getSubscriptions);
    } finally {
      loads.running -= 1;
    }
  }
  yield all([
    fork(clearRestoredLoadState, loads),
    takeLatest(SubscriptionsTypes.GET_SUBSCRIPTIONS_REQUEST, countedLoad),
  ]);
}
