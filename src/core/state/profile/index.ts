export { ProfileActions } from './ProfileActions';
export { ProfileReducer } from './ProfileReducer';
export { ProfileSaga, getProfile, updateInterest } from './ProfileSaga';
export {
  ProfileSelector,
  getProfileFeaturesState,
  getProfileState,
  getProfileStore,
  getProfileUser,
  showAudioQueue,
} from './ProfileSelector';
export { ProfileService } from './ProfileService';
export {
  INITIAL_PROFILE_STATE,
  ProfileTypes,
  type ProfileAction,
  type ProfileFeatures,
  type ProfileState,
  type ProfileUser,
  type WarmupStep,
} from './ProfileTypes';
