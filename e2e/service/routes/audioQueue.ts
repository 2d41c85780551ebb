import { summaryById } from '../fixtures/summaries';
import { audioQueueOf, summaryView, type AudioQueueData } from '../relations';
import { error, ok, type RouteContext, type RouteModule } from '../router';
import { API } from '../settings';

const AUDIO_PORTLET_ID = 2667712;

const EMPTY_QUEUE_MESSAGE = {
  titleHtml: '<b>Your playlist is empty</b>',
  textHtml: '<p>Add summaries with audio to listen to them in a row.</p>',
  icon: { name: 'playlist-music', type: 'material-community' },
};

/** The queue read: the queue in playing order with each item's place, and the history. */
function queueReply(ctx: RouteContext, data: AudioQueueData) {
  const queueItems = data.queue.flatMap((entry, sortOrder) => {
    const summary = summaryById(entry.contentItemId);
    return summary ? [{ ...summaryView(ctx, summary), playlistInfo: { sortOrder } }] : [];
  });
  const historyItems = data.history.flatMap((id) => {
    const summary = summaryById(id);
    return summary ? [summaryView(ctx, summary)] : [];
  });
  return {
    portletId: AUDIO_PORTLET_ID,
    queue: { countTotal: queueItems.length, items: queueItems, emptyStateMessage: EMPTY_QUEUE_MESSAGE },
    queueHistory: { countTotal: historyItems.length, items: historyItems },
  };
}

/** What a write answers: the queue's summaries as they are then. */
function writeAnswer(data: AudioQueueData) {
  return {
    portletId: AUDIO_PORTLET_ID,
    items: data.queue.map((entry) => summaryById(entry.contentItemId)).filter(Boolean),
  };
}

type Body = Record<string, unknown>;

/** A change by the summary the body names; answers the queue as it is then. */
function changeQueue(change: (data: AudioQueueData, id: number, body: Body) => void) {
  return (ctx: RouteContext) => {
    const body = (typeof ctx.json === 'object' && ctx.json !== null ? ctx.json : {}) as Body;
    // Position saves from the player name the summary by its decimal text.
    const id = typeof body.contentItemId === 'string' ? Number(body.contentItemId) : body.contentItemId;
    if (typeof id !== 'number' || !summaryById(id)) return error(400, 2, 'contentItemId names no summary');
    const data = audioQueueOf(ctx);
    change(data, id, body);
    return ok(writeAnswer(data), 'no-store');
  };
}

function take(data: AudioQueueData, id: number) {
  const at = data.queue.findIndex((entry) => entry.contentItemId === id);
  return at < 0 ? { contentItemId: id } : data.queue.splice(at, 1)[0];
}

const toHistory = (data: AudioQueueData, id: number) => {
  data.history = [id, ...data.history.filter((x) => x !== id)];
};

/**
 * The audio queue: read it; add (sortOrder 0 puts it first); save a position, move it to a place or,
 * with `active` false, to the history; remove one history entry or all of them.
 */
export const audioQueueRoutes: RouteModule = {
  name: 'audioQueue',
  routes: [
    {
      method: 'GET',
      path: `${API}/audioqueue`,
      auth: 'bearer',
      handle: (ctx) => ok(queueReply(ctx, audioQueueOf(ctx))),
    },
    {
      method: 'POST',
      path: `${API}/audioqueue`,
      auth: 'bearer',
      handle: changeQueue((data, id, body) => {
        const entry = take(data, id);
        if (body.sortOrder === 0) data.queue.unshift(entry);
        else data.queue.push(entry);
      }),
    },
    {
      method: 'PUT',
      path: `${API}/audioqueue`,
      auth: 'bearer',
      handle: changeQueue((data, id, body) => {
        if (body.active === false) {
          take(data, id);
          toHistory(data, id);
          return;
        }
        const entry = data.queue.find((x) => x.contentItemId === id);
        if (!entry) return;
        if (typeof body.playPosition === 'number') {
          entry.playPosition = body.playPosition;
          return;
        }
        if (typeof body.sortOrder === 'number') {
          take(data, id);
          const to = Math.max(0, Math.min(data.queue.length, Math.floor(body.sortOrder)));
          data.queue.splice(to, 0, entry);
        }
      }),
    },
    {
      method: 'DELETE',
      path: `${API}/audioqueue`,
      auth: 'bearer',
      handle: changeQueue((data, id) => {
        take(data, id);
      }),
    },
    {
      method: 'DELETE',
      path: `${API}/audioqueue/history`,
      auth: 'bearer',
      handle(ctx) {
        const data = audioQueueOf(ctx);
        const id = (ctx.json as { contentItemId?: unknown } | undefined)?.contentItemId;
        if (id === undefined) data.history = [];
        else if (typeof id === 'number') data.history = data.history.filter((x) => x !== id);
        else return error(400, 2, 'contentItemId names no summary');
        return ok(queueReply(ctx, data), 'no-store');
      },
    },
  ],
};
