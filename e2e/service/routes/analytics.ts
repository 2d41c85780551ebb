import { error, noContent, type RouteContext, type RouteModule } from '../router';
import { API } from '../settings';

/** One batch as the service received it. */
export interface ReceivedAnalyticsBatch {
  trigger: string;
  events: Record<string, unknown>[];
}

const KEY = 'analytics';

/** The batches received so far, oldest first (tests read them through the service's state). */
export function receivedBatches(ctx: Pick<RouteContext, 'state'>): ReceivedAnalyticsBatch[] {
  let batches = ctx.state.data.get(KEY) as ReceivedAnalyticsBatch[] | undefined;
  if (!batches) {
    batches = [];
    ctx.state.data.set(KEY, batches);
  }
  return batches;
}

function isBatch(value: unknown): value is ReceivedAnalyticsBatch {
  if (typeof value !== 'object' || value === null) return false;
  const batch = value as ReceivedAnalyticsBatch;
  return (
    typeof batch.trigger === 'string' &&
    Array.isArray(batch.events) &&
    batch.events.every((event) => typeof event === 'object' && event !== null && !Array.isArray(event))
  );
}

/** The batch endpoint: a JSON object of `events` and the `trigger` that sent them; no answer body. */
export const analyticsRoutes: RouteModule = {
  name: 'analytics',
  routes: [
    {
      method: 'POST',
      path: `${API}/analytics/events`,
      handle: (ctx) => {
        if (!isBatch(ctx.json)) return error(400, 1, 'A batch needs a trigger and a list of events');
        receivedBatches(ctx).push(ctx.json);
        return noContent();
      },
    },
  ],
};
