import { takeLatest } from 'redux-saga/effects';
import { call, put } from 'typed-redux-saga';

import { AuthenticationActions } from '@/account/state/authentication';
import { ApiClient, TokenService } from '@/core/api';
import { AuthNavigator } from '@/core/navigation';
import { LoggerService } from '@/core/services/logging';
import { getProfile } from '@/core/state/profile';
import { ApiHelper } from '@/foundation/ApiHelper';
import { AnalyticsConstant } from '@/foundation/constants/AnalyticsConstant';
import { isRecord } from '@/foundation/records';

import { singleSignOnAddress } from './singleSignOnAddress';
import { LoginSSOTypes, type FetchAccessTokenUrlAction, type LoginSSORequestAction } from './LoginSSOTypes';

/** The overlay covers the modal while the sign-in web view shows the organisation's page. */
export function* openSingleSignOn({ params }: LoginSSORequestAction) {
  const address = singleSignOnAddress(ApiClient.host, params);
  // The scene refuses such an answer before it sends; nothing opens outside the service.
  if (address === undefined) return;
  yield* put(AuthenticationActions.showOverlay());
  yield* call([AuthNavigator, AuthNavigator.showAuthWebView], address);
}

/** The report's fields: never the address, which carries the tokens. */
function reportOf(error: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> = { name: 'Login SSO failed' };
  if (isRecord(error) || error instanceof Error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (code !== undefined) fields.code = code;
    if (typeof message === 'string') fields.message = message;
  }
  return fields;
}

/**
 * Stores the tokens the address hands back, loads the profile, closes the web view and ends with
 * "AUTH_SUCCESS". A failure is reported and nothing more happens: the web view stays open and the
 * user leaves through its close button.
 */
export function* takeTokensFromAddress({ url }: FetchAccessTokenUrlAction) {
  try {
    const params = ApiHelper.getUrlParams(url);
    TokenService.setTokens({
      accessToken: params.access_token,
      refreshToken: params.refresh_token,
      ...(params.customer_id ? { customerId: params.customer_id } : {}),
      ...(params.tokenType ? { tokenType: params.tokenType } : {}),
    });
    yield* call(getProfile);
    yield* call([AuthNavigator, AuthNavigator.dismissAuthWebView]);
    yield* put(AuthenticationActions.hideOverlay());
    yield* put(
      AuthenticationActions.authSuccess({ method: params.socialNetwork || AnalyticsConstant.Methods.SSO }),
    );
  } catch (error) {
    LoggerService.notify(reportOf(error));
  }
}

export function* LoginSSOSaga() {
  yield takeLatest(LoginSSOTypes.LOGIN_SSO_REQUEST, openSingleSignOn);
  yield takeLatest(LoginSSOTypes.FETCH_ACCESS_TOKEN_URL, takeTokensFromAddress);
}
