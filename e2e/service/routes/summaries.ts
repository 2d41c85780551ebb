import { summaryById, type FixtureSummary } from '../fixtures/summaries';
import { error, noContent, notFound, ok, type RouteContext, type RouteModule } from '../router';
import { fullSummary, ixStatusOf, relationsOf, setFlag } from '../relations';
import { API } from '../settings';

/** The size of the invented audio file of a summary with audio. */
export const FIXTURE_AUDIO_BYTES = 250_000;

function summaryOf(ctx: RouteContext): FixtureSummary | undefined {
  return /^\d+$/.test(ctx.params.id) ? summaryById(Number(ctx.params.id)) : undefined;
}

/** A handler of one summary's path; an unknown summary answers 404. */
const ofSummary =
  (handle: (ctx: RouteContext, summary: FixtureSummary) => ReturnType<typeof ok>) => (ctx: RouteContext) => {
    const summary = summaryOf(ctx);
    return summary ? handle(ctx, summary) : notFound('No such summary');
  };

const bodyOf = (ctx: RouteContext) =>
  typeof ctx.json === 'object' && ctx.json !== null ? (ctx.json as Record<string, unknown>) : {};

/**
 * One summary in full, the customer's like, read-later and notify-me choices, its source link, share
 * options, audio file and the logs of a read and a listen.
 */
export const summaryRoutes: RouteModule = {
  name: 'summaries',
  routes: [
    {
      method: 'GET',
      path: `${API}/summaries/:id`,
      auth: 'bearer',
      handle: ofSummary((ctx, summary) => ok(fullSummary(ctx, summary), 'max-age=300')),
    },
    {
      method: 'PUT',
      path: `${API}/summaries/:id/ix-status`,
      auth: 'bearer',
      handle: ofSummary((ctx, summary) => {
        const body = bodyOf(ctx);
        const flags = (['like', 'readLater'] as const).filter((flag) => typeof body[flag] === 'boolean');
        if (flags.length !== 1) return error(400, 2, 'One flag, like or readLater, must be given');
        setFlag(ctx, summary.contentItemId, flags[0], body[flags[0]] as boolean);
        return ok(ixStatusOf(ctx, summary), 'no-store');
      }),
    },
    {
      method: 'PUT',
      path: `${API}/summaries/:id/notify`,
      auth: 'bearer',
      handle: ofSummary((ctx, summary) => {
        const { notify } = bodyOf(ctx);
        if (typeof notify !== 'boolean') return error(400, 2, 'notify must be true or false');
        relationsOf(ctx).notify.set(summary.contentItemId, notify);
        return ok(notify, 'no-store');
      }),
    },
    {
      method: 'GET',
      path: `${API}/summaries/:id/source-link`,
      auth: 'bearer',
      handle: ofSummary((_ctx, summary) =>
        ok(
          {
            textHtml: `<p>${summary.title} by ${summary.sourceInfo.author}, ${summary.sourceInfo.publisher} (${summary.sourceInfo.year}).</p>`,
          },
          'max-age=300',
        ),
      ),
    },
    {
      method: 'GET',
      path: `${API}/summaries/:id/share`,
      auth: 'bearer',
      handle: ofSummary((_ctx, summary) => {
        const url = `http://127.0.0.1/summaries/${summary.contentItemId}`;
        return ok({ title: summary.title, message: `${summary.title}: ${url}`, url }, 'no-store');
      }),
    },
    {
      method: 'GET',
      path: `${API}/summaries/:id/audio`,
      // The player streams with the token in the address, where it can set no header.
      auth: 'bearerOrTokenQuery',
      handle({ params }) {
        const summary = summaryById(Number(params.id));
        if (!summary?.audioInfo) return notFound('No audio for this summary');
        // Not a playable file: a body of the right kind and size for downloads and the storage gauge.
        return {
          status: 200,
          rawBody: 'ID3'.padEnd(FIXTURE_AUDIO_BYTES, '\0'),
          headers: { 'Content-Type': 'audio/mpeg' },
          cacheControl: 'no-store',
        };
      },
    },
    {
      method: 'POST',
      path: `${API}/summaries/:id/log/consume`,
      auth: 'bearer',
      handle(ctx) {
        const summary = summaryOf(ctx);
        if (!summary) return notFound('No such summary');
        relationsOf(ctx).consumed.add(summary.contentItemId);
        return noContent();
      },
    },
    {
      method: 'POST',
      path: `${API}/summaries/:id/audio/log/consume`,
      auth: 'bearer',
      handle: (ctx) => (summaryOf(ctx) ? noContent() : notFound('No such summary')),
    },
  ],
};
