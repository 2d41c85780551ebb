import { createEntityTableReducer } from '@/core/state/entities';
import type { FeatureModule, ScreenRegistration } from '@/core/store/FeatureModule';

/** The developer screens, decided when the bundle is made (see the core's module). */
const developerScreens: readonly ScreenRegistration[] =
  process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === '1' ||
  process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === 'true' ||
  (__DEV__ &&
    process.env.EXPO_PUBLIC_DEVELOPER_SCREENS !== '0' &&
    process.env.EXPO_PUBLIC_DEVELOPER_SCREENS !== 'false')
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./developer/developerScreens') as typeof import('./developer/developerScreens'))
        .browsingDeveloperScreens
    : [];

/** Browsing's wiring: the channels table and its screens. */
export const browsingModule = {
  name: 'browsing',
  entityTables: { channels: createEntityTableReducer('channels') },
  screens: [...developerScreens],
} satisfies FeatureModule;
