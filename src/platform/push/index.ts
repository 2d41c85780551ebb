/*
 * Connects the app's push handlers to expo-notifications. The first `configure` installs the
 * notification handler and the listeners, looks for a tap that launched the app and asks for the
 * device token; a later call only swaps the handlers and options. The installed callbacks read
 * both from module variables when they run, so a swap takes effect without registering again.
 */
import * as Notifications from 'expo-notifications';

import type { PushHandlers, PushMessage, PushOptions, PushService } from './types';

/**
 * Stands in until `configure` is called; a permission request before that asks for alerts and
 * sound but no badge.
 */
let options: PushOptions = { senderId: '', permissions: { alert: true, sound: true, badge: false } };
let handlers: PushHandlers | undefined;

function dataIdOf(notification: Notifications.Notification): unknown {
  const data = notification.request.content.data as Record<string, unknown> | null | undefined;
  return data ? data.dataId : undefined;
}

// The phone's push service has no handing-back step of its own: the message is done once handled.
function message(notification: Notifications.Notification, foreground: boolean): PushMessage {
  return { dataId: dataIdOf(notification), foreground, finish: () => undefined };
}

function passToken(token: Notifications.DevicePushToken): void {
  // Only a non-empty string is passed on, as `onToken` takes text while the library types the data
  // more loosely.
  if (typeof token.data === 'string' && token.data !== '') handlers?.onToken(token.data);
}

/**
 * Swallows its own failure, so callers can start it without awaiting or catching.
 */
async function reportToken(): Promise<void> {
  try {
    passToken(await Notifications.getDevicePushTokenAsync());
  } catch {
    // No token yet (no permission on iOS, no network): the token listener reports it later.
  }
}

/**
 * expo-notifications. The sender comes from the app's build configuration (google-services), so
 * `senderId` is only checked for presence here.
 */
export const pushService = {
  configure(next: PushHandlers, nextOptions: PushOptions) {
    // Must be read before `handlers` is assigned, or no call would count as the first and nothing
    // would be registered.
    const first = handlers === undefined;
    handlers = next;
    options = nextOptions;
    if (!first) return;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: options.permissions.alert,
        shouldShowList: options.permissions.alert,
        shouldPlaySound: options.permissions.sound,
        shouldSetBadge: options.permissions.badge,
      }),
    });
    Notifications.addPushTokenListener(passToken);
    Notifications.addNotificationReceivedListener((notification) =>
      handlers?.onMessage(message(notification, true)),
    );
    // A tap on a notification arrives here, so it is marked as not foreground, unlike the received
    // listener above.
    Notifications.addNotificationResponseReceivedListener((response) =>
      handlers?.onMessage(message(response.notification, false)),
    );
    // The message whose tap launched the app.
    void Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) handlers?.onMessage(message(response.notification, false));
      })
      .catch(() => undefined);
    void reportToken();
  },
  async checkPermissions() {
    const status = await Notifications.getPermissionsAsync();
    // On iOS, permission to show alerts is enough even when `granted` is false.
    return status.granted || status.ios?.allowsAlert === true;
  },
  async requestPermissions() {
    const status = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: options.permissions.alert,
        allowSound: options.permissions.sound,
        allowBadge: options.permissions.badge,
      },
    });
    // The attempt made by `configure` may have failed for lack of permission, so the token is
    // asked for again, without holding up the answer.
    if (status.granted) void reportToken();
    return status.granted;
  },
  async setBadgeCount(count: number) {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies PushService;

export type {
  PushDevHooks,
  PushFetchResult,
  PushHandlers,
  PushMessage,
  PushOptions,
  PushService,
} from './types';
