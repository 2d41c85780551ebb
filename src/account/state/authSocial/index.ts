// The social sign-in's face. Its slice and watchers come with the social roads; until then the
// authentication modal reads the view's flag and sends the reset through these.
export { AuthSocialActions } from './AuthSocialActions';
export { AuthSocialSelector } from './AuthSocialSelector';
export { AuthSocialTypes, type AuthSocialState, type ResetSocialLoginNativeAction } from './AuthSocialTypes';
