import { channels } from '../fixtures/channels';
import { summaries } from '../fixtures/summaries';
import { channelView, summariesView } from '../relations';
import { applyFilter, filterOfQuery, filterOptions, pagedAnswer, SORT_OPTIONS } from '../listing';
import { error, ok, type RouteModule } from '../router';
import { API } from '../settings';

/** Whether a text matches the query: case aside, anywhere in it. */
const matches = (query: string, ...texts: (string | undefined)[]) =>
  texts.some((text) => text !== undefined && text.toLowerCase().includes(query));

/** The full list of one result section: summaries or channels whose title or author holds the query. */
export const searchRoutes: RouteModule = {
  name: 'search',
  routes: [
    {
      method: 'GET',
      path: `${API}/search/:type/items`,
      auth: 'bearer',
      handle(ctx) {
        const query = (ctx.query.get('query') ?? '').trim().toLowerCase();
        if (ctx.params.type === 'summary') {
          const found = summaries.filter((summary) =>
            matches(query, summary.title, summary.sourceInfo.author),
          );
          const listed = applyFilter(
            summariesView(
              ctx,
              found.map((summary) => summary.contentItemId),
            ),
            filterOfQuery(ctx.query),
          );
          return ok(
            pagedAnswer(listed, ctx.query, 50, { filter: filterOptions(), sorting: SORT_OPTIONS }),
            'max-age=60',
          );
        }
        if (ctx.params.type === 'channel') {
          const found = channels.filter(
            (channel) => channel.owner.type === 'GLOBAL' && matches(query, channel.title, channel.owner.name),
          );
          return ok(
            pagedAnswer(
              found.map((channel) => channelView(ctx, channel)),
              ctx.query,
              50,
            ),
            'max-age=60',
          );
        }
        return error(400, 2, 'type must be summary or channel');
      },
    },
  ],
};
