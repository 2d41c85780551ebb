import { accountModule } from '@/account/module';
import { audioModule } from '@/audio/module';
import { browsingModule } from '@/browsing/module';
import { coreModule } from '@/core/module';
import { readerModule } from '@/reader/module';

import { createEntitiesReducers, EntityTableNames } from './EntitiesReducers';
import { composeModules, type FeatureModule } from './FeatureModule';
import { RootListsOfApp } from './rootLists';

/** Every module of the app: the core first, then the features. */
export const AppModules = [coreModule, accountModule, browsingModule, readerModule, audioModule] as const;

/**
 * The composition root: the one place that reaches every feature. The store, the persisted list and
 * the screen table are built from what it composes.
 */
export const appComposition = composeModules(AppModules, RootListsOfApp, {
  slice: 'entities',
  tables: EntityTableNames,
  build: (tables) => createEntitiesReducers(tables as Parameters<typeof createEntitiesReducers>[0]),
});

type NoSlices = Record<never, never>;
type SlicesOf<M> = M extends { slices: infer S } ? S : NoSlices;
type SlicesOfAll<T extends readonly unknown[]> = T extends readonly [infer Head, ...infer Rest]
  ? SlicesOf<Head> & SlicesOfAll<Rest>
  : NoSlices;
type ModuleSlices = SlicesOfAll<typeof AppModules>;

/** The slice reducers in the state tree's order, typed as the modules bring them. */
export const sliceReducers = appComposition.slices as unknown as ModuleSlices & {
  entities: ReturnType<typeof createEntitiesReducers>;
};

/** The state tree of the main store, from the slices the modules bring. */
export type RootState = {
  [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]>;
};

// Keeps the module list honest: each entry must be a module.
AppModules satisfies readonly FeatureModule[];
