import type { Action } from 'redux';
import type { Task } from 'redux-saga';
import { cancel, fork, take } from 'typed-redux-saga';

/**
 * Takes the latest request per key: a new request cancels the run still busy with the same key
 * (one summary, one channel), never a run of another key, so two items toggled together both settle.
 */
export function takeLatestPerKey<A extends Action>(
  type: A['type'],
  keyOf: (action: A) => string,
  worker: (action: A) => Generator,
) {
  return fork(function* watchLatestPerKey() {
    const running = new Map<string, Task>();
    while (true) {
      const action = (yield* take(type)) as unknown as A;
      for (const [key, task] of running) if (!task.isRunning()) running.delete(key);
      const key = keyOf(action);
      const previous = running.get(key);
      if (previous) yield* cancel(previous);
      running.set(key, yield* fork(worker, action));
    }
  });
}
