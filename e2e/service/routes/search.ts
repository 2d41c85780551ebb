import { channels, type FixtureChannel } from '../fixtures/channels';
import { noResultsMessage, suggestedQuerySections } from '../fixtures/search';
import { summaries, type FixtureSummary } from '../fixtures/summaries';
import { channelView, summariesView } from '../relations';
import { applyFilter, filterOfQuery, filterOptions, pagedAnswer, SORT_OPTIONS } from '../listing';
import { error, ok, type RouteContext, type RouteModule } from '../router';
import { API } from '../settings';

/** How many items a result section of the search holds at most; "View all" lists the rest. */
export const SECTION_SIZE = 10;
const SEARCH_CACHE = 'max-age=60';

/** The query of a search request, trimmed and in lower case; empty when none was given. */
const queryOf = (ctx: RouteContext) => (ctx.query.get('query') ?? '').trim().toLowerCase();

/** Whether a text matches the query: case aside, anywhere in it. */
const matches = (query: string, ...texts: (string | undefined)[]) =>
  texts.some((text) => text !== undefined && text.toLowerCase().includes(query));

function matchingSummaries(query: string): FixtureSummary[] {
  return summaries.filter((summary) => matches(query, summary.title, summary.sourceInfo.author));
}

/** Only the editors' channels are found; customers' own channels stay private. */
function matchingChannels(query: string): FixtureChannel[] {
  return channels.filter(
    (channel) => channel.owner.type === 'GLOBAL' && matches(query, channel.title, channel.owner.name),
  );
}

const emptyQuery = () => error(400, 2, 'query must not be empty');

/**
 * The Search tab's endpoints: the suggested queries, the result sections of one search (up to
 * `SECTION_SIZE` summaries and channels whose title or author holds the query) and the full list of
 * one section type, page by page.
 */
export const searchRoutes: RouteModule = {
  name: 'search',
  routes: [
    {
      method: 'GET',
      path: `${API}/search/queries`,
      auth: 'bearer',
      handle: () => ok({ sections: suggestedQuerySections }, SEARCH_CACHE),
    },
    {
      method: 'GET',
      path: `${API}/search`,
      auth: 'bearer',
      handle(ctx) {
        const query = queryOf(ctx);
        if (query === '') return emptyQuery();
        const found = matchingSummaries(query).map((summary) => summary.contentItemId);
        const foundChannels = matchingChannels(query);
        if (found.length === 0 && foundChannels.length === 0) {
          return ok({ sections: [], emptyStateMessage: noResultsMessage }, SEARCH_CACHE);
        }
        return ok(
          {
            sections: [
              {
                title: 'Summaries',
                contentItemType: 'SUMMARY',
                items: summariesView(ctx, found.slice(0, SECTION_SIZE)),
              },
              {
                title: 'Channels',
                contentItemType: 'CHANNEL',
                items: foundChannels.slice(0, SECTION_SIZE).map((channel) => channelView(ctx, channel)),
              },
            ],
          },
          SEARCH_CACHE,
        );
      },
    },
    {
      method: 'GET',
      path: `${API}/search/:type/items`,
      auth: 'bearer',
      handle(ctx) {
        const query = queryOf(ctx);
        if (ctx.params.type !== 'summary' && ctx.params.type !== 'channel') {
          return error(400, 2, 'type must be summary or channel');
        }
        if (query === '') return emptyQuery();
        if (ctx.params.type === 'summary') {
          const found = matchingSummaries(query).map((summary) => summary.contentItemId);
          const listed = applyFilter(summariesView(ctx, found), filterOfQuery(ctx.query));
          return ok(
            pagedAnswer(listed, ctx.query, 50, { filter: filterOptions(), sorting: SORT_OPTIONS }),
            SEARCH_CACHE,
          );
        }
        return ok(
          pagedAnswer(
            matchingChannels(query).map((channel) => channelView(ctx, channel)),
            ctx.query,
            50,
          ),
          SEARCH_CACHE,
        );
      },
    },
  ],
};
