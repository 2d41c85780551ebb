import { summaryById } from '../fixtures/summaries';
import { noContent, notFound, ok, type RouteModule } from '../router';
import { API } from '../settings';

/** One summary in full, and the log of a read. */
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
      method: 'POST',
      path: `${API}/summaries/:id/log/consume`,
      auth: 'bearer',
      handle: ({ params }) => (summaryById(Number(params.id)) ? noContent() : notFound('No such summary')),
    },
  ],
};
