/*
 * Runs the connectivity saga and reducer in a small real store against the fake monitor and checks
 * the flag, the reported changes and the calls of the connected trigger. A test dispatches the
 * start action, steers the fake through its answer, its query gate or emitted events, and flushes
 * before it looks at the results. The monitor and the trigger are shared module state, so they are
 * set anew before each test, and the saga task is cancelled at the end to close its subscription.
 */
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { connectivityMonitor } from '@/platform/connectivity';
import type { FakeConnectivityMonitor } from '@/platform/connectivity/fake';

import { MonitorNetworkActions, MonitorNetworkSelector, MonitorNetworkTypes, setConnectedHandler } from '.';
import { MonitorNetworkReducer } from './MonitorNetworkReducer';
import { MonitorNetworkSaga } from './MonitorNetworkSaga';

const monitor = connectivityMonitor as FakeConnectivityMonitor;
/**
 * setImmediate fires after the pending promise callbacks, so the query's answer and the saga steps
 * it sets off are done when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

function startStore() {
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ network: MonitorNetworkReducer }),
    // The recorder sits in the same chain as the saga middleware, so it also sees the actions the
    // saga puts, in dispatch order, including reports that leave the state unchanged.
    middleware: (getDefault) => getDefault({ thunk: false }).concat(saga, record),
  });
  // The saga can run only once configureStore has mounted its middleware.
  const task = saga.run(MonitorNetworkSaga);
  const changes = (): boolean[] =>
    seen
      .filter((a) => a.type === MonitorNetworkTypes.NETWORK_CHANGED)
      .map((a) => (a as unknown as { isConnected: boolean }).isConnected);
  return { store, task, changes, connected: () => MonitorNetworkSelector.getStatusNetwork(store.getState()) };
}

let triggers: number;

beforeEach(() => {
  monitor.reset(true);
  triggers = 0;
  setConnectedHandler(() => {
    triggers += 1;
  });
});
// The handler lives in a module variable and would otherwise outlast the test.
afterEach(() => setConnectedHandler(undefined));

describe('connectivity state', () => {
  it('is not connected until the monitor first answers, then follows it', async () => {
    let release!: () => void;
    // The gate holds back the query's answer. The promise executor runs at once, so release is
    // assigned before it is called.
    monitor.queryGate = new Promise<void>((resolve) => (release = resolve));
    const { store, task, connected } = startStore();
    store.dispatch(MonitorNetworkActions.startConnectionChange());
    expect(connected()).toBe(false);
    release();
    await flush();
    expect(connected()).toBe(true);
    monitor.emit(false);
    await flush();
    expect(connected()).toBe(false);
    task.cancel();
  });

  it('a start without a connection stays not connected and calls no trigger', async () => {
    monitor.answer = false;
    const { store, task, connected, changes } = startStore();
    store.dispatch(MonitorNetworkActions.startConnectionChange());
    await flush();
    expect(connected()).toBe(false);
    expect(changes()).toEqual([false]);
    expect(triggers).toBe(0);
    task.cancel();
  });

  it('losing the connection only reports false; getting it back reports true and calls the trigger', async () => {
    monitor.answer = false;
    const { store, task, changes } = startStore();
    store.dispatch(MonitorNetworkActions.startConnectionChange());
    await flush();
    monitor.emit(true);
    // No flush between the two events: both must still be handled, in order, and the short
    // connection in between must call the trigger once.
    monitor.emit(false);
    await flush();
    expect(changes()).toEqual([false, true, false]);
    expect(triggers).toBe(1);
    task.cancel();
  });

  it('the query’s answer and a change event with the same flag are both handled', async () => {
    const { store, task, changes } = startStore();
    store.dispatch(MonitorNetworkActions.startConnectionChange());
    // The subscription already exists once dispatch returns, so this event arrives ahead of the
    // query's answer. The second true changes nothing in the slice, yet it calls the trigger
    // again: two reports, two calls.
    monitor.emit(true);
    await flush();
    expect(changes()).toEqual([true, true]);
    expect(triggers).toBe(2);
    task.cancel();
  });

  it('the trigger runs after the flag is set, so what it sends already counts as online', async () => {
    const { store, task } = startStore();
    const flagsAtTrigger: boolean[] = [];
    // Reads the flag at the moment the trigger runs; were the trigger called before the put, this
    // would record false.
    setConnectedHandler(() => flagsAtTrigger.push(store.getState().network.isConnected));
    store.dispatch(MonitorNetworkActions.startConnectionChange());
    await flush();
    expect(flagsAtTrigger).toEqual([true]);
    task.cancel();
  });

  it('a failing trigger does not end the watch', async () => {
    setConnectedHandler(() => {
      throw new Error('analytics down');
    });
    const { store, task, connected } = startStore();
    store.dispatch(MonitorNetworkActions.startConnectionChange());
    await flush();
    // The flag was set to true before the trigger threw, so reading false afterwards shows that
    // the watch took this later event.
    monitor.emit(false);
    await flush();
    expect(connected()).toBe(false);
    task.cancel();
  });

  it('a second start closes the first subscription, drops to false and comes back with the new answer', async () => {
    const { store, task, connected } = startStore();
    store.dispatch(MonitorNetworkActions.startConnectionChange());
    await flush();
    expect(monitor.listenerCount).toBe(1);
    let release!: () => void;
    monitor.queryGate = new Promise<void>((resolve) => (release = resolve));
    store.dispatch(MonitorNetworkActions.startConnectionChange());
    // The reducer clears the flag on the start action itself, while the gate still holds back the
    // new answer.
    expect(connected()).toBe(false);
    // Still one listener, not two: takeLatest cancels the first watch, whose finally block closes
    // its channel and unsubscribes.
    expect(monitor.listenerCount).toBe(1);
    release();
    await flush();
    expect(connected()).toBe(true);
    // Cancelling the root task reaches the running watch too, which brings the listener count to
    // 0.
    task.cancel();
    expect(monitor.listenerCount).toBe(0);
  });
});
