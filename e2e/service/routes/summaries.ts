import { summaryById } from '../fixtures/summaries';
import { noContent, notFound, ok, type RouteModule } from '../router';
import { API } from '../settings';

/** The size of the invented audio file of a summary with audio. */
export const FIXTURE_AUDIO_BYTES = 250_000;

/** One summary in full, the log of a read, its share options and its audio file. */
export const summaryRoutes: RouteModule = {
  name: 'summaries',
  routes: [
    {
      method: 'GET',
      path: `${API}/summaries/:id`,
      auth: 'bearer',
      handle({ params }) {
        const summary = summaryById(Number(params.id));
        return summary ? ok(summary, 'max-age=300') : notFound('No such summary');
      },
    },
    {
      method: 'GET',
      path: `${API}/summaries/:id/share`,
      auth: 'bearer',
      handle({ params }) {
        const summary = summaryById(Number(params.id));
        if (!summary) return notFound('No such summary');
        const url = `http://127.0.0.1/summaries/${summary.contentItemId}`;
        return ok({ title: summary.title, message: `${summary.title}: ${url}`, url }, 'no-store');
      },
    },
    {
      method: 'GET',
      path: `${API}/summaries/:id/audio`,
      auth: 'bearer',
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
      handle: ({ params }) => (summaryById(Number(params.id)) ? noContent() : notFound('No such summary')),
    },
  ],
};
