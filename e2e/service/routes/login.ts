import { customerByEmail } from '../fixtures/customers';
import { error, ok, type RouteModule } from '../router';
import { API } from '../settings';

/**
 * How an e-mail address signs in. Unknown addresses answer PASSWORD like password accounts, so the
 * answer discloses no account; a single-sign-on account names its organisation's identity provider,
 * which is a page of this service answering without CORS headers, as another site would.
 */
export const loginRoutes: RouteModule = {
  name: 'login',
  routes: [
    {
      method: 'GET',
      path: `${API}/login/type`,
      handle({ query, req }) {
        const email = query.get('email') ?? '';
        if (email.trim() === '') return error(400, 2, 'An e-mail address is needed');
        const sso = customerByEmail(email)?.sso;
        if (!sso) return ok({ loginType: 'PASSWORD' });
        const { idpPath, ...texts } = sso;
        return ok({
          loginType: 'SSO',
          logo: texts.logo,
          ssoProperties: {
            idpUrl: `http://${req.headers.host ?? '127.0.0.1'}${idpPath}`,
            requestUrl: texts.requestUrl,
            requestProperties: texts.requestProperties,
            textSSO: texts.textSSO,
            textSSOButton: texts.textSSOButton,
            textSSOFallback: texts.textSSOFallback,
          },
        });
      },
    },
    {
      method: 'GET',
      path: '/idp/:org/status',
      handle: () => ({
        status: 200,
        rawBody: '<!DOCTYPE html><title>Identity provider</title>',
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
        cacheControl: 'no-store',
        noCors: true,
      }),
    },
  ],
};
