// The e-mail lookup's face: its actions, selector, types and service.
export { LoginLookupActions } from './LoginLookupActions';
export { LoginLookupSelector } from './LoginLookupSelector';
export { LoginLookupService } from './LoginLookupService';
export {
  INITIAL_LOGIN_LOOKUP_STATE,
  LoginLookupTypes,
  type LoginLookupAction,
  type LoginLookupState,
  type LoginTypeReply,
  type SsoProperties,
} from './LoginLookupTypes';
