import { commentsBySummary, COMMENTS_PAGE_SIZE } from '../fixtures/comments';
import { summaryById } from '../fixtures/summaries';
import { pagedAnswer } from '../listing';
import { notFound, ok, type RouteModule } from '../router';
import { API } from '../settings';

/** The comments of one summary, newest first, page by page. */
export const commentRoutes: RouteModule = {
  name: 'comments',
  routes: [
    {
      method: 'GET',
      path: `${API}/summaries/:id/comments`,
      auth: 'bearer',
      handle({ params, query }) {
        const id = Number(params.id);
        if (!/^\d+$/.test(params.id) || !summaryById(id)) return notFound('No such summary');
        const all = commentsBySummary[id] ?? [];
        return ok(
          pagedAnswer(all, query, COMMENTS_PAGE_SIZE, {
            ...(all.length === 0
              ? {
                  emptyStateMessage: {
                    titleHtml: '<b>No comments yet</b>',
                    textHtml: '<p>Be the first to comment.</p>',
                  },
                }
              : {}),
          }),
          'max-age=0',
        );
      },
    },
  ],
};
