import { AppNavigator } from './AppNavigator';

/** The app's answer to a service that no longer supports this version: its message in the overlay, once. */
export function showUnsupportedVersionNotice(message: string): void {
  AppNavigator.showUnsupportedVersionMessage(message).catch(() => {
    // Not shown this time; a later answer tries again.
  });
}
