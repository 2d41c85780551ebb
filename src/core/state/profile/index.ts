export { ProfileActions } from './ProfileActions';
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
export { getProfile } from './ProfileSaga';
