import { summaryById } from '../fixtures/summaries';
import { error, ok, type RouteModule, type RouteContext } from '../router';
import { API } from '../settings';

const AUDIO_PORTLET_ID = 2667712;
const START_QUEUE = [9101, 9103];

/** Each customer's queue of summary ids, kept in the service's state. */
function queueOf({ state, customerId }: RouteContext): number[] {
  let queues = state.data.get('audioQueue') as Map<number, number[]> | undefined;
  if (!queues) {
    queues = new Map();
    state.data.set('audioQueue', queues);
  }
  let queue = queues.get(customerId);
  if (!queue) {
    queue = [...START_QUEUE];
    queues.set(customerId, queue);
  }
  return queue;
}

function answer(queue: number[]) {
  return { portletId: AUDIO_PORTLET_ID, items: queue.map((id) => summaryById(id)).filter(Boolean) };
}

function itemId(ctx: RouteContext): number | undefined {
  const id = (ctx.json as { contentItemId?: unknown } | undefined)?.contentItemId;
  return typeof id === 'number' && summaryById(id) ? id : undefined;
}

/** The audio queue: read it, add to it, remove from it. */
export const audioQueueRoutes: RouteModule = {
  name: 'audioQueue',
  routes: [
    { method: 'GET', path: `${API}/audioqueue`, auth: 'bearer', handle: (ctx) => ok(answer(queueOf(ctx))) },
    {
      method: 'POST',
      path: `${API}/audioqueue`,
      auth: 'bearer',
      handle(ctx) {
        const id = itemId(ctx);
        if (id === undefined) return error(400, 2, 'contentItemId names no summary');
        const queue = queueOf(ctx);
        if (!queue.includes(id)) queue.push(id);
        return ok(answer(queue), 'no-store');
      },
    },
    {
      method: 'DELETE',
      path: `${API}/audioqueue`,
      auth: 'bearer',
      handle(ctx) {
        const id = itemId(ctx);
        if (id === undefined) return error(400, 2, 'contentItemId names no summary');
        const queue = queueOf(ctx);
        const at = queue.indexOf(id);
        if (at >= 0) queue.splice(at, 1);
        return ok(answer(queue), 'no-store');
      },
    },
  ],
};
