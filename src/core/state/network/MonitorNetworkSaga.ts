import { eventChannel, type EventChannel } from 'redux-saga';
import { all, call, fork, put, take, takeLatest } from 'typed-redux-saga';

import { connectivityMonitor } from '@/platform/connectivity';

import { MonitorNetworkActions } from './MonitorNetworkActions';
import { MonitorNetworkTypes } from './MonitorNetworkTypes';

type ConnectedHandler = () => void;

// The analytics unit sends its queued events when the connection comes back; it hands in its trigger
// here, so this unit does not depend on it.
let onConnected: ConnectedHandler | undefined;

/** Sets what runs each time the device reports a connection. */
export function setConnectedHandler(handler: ConnectedHandler | undefined): void {
  onConnected = handler;
}

/** Every change of the connected flag, and the answer of one query made at once, in arrival order. */
export function connectivityChannel(): EventChannel<boolean> {
  return eventChannel<boolean>((emit) => {
    let open = true;
    const unsubscribe = connectivityMonitor.subscribe((isConnected) => {
      if (open) emit(isConnected);
    });
    connectivityMonitor.isConnected().then(
      (isConnected) => {
        if (open) emit(isConnected);
      },
      () => {
        // No answer: the flag stays as it is until the first change event.
      },
    );
    return () => {
      open = false;
      unsubscribe();
    };
  });
}

export function* handleConnectivity(isConnected: boolean) {
  try {
    // The flag first, so that what the trigger sends already passes the connection check.
    yield* put(MonitorNetworkActions.networkChanged(isConnected));
    if (isConnected && onConnected) yield* call(onConnected);
  } catch {
    // A failed handling of one report must not end the watch.
  }
}

/** Follows the monitor until a later start of the watch replaces this one. */
export function* watchConnectivity() {
  const channel = yield* call(connectivityChannel);
  try {
    while (true) {
      const isConnected = yield* take(channel);
      yield* fork(handleConnectivity, isConnected);
    }
  } finally {
    channel.close();
  }
}

/** The unit's watcher: each start of the watch replaces the running one. */
export function* MonitorNetworkSaga() {
  yield* all([takeLatest(MonitorNetworkTypes.START_CONNECTION_CHANGE, watchConnectivity)]);
}
