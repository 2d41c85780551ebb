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
import { LoginSSOActions } from './state/loginSSO/LoginSSOActions';
import { LoginSSOReducer } from './state/loginSSO/LoginSSOReducer';
import { LoginSSOSaga } from './state/loginSSO/LoginSSOSaga';
import { RequestPasswordActions } from './state/requestPassword/RequestPasswordActions';
import { RequestPasswordReducer } from './state/requestPassword/RequestPasswordReducer';
import { RequestPasswordSaga } from './state/requestPassword/RequestPasswordSaga';
import { SignUpActions } from './state/signUp/SignUpActions';
import { SignUpReducer } from './state/signUp/SignUpReducer';
import { SignUpSaga } from './state/signUp/SignUpSaga';
import { AuthSocialActions } from './state/authSocial/AuthSocialActions';
import { AuthSocialReducer } from './state/authSocial/AuthSocialReducer';
import { AuthSocialSaga } from './state/authSocial/AuthSocialSaga';

/** Every sign-in unit's reducer, watchers and actions in one record, as the wiring mounts them. */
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
  LoginSSOReducer,
  LoginSSOSaga,
  LoginSSOActions,
  RequestPasswordReducer,
  RequestPasswordSaga,
  RequestPasswordActions,
  SignUpReducer,
  SignUpSaga,
  SignUpActions,
  AuthSocialReducer,
  AuthSocialSaga,
  AuthSocialActions,
};
