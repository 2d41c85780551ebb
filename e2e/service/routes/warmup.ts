import { channelById } from '../fixtures/channels';
import { warmupAnswer } from '../fixtures/settings';
import { customerData } from '../listing';
import { error, ok, type RouteContext, type RouteModule } from '../router';
import { API } from '../settings';

interface WarmupProgress {
  /** The channels chosen in the interest step; set once the step is done. */
  interests?: number[];
}

/** One customer's warm-up progress. */
export function warmupProgress(ctx: RouteContext): WarmupProgress {
  return customerData<WarmupProgress>(ctx, 'warmup', () => ({}));
}

/** The warm-up steps, and the interest step's answer. */
export const warmupRoutes: RouteModule = {
  name: 'warmup',
  routes: [
    { method: 'GET', path: `${API}/warmup`, auth: 'bearer', handle: () => ok(warmupAnswer(), 'no-store') },
    {
      method: 'PUT',
      path: `${API}/warmup/steps/interest`,
      auth: 'bearer',
      handle(ctx) {
        const ids = (ctx.json as { channelIds?: unknown } | undefined)?.channelIds;
        if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number' && channelById(id))) {
          return error(400, 2, 'channelIds must name channels');
        }
        warmupProgress(ctx).interests = ids as number[];
        return ok({ channelIds: ids }, 'no-store');
      },
    },
  ],
};
