import type { UnknownAction } from 'redux';

import { CrossSliceTypes } from '@/core/state/crossSlice';

import {
  INITIAL_SETTINGS_STATE,
  type SettingItem,
  type SettingItemTable,
  type SettingsState,
  type SortRecord,
} from './SettingsState';
import { isSettingsAction, SettingsTypes } from './SettingsTypes';

/** The table a change applies to: the list's temporary one when it has one, else the current values. */
function tableFor(
  state: SettingsState,
  portletId: number | string | undefined,
): SettingItemTable | undefined {
  if (portletId !== undefined && portletId !== null) {
    const tmp = state.tmpEntitiesById[String(portletId)];
    if (tmp) return tmp;
  }
  return state.entities;
}

function withItem(
  state: SettingsState,
  portletId: number | string | undefined,
  key: string,
  change: (item: SettingItem) => SettingItem,
): SettingsState | undefined {
  const table = tableFor(state, portletId);
  const item = table?.[key];
  if (!table || !item) return undefined;
  const copy: SettingItemTable = { ...table, [key]: change(item) };
  if (portletId !== undefined && portletId !== null) {
    return { ...state, tmpEntitiesById: { ...state.tmpEntitiesById, [String(portletId)]: copy } };
  }
  return { ...state, entities: copy };
}

function withoutTmp(state: SettingsState, portletId: number | string): SettingsState {
  const id = String(portletId);
  if (!(id in state.tmpEntitiesById)) return state;
  const { [id]: _dropped, ...rest } = state.tmpEntitiesById;
  return { ...state, tmpEntitiesById: rest };
}

/** The slice `settings`. The filter query that global changes renew is kept by `renewFilterQueryAfter`. */
export function SettingsReducer(
  state: SettingsState = INITIAL_SETTINGS_STATE,
  action: UnknownAction,
): SettingsState {
  if (!isSettingsAction(action)) return state;
  switch (action.type) {
    case CrossSliceTypes.RESET_STORE:
      return INITIAL_SETTINGS_STATE;
    case SettingsTypes.GET_SETTINGS_SUCCESS:
    case SettingsTypes.UPDATE_SETTINGS_SUCCESS:
    case SettingsTypes.UPDATE_SETTINGS_NOTIFICATIONS_SUCCESS:
      return action.payload ? { ...state, ...action.payload } : state;
    case SettingsTypes.TOGGLE_SETTING_SELECTED: {
      const next = withItem(state, action.portletId, action.key, (item) => ({
        ...item,
        selected: action.selected,
      }));
      return next ?? state;
    }
    case SettingsTypes.TOGGLE_SETTING_OPTION: {
      const next = withItem(state, action.portletId, action.key, (item) => ({
        ...item,
        options: (item.options ?? []).map((option) =>
          option.key === action.option.key ? { ...option, selected: !option.selected } : option,
        ),
      }));
      return next ?? state;
    }
    case SettingsTypes.CHANGE_SETTING_SORT: {
      const sorting: SortRecord = {
        ...state.sorting,
        selectedText: action.option.text,
        selectedValue: action.option.key,
        options: state.sorting.options.map((option) => ({
          ...option,
          selected: option.key === action.option.key,
        })),
      };
      return { ...state, sorting };
    }
    case SettingsTypes.CHANGE_SETTINGS_NOTIFICATIONS: {
      const item = state.entities?.[action.key];
      if (!state.entities || !item) return state;
      const options = (item.options ?? []).map((option) => ({
        ...option,
        selected: option.key === action.option.key,
      }));
      return { ...state, entities: { ...state.entities, [action.key]: { ...item, options } } };
    }
    case SettingsTypes.RESET_FILTER:
    case SettingsTypes.REMOVE_TMP_FILTER_BY_ID:
      return withoutTmp(state, action.portletId);
    default:
      return state;
  }
}
