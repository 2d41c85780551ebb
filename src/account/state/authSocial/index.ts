// The social sign-in's face: its actions, selectors, types and service.
export { AuthSocialActions } from './AuthSocialActions';
export { AuthSocialSelector, AuthSocialSelectors } from './AuthSocialSelector';
export { AuthSocialService } from './AuthSocialService';
export {
  AuthSocialTypes,
  INITIAL_AUTH_SOCIAL_STATE,
  type AuthSocialAction,
  type AuthSocialState,
  type ResetSocialLoginNativeAction,
  type SocialProvider,
  type SocialUser,
} from './AuthSocialTypes';
