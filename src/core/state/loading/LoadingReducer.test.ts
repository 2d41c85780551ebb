/*
 * Checks how action types turn into loading flags, first on the bare reducer with one action each,
 * then in the full store, where flags of several families have to live side by side.
 */
import { waitForRestore } from '@/core/store';
import { createRootStore } from '@/core/store/RootStore';
import { createFakeKeyValueStorage } from '@/platform/key-value/fake';

import { LoadingReducer } from './LoadingReducer';

describe('loading flags', () => {
  // In RETRY_ERROR_REQUEST, "_ERROR" starts at 5 and "_REQUEST" at 11; the later one wins, so the
  // prefix is the first 11 characters, RETRY_ERROR.
  it.each([
    ['GET_PROFILE_REQUEST', { GET_PROFILE: true }],
    ['GET_PROFILE_SUCCESS', { GET_PROFILE: false }],
    ['REMOVE_SUMMARY_IN_CHANNEL_ERROR', { REMOVE_SUMMARY_IN_CHANNEL: false }],
    ['LOGIN_FAILURE', { LOGIN: false }],
    // The word need not end the type, and of several the last counts.
    ['GET_PAGE_SUCCESS_CACHED', { GET_PAGE: false }],
    ['RETRY_ERROR_REQUEST', { RETRY_ERROR: true }],
    ['START_OFFLINE_SYNC', {}],
    ['NETWORK_CHANGED', {}],
    ['persist/REHYDRATE', {}],
  ])('%s gives %j', (type, expected) => {
    expect(LoadingReducer(undefined, { type })).toEqual(expected);
  });

  it('keeps every family seen in the store and changes a flag only with its own family', async () => {
    const { store, persistor } = createRootStore({ storage: createFakeKeyValueStorage() });
    await waitForRestore(persistor);
    store.dispatch({ type: 'GET_SETTINGS_REQUEST' });
    store.dispatch({ type: 'SEARCH_REQUEST' });
    store.dispatch({ type: 'GET_SETTINGS_SUCCESS' });
    // A finished family stays as false, and no other key may appear, so start-up and restore must
    // leave no flags.
    expect(store.getState().loading).toEqual({ GET_SETTINGS: false, SEARCH: true });
  });
});
