import type { PersistState } from 'redux-persist';

/** How far the restore is, as redux-persist keeps it beside the slices; none on a store without persistence. */
export const getPersistState = (state: { _persist?: PersistState }): PersistState | undefined =>
  state._persist;
