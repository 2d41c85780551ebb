import type { Saga } from 'redux-saga';
import { all, call, spawn } from 'typed-redux-saga';

import { reportError } from '@/foundation/reportSink';

import { appComposition } from './appComposition';

/** The watcher lists of every unit, in start order. */
export const unitWatchers: readonly { name: string; saga: Saga }[] = appComposition.watchers;

/** Runs one unit's watchers; an error that escapes them is reported and the watchers start again. */
function* keepWatching(name: string, saga: Saga) {
  for (;;) {
    try {
      yield* call(saga);
      return;
    } catch (error) {
      reportError(error, `${name} stopped`);
    }
  }
}

/** Starts the watchers of every unit together; one unit's failure leaves the others running. */
export function* rootWatcher() {
  yield* all(unitWatchers.map(({ name, saga }) => spawn(keepWatching, name, saga)));
}
