import { customerData } from '../listing';
import { error, ok, type RouteModule } from '../router';
import { API } from '../settings';
import type { ServiceState } from '../state';

/** Where the start-up notice that tests set is kept (`control.setStartupNotice`). */
export const STARTUP_NOTICE_KEY = 'startupNotice';

/** The notice the service answers with: "none" unless a test set one. */
export function startupNoticeOf(state: ServiceState): unknown {
  return state.data.get(STARTUP_NOTICE_KEY) ?? 'none';
}

interface PushRegistration {
  /** The push tokens registered, oldest first. */
  tokens: string[];
}

/** The start-up notice and the push token registration. */
export const notificationRoutes: RouteModule = {
  name: 'notifications',
  routes: [
    {
      method: 'GET',
      path: `${API}/notifications/start`,
      auth: 'bearer',
      handle: (ctx) => ok(startupNoticeOf(ctx.state), 'no-store'),
    },
    {
      method: 'POST',
      path: `${API}/settings/notifications`,
      auth: 'bearer',
      handle(ctx) {
        const body = ctx.json as { token?: unknown; enable?: unknown } | undefined;
        if (!body || typeof body.token !== 'string' || body.token === '' || body.enable !== true) {
          return error(400, 2, 'Send the push token as a text with enable true');
        }
        const registration = customerData<PushRegistration>(ctx, 'pushRegistration', () => ({ tokens: [] }));
        registration.tokens.push(body.token);
        return ok({ token: body.token, enable: true }, 'no-store');
      },
    },
  ],
};
