// redux-form's actions by their own path: its index would bring the whole library to the start.
import reduxFormActions from 'redux-form/es/actions';
import { takeLatest } from 'redux-saga/effects';
import { call, put } from 'typed-redux-saga';

import { AuthenticationActions } from '@/account/state/authentication';
import { fieldErrorOf, genericFailure, withinMs } from '@/account/state/signInSteps';
import { AuthNavigator } from '@/core/navigation';
import { APIConstant, FormNameConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';

import { LoginLookupActions } from './LoginLookupActions';
import { LoginLookupService } from './LoginLookupService';
import { LoginLookupTypes, type LoginLookupRequestAction, type LoginTypeReply } from './LoginLookupTypes';

const { stopSubmit } = reduxFormActions;

/** The lookup gives up after the read's own time-out. */
export const LOOKUP_MS = APIConstant.TimeoutGetData;
/** The identity provider may take as long as a token request. */
export const PING_MS = APIConstant.TimeoutDefault;

const { LoginType } = APIConstant;

/** The answer as a login-type record without the cache's mark, or a failure with the generic text. */
function loginTypeReplyOf(answer: unknown): LoginTypeReply {
  if (!isRecord(answer)) throw genericFailure();
  const { fromCache: _fromCache, ...reply } = answer;
  if (reply.loginType !== LoginType.PASSWORD && reply.loginType !== LoginType.SSO) throw genericFailure();
  return reply as LoginTypeReply;
}

function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^/?#\s]+/i.test(value.trim());
}

/**
 * Single sign-on: the normal scene when the identity provider answers (any status), the fallback
 * form when it cannot be reached (or names no web address). Only the fallback move may fail.
 */
function* toSingleSignOn(reply: LoginTypeReply, email: string) {
  const idpUrl = reply.ssoProperties?.idpUrl;
  let reachable = false;
  if (isWebAddress(idpUrl)) {
    try {
      yield* withinMs(PING_MS, LoginLookupService.pingIdpUrl, idpUrl.trim());
      reachable = true;
    } catch {
      // Unreachable: the fallback form offers the password way.
    }
  }
  if (reachable) {
    try {
      AuthNavigator.navigateToLoginSSO({ ...reply, email });
      return;
    } catch {
      // The fallback below tries once more.
    }
  }
  AuthNavigator.navigateToLoginSSO({ ...reply, email, showFallbackOptions: true });
}

/**
 * The lookup: the overlay while it runs, then the password or single-sign-on scene, or the failure's
 * text on the e-mail field. The overlay goes however the run ends, a newer lookup's cancel included.
 */
export function* lookup({ email }: LoginLookupRequestAction) {
  let overlayHidden = false;
  try {
    yield* put(AuthenticationActions.showOverlay());
    const reply = loginTypeReplyOf(yield* withinMs(LOOKUP_MS, LoginLookupService.requestLoginType, email));
    if (reply.loginType === LoginType.PASSWORD) AuthNavigator.navigateToLoginPassword(email);
    else yield* call(toSingleSignOn, reply, email);
    yield* put(LoginLookupActions.loginLookupSuccess());
    yield* put(AuthenticationActions.hideOverlay());
    overlayHidden = true;
  } catch (error) {
    yield* put(AuthenticationActions.hideOverlay());
    overlayHidden = true;
    yield* put(stopSubmit(FormNameConstant.LOGIN_LOOKUP, { email: fieldErrorOf(error) }));
    yield* put(LoginLookupActions.loginLookupError());
  } finally {
    if (!overlayHidden) yield* put(AuthenticationActions.hideOverlay());
  }
}

export function* LoginLookupSaga() {
  yield takeLatest(LoginLookupTypes.LOGIN_LOOKUP_REQUEST, lookup);
}
