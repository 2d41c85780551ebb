import { combineReducers } from 'redux';

import { sliceReducers, type RootState } from './appComposition';

/** The state tree's slices combined in its order, before persistence. */
export const rootReducers = combineReducers(sliceReducers);

export { sliceReducers, type RootState };
