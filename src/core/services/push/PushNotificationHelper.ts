import { NotificationActions } from '@/core/state/notification';
import { AppConfig } from '@/foundation/AppConfig';
import { pushService, type PushService } from '@/platform/push';

type Dispatch = (action: { type: string }) => unknown;

/** The stand-in for builds outside the main stores: nothing registers, permission counts as given. */
const doNothingPush: PushService = {
  configure() {},
  async checkPermissions() {
    return true;
  },
  async requestPermissions() {
    return true;
  },
  async setBadgeCount() {},
};

/** The app's one wrapper of the push service: registration, permission and the badge. */
export class PushNotificationHelperClass {
  constructor(
    private readonly service: PushService = AppConfig.IsOtherStores ? doNothingPush : pushService,
  ) {}

  /**
   * Registers with the push service: a token goes to the store as `registerToken`, each message as
   * `onNotification`. Alerts and sounds may be asked for later, badges never; nothing is asked now.
   */
  configure(dispatch: Dispatch): void {
    this.service.configure(
      {
        onToken: (token) => dispatch(NotificationActions.registerToken(token)),
        onMessage: (message) => dispatch(NotificationActions.onNotification(message)),
      },
      { senderId: AppConfig.SenderId, permissions: { alert: true, sound: true, badge: false } },
    );
  }

  /** Whether the push service may show alerts. */
  checkPermissions(): Promise<boolean> {
    return this.service.checkPermissions();
  }

  /** Asks the user for permission. */
  requestPermissions(): Promise<boolean> {
    return this.service.requestPermissions();
  }

  /** The app badge back to 0; a failure is of no consequence. */
  resetApplicationIconBadgeNumber(): void {
    this.service.setBadgeCount(0).catch(() => undefined);
  }
}

export const PushNotificationHelper = new PushNotificationHelperClass();
