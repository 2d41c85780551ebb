import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

import type { SettingGroup, SettingItem } from './SettingsState';

/** The body of a notification settings update. */
export interface NotificationSettingsBody {
  token: string | null;
  settings: SettingItem[];
}

export const SettingsService = {
  /** The setting groups (through the response cache; from it when offline). */
  getSettings(): Promise<unknown> {
    return ApiClient.get(APIConstant.Settings);
  },
  /** Saves groups; the app sends the one group "CONTENT". */
  updateSettings(body: SettingGroup[]): Promise<unknown> {
    return ApiClient.put(APIConstant.Settings, body);
  },
  /** The notification items. */
  getSettingsNotifications(): Promise<unknown> {
    return ApiClient.get(APIConstant.SettingsNotifications);
  },
  updateSettingsNotifications(body: NotificationSettingsBody): Promise<unknown> {
    return ApiClient.put(APIConstant.SettingsNotifications, body);
  },
};
