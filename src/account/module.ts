import type { FeatureModule } from '@/core/store/FeatureModule';

/** Sign-in and account's wiring; its units bring their slices, watchers and screens here. */
export const accountModule = { name: 'account' } satisfies FeatureModule;
