import { channelById } from '../fixtures/channels';
import { summaryById } from '../fixtures/summaries';
import { applyFilter, filterOfQuery, filterOptions, pagedAnswer, SORT_OPTIONS } from '../listing';
import { notFound, ok, type RouteModule } from '../router';
import { API } from '../settings';

/** The summaries of one channel, page by page, filtered and sorted as the query asks. */
export const channelRoutes: RouteModule = {
  name: 'channels',
  routes: [
    {
      method: 'GET',
      path: `${API}/channels/:id/items`,
      auth: 'bearer',
      handle({ params, query, customerId }) {
        const channel = /^\d+$/.test(params.id) ? channelById(Number(params.id)) : undefined;
        // A personal channel is its owner's alone.
        if (!channel || (channel.owner.type === 'CUSTOMER' && channel.owner.id !== customerId)) {
          return notFound('No such channel');
        }
        const ucn = query.get('ucn');
        if (ucn !== null && ucn !== channel.uniqueChannelName) return notFound('No such channel');
        const items = channel.itemIds.map(summaryById).filter((summary) => summary !== undefined);
        return ok(
          pagedAnswer(applyFilter(items, filterOfQuery(query)), query, 50, {
            filter: filterOptions(),
            sorting: SORT_OPTIONS,
          }),
          'max-age=60',
        );
      },
    },
  ],
};
