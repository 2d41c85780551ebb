import { NotificationActions } from '@/core/state/notification';
import { PortletsActions } from '@/core/state/portlets';
import { ProfileActions } from '@/core/state/profile';
import { SettingsActions } from '@/core/state/settings';
import { startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import type { RootState } from '@/core/store';
import { CrossSliceTypes } from '@/core/state/crossSlice';
import { APIConstant } from '@/foundation/constants';

let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());

// Long enough that the reset is always sent before the answer, even on a loaded machine.
const SLOW_MS = 1500;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Each watcher that files a service answer into a slice, with the request its answer is slow on, what
 * it would have filed, and the reads that would follow the slow one.
 */
const units: {
  unit: string;
  slowPath: string;
  request: () => { type: string };
  filed: (state: RootState) => unknown;
  laterPaths: string[];
}[] = [
  {
    unit: 'settings',
    slowPath: APIConstant.Settings,
    request: SettingsActions.getSettings,
    filed: (state) => state.settings.content ?? state.settings.entities,
    laterPaths: [APIConstant.SettingsNotifications],
  },
  {
    unit: 'profile',
    slowPath: APIConstant.Profile,
    request: ProfileActions.getProfile,
    filed: (state) => state.profile.user,
    laterPaths: [APIConstant.Settings, APIConstant.SettingsNotifications],
  },
  {
    unit: 'notification',
    slowPath: APIConstant.SettingsNotifications,
    request: () => NotificationActions.registerToken('push-token-of-a'),
    filed: (state) => state.notification.enable,
    laterPaths: [],
  },
  {
    unit: 'paginator',
    slowPath: `${APIConstant.Api.ControllerMAPP}/portlets/7001`,
    request: () => PortletsActions.requestSummariesPage({ portletId: 7001 }),
    filed: (state) => state.entities.books['9101'],
    laterPaths: [],
  },
];

describe('an answer overtaken by "RESET_STORE"', () => {
  it.each(units)(
    'is not filed by the $unit watcher, and its later reads never go out',
    async ({ slowPath, request, filed, laterPaths }) => {
      const store = await kit.newStore();
      const control = kit.api.control;
      control.fail({ path: slowPath, kind: 'slow', delayMs: SLOW_MS });
      store.dispatch(request());
      await kit.waitFor(store, () => control.requests({ path: slowPath }).length === 1, 'the slow request');
      store.dispatch({ type: CrossSliceTypes.RESET_STORE });
      await kit.waitFor(
        store,
        () => control.requests({ path: slowPath })[0].status !== undefined,
        'the slow answer',
      );
      await sleep(100);
      expect(filed(store.getState())).toBeUndefined();
      for (const path of laterPaths) expect(control.requests({ path })).toEqual([]);

      // The next request, made after the reset, is filed as usual.
      store.dispatch(request());
      await kit.waitFor(store, (state) => filed(state) !== undefined, 'the next answer');
    },
  );
});
