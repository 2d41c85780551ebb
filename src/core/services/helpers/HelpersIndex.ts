import { DeepLinkHelper } from '@/core/navigation';
import { PushNotificationHelper } from '@/core/services/push';
import { HelpersIndex as FoundationHelpers } from '@/foundation/HelpersIndex';

import { AudioHelper } from './AudioHelper';
import { DeviceSettingsHelper } from './DeviceSettingsHelper';
import { FilterSortHelper } from './FilterSortHelper';
import { FirebaseHelper } from './FirebaseHelper';
import { StickyPlayerHelper } from './StickyPlayerHelper';

/**
 * Every helper by name, the foundation's and the core's, with the flag `isAndroid`. Kept out of the
 * helpers' own index: the link and push helpers reach the navigation and the store, which the
 * helpers below them must not pull in.
 */
export const HelpersIndex = {
  ...FoundationHelpers,
  DeepLinkHelper,
  PushNotificationHelper,
  FilterSortHelper,
  AudioHelper,
  StickyPlayerHelper,
  DeviceSettingsHelper,
  FirebaseHelper,
};
