import { all, takeLatest } from 'redux-saga/effects';
import { call, put } from 'typed-redux-saga';

import { toRequestError } from '@/core/api';
import { getFreshSettings } from '@/core/state/settings';
import { fencedByStoreReset } from '@/core/state/storeResets';

import { ProfileActions } from './ProfileActions';
import { ProfileService } from './ProfileService';
import { ProfileTypes, type ProfileState, type UpdateInterestRequestAction } from './ProfileTypes';

/** Whether the profile announces a warm-up: any value but none, false or an empty text, list or record. */
function announcesWarmup(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

function asRecord(answer: unknown, what: string): Record<string, unknown> {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`The ${what} answer is not a record`);
  }
  // The response cache's mark says where this copy came from; it is no field of the profile.
  const { fromCache: _fromCache, ...fields } = answer as Record<string, unknown>;
  return fields;
}

/**
 * Loads the profile (and the warm-up it announces), then the settings, and files the profile. The
 * settings are loaded whether or not the profile came. Every read comes from the service: a sign-in
 * runs this before the customer is known. A store reset meanwhile drops the load.
 */
export const getProfile = fencedByStoreReset(function* getProfile() {
  let profile: Record<string, unknown>;
  try {
    profile = asRecord(yield* call(ProfileService.getProfile), 'profile');
    if (announcesWarmup(profile.warmup)) {
      profile.warmup = asRecord(yield* call(ProfileService.getWarmup), 'warm-up');
    }
  } catch (failure) {
    yield* call(getFreshSettings);
    yield* put(ProfileActions.getProfileError(toRequestError(failure)));
    return;
  }
  yield* call(getFreshSettings);
  yield* put(ProfileActions.getProfileSuccess(profile as Partial<ProfileState>));
});

/** Sends the channels chosen in the warm-up; a failure is dropped, and so is the answer after a store reset. */
export const updateInterest = fencedByStoreReset(function* updateInterest(
  action: UpdateInterestRequestAction,
) {
  try {
    const answer = yield* call(ProfileService.updateInterest, { channelIds: action.channelIds });
    yield* put(ProfileActions.updateInterestSuccess(answer));
  } catch {
    yield* put(ProfileActions.updateInterestError());
  }
});

/** A new request of either kind cancels the run of the previous one of that kind. */
export function* ProfileSaga() {
  yield all([
    takeLatest(ProfileTypes.GET_PROFILE_REQUEST, getProfile),
    takeLatest(ProfileTypes.UPDATE_INTEREST_REQUEST, updateInterest),
  ]);
}
