import type { FeatureModule } from '@/core/store/FeatureModule';

/** Audio and offline's wiring; its units bring their slices, watchers and player screens here. */
export const audioModule = { name: 'audio' } satisfies FeatureModule;
