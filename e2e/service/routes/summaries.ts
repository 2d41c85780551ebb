/*
 * Serves the endpoints of a single summary, picked by the id in the path. Most handlers are
 * wrapped by ofSummary, which looks the summary up first and answers 404 itself, so they can count
 * on having one. Customer choices and the read log go through the helpers of the relations module,
 * keyed by contentItemId. The audio route stands apart: it answers raw bytes, whole or in part,
 * and also takes its token from the query.
 */
import { FIXTURE_AUDIO_BYTES, fixtureAudioOf, rangeOf } from '../audioFile';
import { summaryById, type FixtureSummary } from '../fixtures/summaries';
import { error, noContent, notFound, ok, type RouteContext, type RouteModule } from '../router';
import { fullSummary, ixStatusOf, relationsOf, setFlag } from '../relations';
import { API } from '../settings';

export { FIXTURE_AUDIO_BYTES } from '../audioFile';

/**
 * The digits test runs before Number, which would otherwise read '0x10' as 16 or '1e3' as 1000 and
 * could find a summary by such a path.
 */
function summaryOf(ctx: RouteContext): FixtureSummary | undefined {
  return /^\d+$/.test(ctx.params.id) ? summaryById(Number(ctx.params.id)) : undefined;
}

/** A handler of one summary's path; an unknown summary answers 404. */
const ofSummary =
  (handle: (ctx: RouteContext, summary: FixtureSummary) => ReturnType<typeof ok>) => (ctx: RouteContext) => {
    const summary = summaryOf(ctx);
    return summary ? handle(ctx, summary) : notFound('No such summary');
  };

/**
 * A missing, malformed or primitive JSON body becomes an empty object, so reading a field gives
 * undefined and the handler's own type check answers 400 instead of throwing.
 */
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
        // Only boolean values count: { like: false } gives one flag and passes, { like: true,
        // readLater: true } gives two and { like: 'yes' } none, both refused.
        const flags = (['like', 'readLater'] as const).filter((flag) => typeof body[flag] === 'boolean');
        if (flags.length !== 1) return error(400, 2, 'One flag, like or readLater, must be given');
        setFlag(ctx, summary.contentItemId, flags[0], body[flags[0]] as boolean);
        // Built after setFlag has run, so the status is worked out from the changed state.
        return ok(ixStatusOf(ctx, summary), 'no-store');
      }),
    },
    {
      method: 'PUT',
      path: `${API}/summaries/:id/notify`,
      auth: 'bearer',
      handle: ofSummary((ctx, summary) => {
        const { notify } = bodyOf(ctx);
        // Tests the type, not truthiness: false is a valid choice, while a missing value or the
        // text 'true' is refused.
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
      handle({ params, req }) {
        const summary = summaryById(Number(params.id));
        // The optional chain gives an unknown summary and one without audio the same 404.
        if (!summary?.audioInfo) return notFound('No audio for this summary');
        const file = fixtureAudioOf(summary.contentItemId);
        const headers = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' };
        const header = req.headers.range;
        // A rawBody skips both the JSON encoding and the ETag in the server's send, so the bytes
        // go out untouched.
        if (header === undefined) return { status: 200, rawBody: file, headers, cacheControl: 'no-store' };
        // The range's end is inclusive, as in the header, hence the + 1 in subarray below:
        // 'bytes=249990-' of 250000 bytes gives 249990 to 249999, cut as subarray(249990, 250000),
        // 10 bytes.
        const range = rangeOf(header, FIXTURE_AUDIO_BYTES);
        // A range that cannot be met answers with the total size, from which a client can work out
        // a valid one.
        if (!range) {
          return {
            status: 416,
            rawBody: '',
            headers: { ...headers, 'Content-Range': `bytes */${FIXTURE_AUDIO_BYTES}` },
            cacheControl: 'no-store',
          };
        }
        // Players seek and probe by ranges: each is answered with just those bytes.
        return {
          status: 206,
          rawBody: file.subarray(range.start, range.end + 1),
          headers: {
            ...headers,
            'Content-Range': `bytes ${range.start}-${range.end}/${FIXTURE_AUDIO_BYTES}`,
          },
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
      // Unlike the read log above, this one only checks that the summary exists and records
      // nothing in the relations.
      handle: (ctx) => (summaryOf(ctx) ? noContent() : notFound('No such summary')),
    },
  ],
};
