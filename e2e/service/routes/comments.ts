/*
 * Lists a summary's comments and takes new ones. Posted comments live in a map in the service's
 * state, shared by all customers, and are put ahead of the fixture comments on each read. A post
 * is checked, turned into a record and placed first in its summary's list, so the next read shows
 * it at the top.
 */
import { customers } from '../fixtures/customers';
import { commentsBySummary, COMMENTS_PAGE_SIZE, type FixtureComment } from '../fixtures/comments';
import { summaryById } from '../fixtures/summaries';
import { pagedAnswer } from '../listing';
import { error, notFound, ok, type RouteContext, type RouteModule } from '../router';
import { API } from '../settings';

const MODULE = 'comments';

/** What customers posted, per summary, newest first; kept until the service is reset. */
function postedOf(ctx: RouteContext): Map<number, FixtureComment[]> {
  let posted = ctx.state.data.get(MODULE) as Map<number, FixtureComment[]> | undefined;
  if (!posted) {
    posted = new Map();
    ctx.state.data.set(MODULE, posted);
  }
  return posted;
}

/**
 * Nothing sorts by timestamp: newest first holds because posted records are prepended and go
 * before the fixtures.
 */
const commentsOf = (ctx: RouteContext, id: number) => [
  ...(postedOf(ctx).get(id) ?? []),
  ...(commentsBySummary[id] ?? []),
];

/**
 * Replaced in a single pass, so the "&" of an inserted entity is not escaped again: "a<b" becomes
 * "a&lt;b".
 */
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The posted text as the service shows it: escaped, in one paragraph. */
const asParagraph = (text: string) => `<p>${text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char])}</p>`;

/**
 * Held by the module, not the service's state, so ids keep rising from 90001 even when that state
 * is cleared.
 */
let nextCommentId = 90_001;

const summaryIdOf = (ctx: RouteContext) =>
  /^\d+$/.test(ctx.params.id) && summaryById(Number(ctx.params.id)) ? Number(ctx.params.id) : undefined;

/** The comments of one summary, newest first, page by page; a customer's comment goes first. */
export const commentRoutes: RouteModule = {
  name: MODULE,
  routes: [
    {
      method: 'GET',
      path: `${API}/summaries/:id/comments`,
      auth: 'bearer',
      handle(ctx) {
        const id = summaryIdOf(ctx);
        if (id === undefined) return notFound('No such summary');
        const all = commentsOf(ctx, id);
        // The empty message depends on the whole list, so a page past the end of existing comments
        // does not carry it.
        return ok(
          pagedAnswer(all, ctx.query, COMMENTS_PAGE_SIZE, {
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
    {
      method: 'POST',
      path: `${API}/summaries/:id/comments`,
      auth: 'bearer',
      handle(ctx) {
        const id = summaryIdOf(ctx);
        if (id === undefined) return notFound('No such summary');
        // A body that is no object becomes an empty one, so the destructuring cannot throw and the
        // text check answers 400.
        const body =
          typeof ctx.json === 'object' && ctx.json !== null ? (ctx.json as Record<string, unknown>) : {};
        const { comment, parentCommentId } = body;
        if (typeof comment !== 'string' || !/\S/.test(comment)) {
          return error(400, 2, 'A comment needs some text');
        }
        // Leaving the parent out is fine, but an explicit null is refused.
        if (parentCommentId !== undefined && typeof parentCommentId !== 'number') {
          return error(400, 2, 'parentCommentId must be a number');
        }
        // Shown as first name and initial: "Ann" and "Smith" give "Ann S.".
        const author = customers.find((customer) => customer.customerId === ctx.customerId);
        const record: FixtureComment = {
          commentId: nextCommentId++,
          avatarUrl: '',
          authorInfo: author ? `${author.firstname} ${author.lastname.slice(0, 1)}.` : 'A reader',
          textHtml: asParagraph(comment),
          timestamp: Date.now(),
          ...(parentCommentId !== undefined ? { parentCommentId } : {}),
        };
        const posted = postedOf(ctx);
        posted.set(id, [record, ...(posted.get(id) ?? [])]);
        return ok(record, 'no-store');
      },
    },
  ],
};
