/**
 * For Jest: a main store over storage as an earlier run left it, started as the start screen starts
 * it, with the actions it saw read back from the crash-report breadcrumbs.
 */
import { until } from '@/core/state/testing/StoreTestKit';
import { type AppStore } from '@/core/store';
import { createRootStore } from '@/core/store/RootStore';
import { PERSIST_KEY } from '@/core/store/PersistConfig';
import { errorReportClient, type ErrorReportRecorder } from '@/platform/crash-reports';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';
import { navigation } from '@/platform/navigation';

import { StartupActions } from '../StartupActions';
import { StartupTypes } from '../StartupTypes';

export const reports = errorReportClient as ErrorReportRecorder;

/** Waits on real time, so the sequence's own waits (350 ms, 3000 ms) run as they do in the app. */
export const waitFor = (condition: () => boolean, what: string, ms = 8000): Promise<void> =>
  until(condition, what, ms);

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The types of the actions the main stores sent, oldest first (since `reports.clear()`). */
export function actionTypes(): string[] {
  return reports.breadcrumbs.map((crumb) => String(crumb.metadata.action));
}

/** Storage holding the given slices under the main store's key, as the persistence writes them. */
export function storageWith(slices: Record<string, unknown> = {}) {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  return createFakeKeyValueStorage(
    Object.keys(record).length === 0 ? {} : { [PERSIST_KEY]: JSON.stringify(record) },
  );
}

/** Builds a main store, sends the start-up request and settles once "STARTUP_SUCCESS" was sent. */
export async function startApp(storage = storageWith()): Promise<AppStore> {
  const before = actionTypes().filter((type) => type === StartupTypes.STARTUP_SUCCESS).length;
  const { store } = createRootStore({ storage });
  store.dispatch(StartupActions.startup());
  await waitFor(
    () => actionTypes().filter((type) => type === StartupTypes.STARTUP_SUCCESS).length > before,
    'STARTUP_SUCCESS',
  );
  return store;
}

/** The registered name of the root component, or the kind of the root when it is a stack or tabs. */
export function rootName(): string | undefined {
  const root = navigation.getState().root;
  if (!root) return undefined;
  return root.kind === 'component' ? root.name : root.kind;
}
