/*
 * Answers the token request through which a customer's credentials or a refresh token become a new
 * set of tokens. The handler checks the client header first, then the content type, then branches
 * on the grant, and each failure leaves through `oauthError`. Refresh tokens live in the shared
 * service state, where the refresh grant looks up their customer.
 */
import { customerByEmail } from '../fixtures/customers';
import type { Reply, RouteModule } from '../router';
import { issueTokens } from '../state';

function oauthError(status: number, error: string, description: string): Reply {
  // The OAuth error form, with a `message` the app can show as it is.
  return {
    status,
    body: { error, error_description: description, message: description },
    cacheControl: 'no-store',
  };
}

/** The token endpoint: password and refresh grants, app client credentials by HTTP Basic. */
export const oauthRoutes: RouteModule = {
  name: 'oauth',
  routes: [
    {
      method: 'POST',
      path: '/api/oauth/token',
      handle({ req, form, state }) {
        const { clientId, clientSecret } = state.settings;
        // Rebuilt from the settings on each request, so changed client settings count at once. The
        // comparison is exact, including the word Basic and its single space.
        const expected = `Basic ${Buffer.from(`${clientId}:${clientSecret}`).toString('base64')}`;
        if (req.headers.authorization !== expected)
          return oauthError(401, 'invalid_client', 'Bad client credentials');
        if (!String(req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
          return oauthError(400, 'invalid_request', 'The token request must be form-encoded');
        }
        const grant = form.get('grant_type');
        if (grant === 'password') {
          const customer = customerByEmail(form.get('username') ?? '');
          // An unknown address and a wrong password give the same answer, so the reply does not
          // tell which one failed.
          if (!customer || customer.password !== form.get('password')) {
            return oauthError(400, 'invalid_grant', 'Bad credentials');
          }
          return { status: 200, body: issueTokens(state, customer.customerId), cacheControl: 'no-store' };
        }
        if (grant === 'refresh_token') {
          const token = form.get('refresh_token') ?? '';
          const customerId = state.refreshTokens.get(token);
          if (customerId === undefined) return oauthError(400, 'invalid_grant', 'Invalid refresh token');
          const rotate = state.settings.rotateRefreshTokens;
          // With rotation on, the sent token is deleted before new ones are issued, so sending it
          // again gives invalid_grant. With rotation off it stays usable.
          if (rotate) state.refreshTokens.delete(token);
          return { status: 200, body: issueTokens(state, customerId, rotate), cacheControl: 'no-store' };
        }
        return oauthError(400, 'unsupported_grant_type', 'Unsupported grant type');
      },
    },
  ],
};
