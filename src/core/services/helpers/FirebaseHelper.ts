import { AppConfig } from '@/foundation/AppConfig';
import { appAnalytics, disabledAnalytics, type AppAnalytics } from '@/platform/analytics';
import { crashReporter, disabledCrashReporter, type CrashReporter } from '@/platform/crash-reports';

/** The app-analytics and crash-report services, or do-nothing forms for builds outside the main store. */
export const FirebaseHelper = {
  analytics(): AppAnalytics {
    return AppConfig.IsOtherStores ? disabledAnalytics : appAnalytics;
  },

  crashlytics(): CrashReporter {
    return AppConfig.IsOtherStores ? disabledCrashReporter : crashReporter;
  },
};
