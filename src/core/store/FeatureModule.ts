import type { ComponentType } from 'react';
import type { Reducer, Store, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

import type { ScreenId } from '@/foundation/constants';
import type { ScreenComponent } from '@/platform/navigation';

/** A reducer of one slice of the main store. */
// The state type is each slice's own; the composition only passes the reducers on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SliceReducer = Reducer<any, UnknownAction, any>;

/** A reducer of one entity table (records by id). */
export type EntityTableReducer = (
  table: Record<string, Record<string, unknown>> | undefined,
  action: UnknownAction,
) => Record<string, Record<string, unknown>>;

/** One row of the screen registration table: a screen id, its screen and the store it is bound to. */
export interface ScreenRegistration {
  id: ScreenId;
  screen: ScreenComponent<never> | ComponentType<never>;
  store: 'main' | 'analytics';
  /** A hidden developer screen: registered only in builds that have them. */
  developer?: boolean;
}

/**
 * What a feature (or the core) brings to the app: its slices, the entity tables it owns, which of
 * its slices outlive the process, its watchers, its screens and the work it does once the main
 * store exists. The composition root puts the slices and watchers in the app's order by name.
 */
export interface FeatureModule {
  name: string;
  /** Slice reducers by slice name. */
  slices?: Record<string, SliceReducer>;
  /** Entity tables by table name, mounted by the entities slice. */
  entityTables?: Record<string, EntityTableReducer>;
  /** Names of the slices (its own or the entities slice) kept in storage. */
  persisted?: readonly string[];
  /** Watcher lists by name. */
  watchers?: Record<string, Saga>;
  /** Screen registrations, in registration order. */
  screens?: readonly ScreenRegistration[];
  /** Work that needs the main store, run once it is built, module by module. */
  onStoreBuilt?: (store: Store) => void;
}

/** Where the root takes the entities slice from: it mounts the modules' tables. */
export interface EntitiesSliceRule {
  /** The slice name of the entity tables. */
  slice: string;
  /** The tables it mounts, in their order. */
  tables: readonly string[];
  /** The slice reducer over the mounted tables. */
  build: (tables: Record<string, EntityTableReducer>) => SliceReducer;
}

/** The app's two orders: slices in the state tree's order, watchers in start order. */
export interface RootLists {
  slices: readonly string[];
  watchers: readonly string[];
}

/** Everything the store and the screen registration are built from. */
export interface Composition {
  slices: Record<string, SliceReducer>;
  watchers: { name: string; saga: Saga }[];
  persisted: string[];
  screens: ScreenRegistration[];
  onStoreBuilt: ((store: Store) => void)[];
}

/** A module and a root list disagree: the app must not start with a slice or watcher missing or unplaced. */
export class CompositionError extends Error {
  override name = 'CompositionError';
}

function claim(owners: Map<string, string>, kind: string, name: string, module: string): void {
  const owner = owners.get(name);
  if (owner !== undefined) {
    throw new CompositionError(`${kind} "${name}" is brought by both ${owner} and ${module}`);
  }
  owners.set(name, module);
}

function checkListed(kind: string, owners: Map<string, string>, listed: readonly string[]): void {
  const order = new Set(listed);
  for (const [name, module] of owners) {
    if (!order.has(name)) {
      throw new CompositionError(`${kind} "${name}" of ${module} has no place in the root's list`);
    }
  }
  for (const name of listed) {
    if (!owners.has(name)) throw new CompositionError(`${kind} "${name}" is listed but no module brings it`);
  }
}

/**
 * Builds the store's parts from the modules, in the root lists' orders. Fails when a listed name has
 * no module, a module brings a name that is not listed, or two modules bring the same name.
 */
export function composeModules(
  modules: readonly FeatureModule[],
  lists: RootLists,
  entities: EntitiesSliceRule,
): Composition {
  const sliceOwners = new Map<string, string>();
  const tableOwners = new Map<string, string>();
  const watcherOwners = new Map<string, string>();
  const persistedOwners = new Map<string, string>();
  const slices: Record<string, SliceReducer> = {};
  const tables: Record<string, EntityTableReducer> = {};
  const watchers: Record<string, Saga> = {};

  sliceOwners.set(entities.slice, 'the root');
  for (const module of modules) {
    for (const [name, reducer] of Object.entries(module.slices ?? {})) {
      claim(sliceOwners, 'Slice', name, module.name);
      slices[name] = reducer;
    }
    for (const [name, reducer] of Object.entries(module.entityTables ?? {})) {
      claim(tableOwners, 'Entity table', name, module.name);
      tables[name] = reducer;
    }
    for (const [name, saga] of Object.entries(module.watchers ?? {})) {
      claim(watcherOwners, 'Watcher', name, module.name);
      watchers[name] = saga;
    }
    for (const name of module.persisted ?? []) claim(persistedOwners, 'Persisted slice', name, module.name);
  }
  checkListed('Slice', sliceOwners, lists.slices);
  checkListed('Watcher', watcherOwners, lists.watchers);
  checkListed('Entity table', tableOwners, entities.tables);
  for (const [name, module] of persistedOwners) {
    if (!sliceOwners.has(name))
      throw new CompositionError(`Persisted slice "${name}" of ${module} is no slice`);
  }

  const orderedTables: Record<string, EntityTableReducer> = {};
  for (const name of entities.tables) orderedTables[name] = tables[name];
  slices[entities.slice] = entities.build(orderedTables);

  const orderedSlices: Record<string, SliceReducer> = {};
  for (const name of lists.slices) orderedSlices[name] = slices[name];
  return {
    slices: orderedSlices,
    watchers: lists.watchers.map((name) => ({ name, saga: watchers[name] })),
    persisted: lists.slices.filter((name) => persistedOwners.has(name)),
    screens: modules.flatMap((module) => module.screens ?? []),
    onStoreBuilt: modules.flatMap((module) => (module.onStoreBuilt ? [module.onStoreBuilt] : [])),
  };
}
