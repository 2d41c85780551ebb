import { ApiClient, type ReadOptions } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

import type { SettingGroup, SettingItem } from './SettingsState';

/** The body of a notification settings update. */
export interface NotificationSettingsBody {
  token: string | null;
  settings: SettingItem[];
}

export const SettingsService = {
  /** The setting groups (through the response cache, unless told otherwise; from it when offline). */
  getSettings(options?: ReadOptions): Promise<unknown> {
    return ApiClient.get(APIConstant.Settings, undefined, options);
  },
  /** Saves groups; the app sends the one group "CONTENT". */
  updateSettings(body: SettingGroup[]): Promise<unknown> {
    return ApiClient.put(APIConstant.Settings, body);
  },
  /** The notification items. */
  getSettingsNotifications(options?: ReadOptions): Promise<unknown> {
    return ApiClient.get(APIConstant.SettingsNotifications, undefined, options);
  },
  updateSettingsNotifications(body: NotificationSettingsBody): Promise<unknown> {
    return ApiClient.put(APIConstant.SettingsNotifications, body);
  },
};
