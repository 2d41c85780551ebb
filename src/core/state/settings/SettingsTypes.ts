/*
 * Names the settings actions, gives each its payload shape and builds the guard that recognises
 * them at run time. The saga listens for the request types and answers a finished load or save
 * with a success action that carries new tables. The filter query code uses the guard to narrow an
 * unknown action before it reads `key` or `portletId`. The literal types kept by `as const` are
 * what let a check of `type` select one member of the union.
 */
import { CrossSliceTypes, type ResetStoreAction } from '@/core/state/crossSlice';
import { actionGuard } from '@/foundation/actionGuard';

import type { NormalizedSettings, SettingItemTable, SettingGroup, SettingOption } from './SettingsState';

/**
 * A type added here reaches the guard through `Object.values`, but its interface must be added to
 * the `SettingsAction` union by hand.
 */
export const SettingsTypes = {
  GET_SETTINGS_REQUEST: 'GET_SETTINGS_REQUEST',
  GET_SETTINGS_SUCCESS: 'GET_SETTINGS_SUCCESS',
  GET_SETTINGS_ERROR: 'GET_SETTINGS_ERROR',
  UPDATE_SETTINGS_REQUEST: 'UPDATE_SETTINGS_REQUEST',
  UPDATE_SETTINGS_SUCCESS: 'UPDATE_SETTINGS_SUCCESS',
  UPDATE_SETTINGS_ERROR: 'UPDATE_SETTINGS_ERROR',
  RESET_FILTER: 'RESET_FILTER',
  CHANGE_SETTING_SORT: 'CHANGE_SETTING_SORT',
  TOGGLE_SETTING_SELECTED: 'TOGGLE_SETTING_SELECTED',
  TOGGLE_SETTING_OPTION: 'TOGGLE_SETTING_OPTION',
  REMOVE_TMP_FILTER_BY_ID: 'REMOVE_TMP_FILTER_BY_ID',
  CHANGE_SETTINGS_NOTIFICATIONS: 'CHANGE_SETTINGS_NOTIFICATIONS',
  UPDATE_SETTINGS_NOTIFICATIONS: 'UPDATE_SETTINGS_NOTIFICATIONS',
  /** The notification settings were saved; carries the new comparison copy. */
  UPDATE_SETTINGS_NOTIFICATIONS_SUCCESS: 'UPDATE_SETTINGS_NOTIFICATIONS_SUCCESS',
} as const;

/** A saved group's items become the comparison copy, so changing them back is saved too. */
export interface SavedSettingsPayload {
  /**
   * The saga fills `tmpEntities` with the whole earlier table and overwrites only the items it
   * sent, so saving the content group keeps the notification entries.
   */
  global: { tmpEntities: SettingItemTable; tmpResponse: SettingGroup[] };
}

type PortletId = number | string;

export interface GetSettingsRequestAction {
  type: typeof SettingsTypes.GET_SETTINGS_REQUEST;
}
export interface GetSettingsSuccessAction {
  type: typeof SettingsTypes.GET_SETTINGS_SUCCESS;
  payload: NormalizedSettings;
}
export interface GetSettingsErrorAction {
  type: typeof SettingsTypes.GET_SETTINGS_ERROR;
}
export interface UpdateSettingsRequestAction {
  type: typeof SettingsTypes.UPDATE_SETTINGS_REQUEST;
}
export interface UpdateSettingsSuccessAction {
  type: typeof SettingsTypes.UPDATE_SETTINGS_SUCCESS;
  /**
   * The filter query is renewed after this action whether or not a payload is present.
   */
  payload?: SavedSettingsPayload;
}
export interface UpdateSettingsErrorAction {
  type: typeof SettingsTypes.UPDATE_SETTINGS_ERROR;
}
export interface ResetFilterAction {
  type: typeof SettingsTypes.RESET_FILTER;
  portletId: PortletId;
}
export interface ChangeSettingSortAction {
  type: typeof SettingsTypes.CHANGE_SETTING_SORT;
  option: { key: string; text: string };
}
export interface ToggleSettingSelectedAction {
  type: typeof SettingsTypes.TOGGLE_SETTING_SELECTED;
  key: string;
  selected: boolean;
  /**
   * Left out for a change to the global filters. With an id the change belongs to that list, and
   * the global filter query is not renewed.
   */
  portletId?: PortletId;
}
export interface ToggleSettingOptionAction {
  type: typeof SettingsTypes.TOGGLE_SETTING_OPTION;
  key: string;
  option: Pick<SettingOption, 'key'> & Partial<SettingOption>;
  portletId?: PortletId;
}
export interface RemoveTmpFilterByIdAction {
  type: typeof SettingsTypes.REMOVE_TMP_FILTER_BY_ID;
  portletId: PortletId;
}
/**
 * Has no portlet id and is not among the filter query triggers, so notification choices leave that
 * query alone.
 */
export interface ChangeSettingsNotificationsAction {
  type: typeof SettingsTypes.CHANGE_SETTINGS_NOTIFICATIONS;
  key: string;
  option: Pick<SettingOption, 'key'> & Partial<SettingOption>;
}
export interface UpdateSettingsNotificationsAction {
  type: typeof SettingsTypes.UPDATE_SETTINGS_NOTIFICATIONS;
}
export interface UpdateSettingsNotificationsSuccessAction {
  type: typeof SettingsTypes.UPDATE_SETTINGS_NOTIFICATIONS_SUCCESS;
  payload: SavedSettingsPayload;
}

export type SettingsAction =
  | GetSettingsRequestAction
  | GetSettingsSuccessAction
  | GetSettingsErrorAction
  | UpdateSettingsRequestAction
  | UpdateSettingsSuccessAction
  | UpdateSettingsErrorAction
  | ResetFilterAction
  | ChangeSettingSortAction
  | ToggleSettingSelectedAction
  | ToggleSettingOptionAction
  | RemoveTmpFilterByIdAction
  | ChangeSettingsNotificationsAction
  | UpdateSettingsNotificationsAction
  | UpdateSettingsNotificationsSuccessAction
  | ResetStoreAction;

/** Whether an action is one the settings unit handles, narrowed to its own shape by its type. */
export const isSettingsAction = actionGuard<SettingsAction>([
  ...Object.values(SettingsTypes),
  CrossSliceTypes.RESET_STORE,
]);
