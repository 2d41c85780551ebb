import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

import type { StartupNotice } from './NotificationTypes';

export const NotificationService = {
  /** Registers the push token for the signed-in customer. */
  registerToken(body: { token: string; enable: true }): Promise<unknown> {
    return ApiClient.post(APIConstant.SettingsNotifications, body);
  },
  /** The start-up notice: the text "none", or the notice. */
  getStartNotification(): Promise<StartupNotice | 'none' | unknown> {
    return ApiClient.get(APIConstant.StartNotification);
  },
};
