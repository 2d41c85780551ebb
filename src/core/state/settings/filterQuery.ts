import type { UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { select } from 'typed-redux-saga';

import { FilterSortHelper, type FilterItem } from '@/core/services/helpers';

import { SettingsSelectors } from './SettingsSelectors';
import type { SettingsState } from './SettingsState';
import { isSettingsAction, SettingsTypes } from './SettingsTypes';

const FILTER_ITEMS = ['language', 'sourceType', 'audio'] as const;

/** The actions after which the global filter query may need renewing; the restore among them. */
export const FILTER_QUERY_TRIGGERS = [
  SettingsTypes.GET_SETTINGS_SUCCESS,
  SettingsTypes.UPDATE_SETTINGS_SUCCESS,
  SettingsTypes.TOGGLE_SETTING_SELECTED,
  SettingsTypes.TOGGLE_SETTING_OPTION,
  SettingsTypes.CHANGE_SETTING_SORT,
  REHYDRATE,
];

/** Renews the global filter-and-sort query that the response cache and the filtered lists read. */
function renewFilterQuery({ entities, sorting }: SettingsState): void {
  const items: FilterItem[] = [];
  for (const key of FILTER_ITEMS) {
    const item = entities?.[key];
    if (item) items.push(item as FilterItem);
  }
  items.push(sorting as unknown as FilterItem);
  FilterSortHelper.buildQueryParams(items).catch(() => {
    // The query stays as it was; nothing here can be shown to the user.
  });
}

/**
 * Whether the action (already applied to `settings`) changed the global filters or sort order. A
 * list's own filter sheet (a portlet id) does not; a restore does when it brought stored settings.
 */
function changedGlobalFilter(action: UnknownAction, settings: SettingsState): boolean {
  if (action.type === REHYDRATE) {
    const restored = (action as { payload?: { settings?: unknown } }).payload;
    return restored?.settings !== undefined;
  }
  if (!isSettingsAction(action)) return false;
  switch (action.type) {
    case SettingsTypes.GET_SETTINGS_SUCCESS:
    case SettingsTypes.UPDATE_SETTINGS_SUCCESS:
    case SettingsTypes.CHANGE_SETTING_SORT:
      return true;
    case SettingsTypes.TOGGLE_SETTING_SELECTED:
      return (
        action.portletId === undefined &&
        settings.entities?.[action.key] !== undefined &&
        settings.entities.audio !== undefined
      );
    case SettingsTypes.TOGGLE_SETTING_OPTION:
      return action.portletId === undefined && settings.entities?.[action.key] !== undefined;
    default:
      return false;
  }
}

/**
 * Keeps the filter query in step with the slice: after every global filter change and after the
 * restore, so a new start keys the Home and Explore pages by the stored filter before settings load.
 * It runs in the same dispatch as the change, so a request sent right after already sees the query.
 */
export function* renewFilterQueryAfter(action: UnknownAction) {
  const settings = yield* select(SettingsSelectors.getSettingsState);
  if (settings && changedGlobalFilter(action, settings)) renewFilterQuery(settings);
}
