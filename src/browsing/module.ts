import { createEntityTableReducer } from '@/core/state/entities';
import type { FeatureModule, ScreenRegistration } from '@/core/store/FeatureModule';

/** The developer screens, decided when the bundle is made (see the core's module). */
/* eslint-disable @typescript-eslint/no-require-imports -- a require the bundler can drop */
const developerScreens: readonly ScreenRegistration[] =
  process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === '1' ||
  process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === 'true' ||
  (__DEV__ &&
    process.env.EXPO_PUBLIC_DEVELOPER_SCREENS !== '0' &&
    process.env.EXPO_PUBLIC_DEVELOPER_SCREENS !== 'false')
    ? (require('./developer/developerScreens') as { browsingDeveloperScreens: readonly ScreenRegistration[] })
        .browsingDeveloperScreens
    : [];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Browsing's wiring: the channels table and its screens. */
export const browsingModule = {
  name: 'browsing',
  entityTables: { channels: createEntityTableReducer('channels') },
  screens: [...developerScreens],
} satisfies FeatureModule;
