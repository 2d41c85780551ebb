import { createSelector } from 'reselect';

import { MonitorNetworkSelector, type NetworkState } from '@/core/state/network';

import type { ProfileFeatures, ProfileState, ProfileUser, WarmupStep } from './ProfileTypes';

type WithProfile = { profile: ProfileState };
type WithNetwork = { network: NetworkState };

const NO_STEPS: readonly WarmupStep[] = Object.freeze([]);
const NO_FEATURES: ProfileFeatures = Object.freeze({});

const getProfileState = (state: WithProfile): ProfileState => state.profile;

const getProfileFeaturesState = (state: WithProfile): ProfileFeatures =>
  state.profile.features ?? NO_FEATURES;

// Plain field reads, and the flags read from them, give the same value while the slice is unchanged,
// which is all a memo would add.
const getProfileStore = getProfileState;

const getProfileUser = (state: WithProfile): ProfileUser | undefined => state.profile.user;

const flag =
  (name: keyof ProfileFeatures) =>
  (state: WithProfile): boolean =>
    getProfileFeaturesState(state)[name] === true;

const showAudioQueue = flag('audio');

const getWarmup = createSelector([getProfileState], (profile): readonly WarmupStep[] =>
  Array.isArray(profile.warmup?.steps) ? profile.warmup.steps : NO_STEPS,
);

export const ProfileSelector = {
  getProfileState,
  getProfileFeaturesState,
  showAudioQueue,
  getProfileStore,
  getProfileUser,
  checkActivateFeaturePlaylist: flag('playlist'),
  checkActivateCustomerChannel: flag('customerChannel'),
  checkActivateOfflineAccess: flag('offlineAccess'),
  checkShowFollowers: flag('followers'),
  checkPendingGetProfile: (state: WithProfile): boolean => state.profile.isPending === true,
  /** True for an individual customer (no company). */
  checkIsUserB2C: (state: WithProfile): boolean => !state.profile.corporation,
  getWarmup,
  getCustomerId: (state: WithProfile): number | undefined => state.profile.user?.customerId,
  /** Lists can be read while connected, or offline when the user has offline access. */
  hasOfflineAccess: (state: WithProfile & WithNetwork): boolean =>
    MonitorNetworkSelector.getStatusNetwork(state) || getProfileFeaturesState(state).offlineAccess === true,
};

export { getProfileFeaturesState, getProfileState, getProfileStore, getProfileUser, showAudioQueue };
