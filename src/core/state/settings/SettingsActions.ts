import type { NormalizedSettings, SettingOption } from './SettingsState';
import {
  SettingsTypes,
  type ChangeSettingSortAction,
  type ChangeSettingsNotificationsAction,
  type GetSettingsRequestAction,
  type GetSettingsSuccessAction,
  type RemoveTmpFilterByIdAction,
  type ResetFilterAction,
  type SavedSettingsPayload,
  type ToggleSettingOptionAction,
  type ToggleSettingSelectedAction,
  type UpdateSettingsNotificationsAction,
  type UpdateSettingsNotificationsSuccessAction,
  type UpdateSettingsRequestAction,
  type UpdateSettingsSuccessAction,
} from './SettingsTypes';

type PortletId = number | string;
type OptionRef = Pick<SettingOption, 'key'> & Partial<SettingOption>;

export const SettingsActions = {
  getSettings(): GetSettingsRequestAction {
    return { type: SettingsTypes.GET_SETTINGS_REQUEST };
  },
  getSettingsSuccess(payload: NormalizedSettings): GetSettingsSuccessAction {
    return { type: SettingsTypes.GET_SETTINGS_SUCCESS, payload };
  },
  /** Saves the content filters when they differ from what the service has. */
  updateSettings(): UpdateSettingsRequestAction {
    return { type: SettingsTypes.UPDATE_SETTINGS_REQUEST };
  },
  updateSettingsSuccess(payload?: SavedSettingsPayload): UpdateSettingsSuccessAction {
    return payload
      ? { type: SettingsTypes.UPDATE_SETTINGS_SUCCESS, payload }
      : { type: SettingsTypes.UPDATE_SETTINGS_SUCCESS };
  },
  /** Sets a switch item; with a portlet id only that list's temporary filter changes. */
  toggleSettingSelected(key: string, selected: boolean, portletId?: PortletId): ToggleSettingSelectedAction {
    return portletId === undefined
      ? { type: SettingsTypes.TOGGLE_SETTING_SELECTED, key, selected }
      : { type: SettingsTypes.TOGGLE_SETTING_SELECTED, key, selected, portletId };
  },
  /** Flips one option of an item; with a portlet id only that list's temporary filter changes. */
  toggleSettingOption(key: string, option: OptionRef, portletId?: PortletId): ToggleSettingOptionAction {
    return portletId === undefined
      ? { type: SettingsTypes.TOGGLE_SETTING_OPTION, key, option }
      : { type: SettingsTypes.TOGGLE_SETTING_OPTION, key, option, portletId };
  },
  /** Chooses the one option of a notification item. */
  changeSettingsNotifications(key: string, option: OptionRef): ChangeSettingsNotificationsAction {
    return { type: SettingsTypes.CHANGE_SETTINGS_NOTIFICATIONS, key, option };
  },
  /** Drops a list's temporary filter (its screen closed). */
  removeTmpFilterById(portletId: PortletId): RemoveTmpFilterByIdAction {
    return { type: SettingsTypes.REMOVE_TMP_FILTER_BY_ID, portletId };
  },
  changeSettingSort(option: { key: string; text: string }): ChangeSettingSortAction {
    return { type: SettingsTypes.CHANGE_SETTING_SORT, option };
  },
  /** Drops a list's temporary filter (its "Reset" button). */
  resetFilter(portletId: PortletId): ResetFilterAction {
    return { type: SettingsTypes.RESET_FILTER, portletId };
  },
  /** Saves the notification settings when they differ from what the service has. */
  updateSettingsNotifications(): UpdateSettingsNotificationsAction {
    return { type: SettingsTypes.UPDATE_SETTINGS_NOTIFICATIONS };
  },
  updateSettingsNotificationsSuccess(
    payload: SavedSettingsPayload,
  ): UpdateSettingsNotificationsSuccessAction {
    return { type: SettingsTypes.UPDATE_SETTINGS_NOTIFICATIONS_SUCCESS, payload };
  },
};
