import { summaryById } from '../fixtures/summaries';
import { customerData } from '../listing';
import { error, ok, type RouteModule, type RouteContext } from '../router';
import { API } from '../settings';

const AUDIO_PORTLET_ID = 2667712;
const START_QUEUE = [9101, 9103];

/** Each customer's queue of summary ids, kept in the service's state. */
const queueOf = (ctx: RouteContext) => customerData(ctx, 'audioQueue', () => [...START_QUEUE]);

function answer(queue: number[]) {
  return { portletId: AUDIO_PORTLET_ID, items: queue.map((id) => summaryById(id)).filter(Boolean) };
}

/** A change of the queue by the summary the body names; answers the queue as it is then. */
function changeQueue(change: (queue: number[], id: number) => void) {
  return (ctx: RouteContext) => {
    const id = (ctx.json as { contentItemId?: unknown } | undefined)?.contentItemId;
    if (typeof id !== 'number' || !summaryById(id)) return error(400, 2, 'contentItemId names no summary');
    const queue = queueOf(ctx);
    change(queue, id);
    return ok(answer(queue), 'no-store');
  };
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
      handle: changeQueue((queue, id) => {
        if (!queue.includes(id)) queue.push(id);
      }),
    },
    {
      method: 'DELETE',
      path: `${API}/audioqueue`,
      auth: 'bearer',
      handle: changeQueue((queue, id) => {
        const at = queue.indexOf(id);
        if (at >= 0) queue.splice(at, 1);
      }),
    },
  ],
};
