import { AuthenticationActions } from './state/authentication/AuthenticationActions';
import { AuthenticationReducer } from './state/authentication/AuthenticationReducer';
import { AuthenticationSaga } from './state/authentication/AuthenticationSaga';
import { AuthenticationTypes } from './state/authentication/AuthenticationTypes';
import { LoginLookupActions } from './state/loginLookup/LoginLookupActions';
import { LoginLookupReducer } from './state/loginLookup/LoginLookupReducer';
import { LoginLookupSaga } from './state/loginLookup/LoginLookupSaga';
import { LoginPasswordActions } from './state/loginPassword/LoginPasswordActions';
import { LoginPasswordReducer } from './state/loginPassword/LoginPasswordReducer';
import { LoginPasswordSaga } from './state/loginPassword/LoginPasswordSaga';

/**
 * Every sign-in unit's reducer, watchers and actions in one record, as the wiring mounts them. The
 * roads still to come (single sign-on, password request, account creation, social) join it as they land.
 */
export const Authentication = {
  AuthenticationReducer,
  AuthenticationActions,
  AuthenticationSaga,
  AuthenticationTypes,
  LoginLookupReducer,
  LoginLookupSaga,
  LoginLookupActions,
  LoginPasswordReducer,
  LoginPasswordSaga,
  LoginPasswordActions,
};
