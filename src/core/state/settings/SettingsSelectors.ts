/*
 * Turns the settings slice, in which a group lists its items by key only, into groups that carry
 * the full item records. The group selectors look keys up in the slice's `entities` table, and the
 * content group can use a list's temporary table instead. The selectors built with
 * `createSelector` are memoised on what they read from the slice, so an unchanged slice gives back
 * the same object and connected screens need not render again.
 */
import { createSelector } from 'reselect';

import type {
  ResolvedSettingSection,
  SettingItem,
  SettingItemTable,
  SettingSection,
  SettingsState,
  SortRecord,
} from './SettingsState';

type WithSettings = { settings: SettingsState };
type PortletId = number | string;

/** What the settings screen shows: the sort order, and each group once loaded. */
export interface SettingsView {
  sorting: SortRecord;
  content?: ResolvedSettingSection;
  notification?: ResolvedSettingSection;
}

const NO_ITEMS: readonly SettingItem[] = Object.freeze([]);
/**
 * Shared frozen value, so repeated reads before the first load return one and the same reference.
 */
const NO_CONTENT: Partial<ResolvedSettingSection> = Object.freeze({});

function resolve(keys: readonly string[] | undefined, table: SettingItemTable | undefined): SettingItem[] {
  const items: SettingItem[] = [];
  for (const key of keys ?? []) {
    const item = table?.[key];
    // A key without a record is left out: keys `language` and `audio` with only `audio` in the
    // table give one item.
    if (item) items.push(item);
  }
  return items;
}

function resolveSection(
  section: SettingSection,
  table: SettingItemTable | undefined,
): ResolvedSettingSection {
  return { ...section, items: resolve(section.items, table) };
}

const getSettingsState = (state: WithSettings): SettingsState => state.settings;

const getSettings = createSelector([getSettingsState], (settings): SettingsView => {
  const view: SettingsView = { sorting: settings.sorting };
  if (settings.content) view.content = resolveSection(settings.content, settings.entities);
  if (settings.notification) view.notification = resolveSection(settings.notification, settings.entities);
  return view;
});

/** The content group; with a portlet id that has a temporary filter, that list's values. */
const getSettingsContent = createSelector(
  [getSettingsState, (_state: WithSettings, portletId?: PortletId) => portletId],
  (settings, portletId): Partial<ResolvedSettingSection> => {
    if (!settings.content) return NO_CONTENT;
    // The check is for undefined and null rather than falsiness, so id 0 still counts; 12 and "12"
    // find the same entry.
    const tmp =
      portletId === undefined || portletId === null ? undefined : settings.tmpEntitiesById[String(portletId)];
    return resolveSection(settings.content, tmp ?? settings.entities);
  },
);

// A field read is already stable, so it needs no memo of its own.
const getSettingSort = (state: WithSettings): SortRecord => state.settings.sorting;

const getSortSelected = createSelector([getSettingSort], (sorting) => ({
  text: sorting.selectedText,
  value: sorting.selectedValue,
}));

/**
 * Reads two fields instead of the whole slice, so a change of sort order keeps the same list.
 */
const getSettingsNotifications = createSelector(
  [(state: WithSettings) => state.settings.entities, (state: WithSettings) => state.settings.notification],
  (entities, notification): readonly SettingItem[] =>
    notification ? resolve(notification.items, entities) : NO_ITEMS,
);

export const SettingsSelectors = {
  getSettings,
  getSettingsContent,
  getSettingSort,
  getSortSelected,
  // One list under both of its names.
  getNotifications: getSettingsNotifications,
  getSettingsNotifications,
  getSettingsState,
};
