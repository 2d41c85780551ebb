// redux-form's actions by their own path: its index would bring the whole library to the start.
import reduxFormActions from 'redux-form/es/actions';
import { fork, takeLatest } from 'redux-saga/effects';
import { call, delay, put, select, take } from 'typed-redux-saga';

import { AuthenticationActions } from '@/account/state/authentication';
import { fieldErrorOf, withinMs } from '@/account/state/signInSteps';
import { storeWholeTokenReply } from '@/account/state/tokenReply';
import { ToastService } from '@/core/services/toast';
import { MonitorNetworkSelector } from '@/core/state/network';
import { getProfile } from '@/core/state/profile';
import { AppConfig } from '@/foundation/AppConfig';
import { APIConstant, FormNameConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';
import { socialSignIn } from '@/platform/social-sign-in';

import { AuthSocialActions } from './AuthSocialActions';
import { AuthSocialSelector } from './AuthSocialSelector';
import { AuthSocialService } from './AuthSocialService';
import {
  AuthSocialTypes,
  type SocialLoginNativeAction,
  type SocialProvideEmailRequestAction,
  type SocialProvider,
  type SocialUser,
} from './AuthSocialTypes';

const { stopSubmit } = reduxFormActions;

/** The pause before the provider's module takes over the screen, and after a Twitter failure. */
export const PROVIDER_PAUSE_MS = 300;
/** How long after "AUTH_SUCCESS" the social view is reset, as the modal closes over it. */
export const RESET_AFTER_MS = 250;

/** Matches "SOCIAL_LOGIN_NATIVE" of the given provider. */
export const serviceAction =
  (service: SocialProvider) =>
  (action: { type: string }): boolean =>
    action.type === AuthSocialTypes.SOCIAL_LOGIN_NATIVE &&
    (action as unknown as SocialLoginNativeAction).service === service;

function* isOnline() {
  if (yield* select(MonitorNetworkSelector.getStatusNetwork)) return true;
  yield* put(AuthSocialActions.socialCancelNativeApp());
  ToastService.offline();
  return false;
}

/** Hands the provider's user on: straight to the service with an e-mail address, else to the form. */
function* handOff(user: SocialUser) {
  if (typeof user.email === 'string' && user.email !== '') {
    yield* put(AuthSocialActions.loginSocial(user));
  } else {
    yield* put(AuthSocialActions.showFormLoginSocialEmail(user));
    yield* put(AuthenticationActions.hideOverlay());
  }
}

export function* facebookFlow() {
  if (!(yield* isOnline())) return;
  const facebook = socialSignIn().facebook;
  try {
    yield* delay(PROVIDER_PAUSE_MS);
    const result = yield* call([facebook, facebook.logInWithPermissions], ['public_profile', 'email']);
    if (result.isCancelled) {
      yield* put(AuthSocialActions.socialCancelNativeApp());
      return;
    }
    yield* put(AuthenticationActions.showOverlay());
    const token = yield* call([facebook, facebook.getCurrentAccessToken]);
    if (!token) throw new Error('No Facebook access token');
    const me = yield* call([facebook, facebook.graphMe], token, 'email, name');
    yield* call(handOff, { token: token.accessToken, name: me.name ?? '', email: me.email ?? '' });
  } catch {
    yield* put(AuthSocialActions.socialCancelNativeApp());
    yield* put(AuthenticationActions.hideOverlay());
  }
}

export function* twitterFlow() {
  if (!(yield* isOnline())) return;
  const twitter = socialSignIn().twitter;
  try {
    twitter.init(AppConfig.TwitterConsumerKey, AppConfig.TwitterConsumerSecret);
    const session = yield* call([twitter, twitter.logIn]);
    yield* call(handOff, {
      email: session.email ?? '',
      name: session.userName,
      accessToken: session.authToken,
      accessTokenSecret: session.authTokenSecret,
    });
  } catch {
    yield* delay(PROVIDER_PAUSE_MS);
    yield* put(AuthSocialActions.socialCancelNativeApp());
  }
}

/** One flow at a time per provider: a tap while its flow runs is not taken. */
function* providerLoop(service: SocialProvider, flow: () => Generator) {
  while (true) {
    yield* take(serviceAction(service));
    yield* call(flow);
  }
}

/** The error record the view shows: the service's body, or our own error's code and message. */
function failureOf(error: unknown): Record<string, unknown> {
  const base = isRecord(error) ? { ...error } : {};
  return { ...base, message: fieldErrorOf(error) };
}

/**
 * The service sign-in with the provider's user. The tokens are stored only once the reply is in
 * and this run is still the latest, so an abandoned run leaves nothing behind.
 */
export function* socialTokenSignIn({ payload }: SocialProvideEmailRequestAction) {
  const service = (yield* select(AuthSocialSelector.getCurrentService)).toLowerCase();
  try {
    yield* put(AuthSocialActions.socialLoginRequest());
    yield* put(AuthenticationActions.showOverlay());
    const signIn = service === 'twitter' ? AuthSocialService.twitter : AuthSocialService.facebook;
    const reply = yield* withinMs(APIConstant.TimeoutDefault, signIn, payload);
    storeWholeTokenReply(reply);
    yield* call(getProfile);
    yield* put(AuthenticationActions.hideOverlay());
    const method = isRecord(reply) && typeof reply.socialNetwork === 'string' ? reply.socialNetwork : service;
    yield* put(AuthenticationActions.authSuccess({ method }));
    yield* delay(RESET_AFTER_MS);
    yield* put(AuthSocialActions.resetSocialLoginNative());
  } catch (error) {
    const failure = failureOf(error);
    yield* put(stopSubmit(FormNameConstant.LOGIN_SOCIAL_EMAIL, { email: failure.message as string }));
    yield* put(AuthSocialActions.socialLoginFailure(failure));
    yield* put(AuthenticationActions.hideOverlay());
  }
}

export function* AuthSocialSaga() {
  yield fork(providerLoop, AuthSocialTypes.FACEBOOK, facebookFlow);
  yield fork(providerLoop, AuthSocialTypes.TWITTER, twitterFlow);
  yield takeLatest(AuthSocialTypes.SOCIAL_PROVIDE_EMAIL_REQUEST, socialTokenSignIn);
}
