/*
 * Answers with the signed-in customer's account, split into the parts the app reads separately.
 * The account comes from `accountById`, so accounts created while the service runs have a profile
 * too.
 */
import { notFound, ok, type RouteModule } from '../router';
import { API } from '../settings';
import { accountById } from './signIn';
import { warmupProgress } from './warmup';

/** The signed-in customer's profile. */
export const profileRoutes: RouteModule = {
  name: 'profile',
  routes: [
    {
      method: 'GET',
      path: `${API}/profile`,
      auth: 'bearer',
      handle(ctx) {
        const customer = accountById(ctx.state, ctx.customerId);
        if (!customer) return notFound('No such customer');
        // The password and the single-sign-on data are taken out here so that `user` does not
        // carry them. A new private field on the customer must be added to this list, since the
        // rest goes out as it is.
        const { password: _password, features, corporation, warmup, sso: _sso, ...user } = customer;
        return ok({
          user,
          ...(corporation ? { corporation } : {}),
          features,
          ...(warmup && !warmupProgress(ctx).interests ? { warmup: true } : {}),
          subscription: { label: 'Premium', uri: '/subscriptions', actionType: 'DEEPLINK' },
          privacyLink: {
            label: 'Privacy Policy',
            uri: 'https://lumeno.example/privacy',
            actionType: 'EXTERNAL',
          },
        });
      },
    },
  ],
};
