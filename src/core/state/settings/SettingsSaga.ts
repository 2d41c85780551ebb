import { all, takeEvery, takeLatest } from 'redux-saga/effects';
import { call, put, select } from 'typed-redux-saga';

import type { ReadOptions } from '@/core/api';
import { NotificationSelector } from '@/core/state/notification';
import { deepEqual } from '@/foundation/records';
import { PortletsActions } from '@/core/state/portlets';
import { fencedByStoreReset } from '@/core/state/storeResets';
import { translate } from '@/foundation/translations';

import { SettingsActions } from './SettingsActions';
import { FILTER_QUERY_TRIGGERS, renewFilterQueryAfter } from './filterQuery';
import { copyJson, SettingsNormalizer } from './SettingsNormalizer';
import { SettingsSelectors } from './SettingsSelectors';
import type {
  SettingGroup,
  SettingItem,
  SettingItemTable,
  SettingSection,
  SettingsState,
} from './SettingsState';
import { SettingsService } from './SettingsService';
import { SettingsTypes, type SavedSettingsPayload } from './SettingsTypes';

function listOf(answer: unknown, what: string): unknown[] {
  if (!Array.isArray(answer)) throw new TypeError(`The ${what} answer is not a list`);
  // A copy drops the mark that the response cache puts on the list.
  return [...answer];
}

/**
 * Loads the setting groups and the notification items. A failure changes nothing and reports nothing;
 * a store reset meanwhile drops the load.
 */
export const getSettings = fencedByStoreReset(function* getSettings() {
  yield* call(loadSettings, {});
});

/** The settings load of a sign-in: both reads come from the service, never from the cache. */
export const getFreshSettings = fencedByStoreReset(function* getFreshSettings() {
  yield* call(loadSettings, { noCache: true });
});

function* loadSettings(options: ReadOptions) {
  try {
    const groups = listOf(yield* call(SettingsService.getSettings, options), 'settings') as SettingGroup[];
    const notifications = listOf(
      yield* call(SettingsService.getSettingsNotifications, options),
      'notifications',
    );
    groups.push({
      title: translate('notificationPushTitle'),
      items: notifications as SettingItem[],
      key: 'NOTIFICATION',
    });
    yield* put(SettingsActions.getSettingsSuccess(SettingsNormalizer.settings(groups)));
  } catch {
    // The stored settings stay; the next load tries again.
  }
}

/** The group's items now and in the comparison copy; absent items are left out of both. */
function itemsOfGroup(
  section: SettingSection,
  table: SettingItemTable | undefined,
): Array<SettingItem | undefined> {
  return section.items.map((key) => table?.[key]);
}

/** The comparison copy once these items were saved: the service now has exactly what was sent. */
function savedCopy(state: SettingsState, sent: readonly SettingItem[]): SavedSettingsPayload {
  const tmpEntities: SettingItemTable = { ...(state.global?.tmpEntities ?? {}) };
  for (const item of sent) tmpEntities[item.key] = copyJson(item);
  return { global: { tmpEntities, tmpResponse: state.global?.tmpResponse ?? [] } };
}

function changedItems(state: SettingsState, section: SettingSection | undefined): SettingItem[] | undefined {
  if (!section) return undefined;
  const current = itemsOfGroup(section, state.entities);
  const snapshot = itemsOfGroup(section, state.global?.tmpEntities);
  if (deepEqual(current, snapshot)) return undefined;
  return current.filter((item): item is SettingItem => item !== undefined);
}

/**
 * Saves the content filters when they differ from the service's, then reloads the Home and Explore
 * pages. After a store reset the save's outcome is no longer this customer's to file.
 */
export const updateSettingsContent = fencedByStoreReset(function* updateSettingsContent() {
  try {
    const state = yield* select(SettingsSelectors.getSettingsState);
    const section = state.content;
    const items = changedItems(state, section);
    if (!section || !items) return;
    const sent = copyJson(items);
    yield* call(SettingsService.updateSettings, [{ key: 'CONTENT', title: section.title, items: sent }]);
    yield* put(SettingsActions.updateSettingsSuccess(savedCopy(state, sent)));
    yield* put(PortletsActions.requestPortletsHomePage());
    yield* put(PortletsActions.requestPortletsExplorePage());
  } catch {
    // Local changes stay and go with the next update.
  }
});

/** Saves the notification settings with the push token when they differ from the service's. */
export const updateSettingsNotifications = fencedByStoreReset(function* updateSettingsNotifications() {
  try {
    const token = yield* select(NotificationSelector.getToken);
    const state = yield* select(SettingsSelectors.getSettingsState);
    const items = changedItems(state, state.notification);
    if (!items) return;
    const sent = copyJson(items);
    yield* call(SettingsService.updateSettingsNotifications, { token, settings: sent });
    yield* put(SettingsActions.updateSettingsNotificationsSuccess(savedCopy(state, sent)));
  } catch {
    // Local changes stay and go with the next update.
  }
});

/** Each kind of request cancels its own earlier run, never another kind's. */
export function* SettingsSaga() {
  yield all([
    takeLatest(SettingsTypes.GET_SETTINGS_REQUEST, getSettings),
    takeLatest(SettingsTypes.UPDATE_SETTINGS_REQUEST, updateSettingsContent),
    takeLatest(SettingsTypes.UPDATE_SETTINGS_NOTIFICATIONS, updateSettingsNotifications),
    takeEvery(FILTER_QUERY_TRIGGERS, renewFilterQueryAfter),
  ]);
}
