/*
 * Serves two views on one path: a tab page with a short preview of each portlet, or a single
 * portlet as a full, paged list. The handler tries the parameter as a page name first and only
 * then as a number. Previews are filtered by the customer's saved settings, the full list by the
 * request's query, so the two can show different items for the same portlet.
 */
import {
  channelsOf,
  itemsOf,
  portletById,
  tabPages,
  TAB_PREVIEW_ITEMS,
  type FixturePortlet,
} from '../fixtures/portlets';
import { channelById } from '../fixtures/channels';
import { channelView } from '../relations';
import {
  applyFilter,
  filterOfQuery,
  filterOfSettings,
  filterOptions,
  pagedAnswer,
  SORT_OPTIONS,
} from '../listing';
import { notFound, ok, type RouteContext, type RouteModule } from '../router';
import { API } from '../settings';
import { savedContentItems } from './settings';

/** One portlet as a tab page sends it: its first items, and "View all" when there are more. */
function tabPortlet(portlet: FixturePortlet, ctx: RouteContext) {
  // Takes the id lists and the channel id out of what is sent; the answer carries the resolved
  // items and channel instead.
  const { itemIds: _itemIds, channelIds: _channelIds, channelId, ...fields } = portlet;
  if (portlet.portletType === 'CHANNELLIST') {
    const all = channelsOf(portlet, ctx);
    return { ...fields, viewAll: all.length > TAB_PREVIEW_ITEMS, items: all.slice(0, TAB_PREVIEW_ITEMS) };
  }
  // The tab pages follow the customer's saved content filters.
  const all = applyFilter(itemsOf(portlet, ctx), filterOfSettings(savedContentItems(ctx)));
  // A portlet without a channel, or with an id that names none, is sent without `contentItemInfo`.
  const channel = channelId !== undefined ? channelById(channelId) : undefined;
  return {
    ...fields,
    ...(channel ? { contentItemInfo: channelView(ctx, channel) } : {}),
    viewAll: all.length > TAB_PREVIEW_ITEMS,
    items: all.slice(0, TAB_PREVIEW_ITEMS),
  };
}

/** The tab pages, and the summaries or channels of one portlet, page by page. */
export const portletRoutes: RouteModule = {
  name: 'portlets',
  routes: [
    {
      method: 'GET',
      path: `${API}/portlets/:idOrPage`,
      auth: 'bearer',
      handle(ctx) {
        const { params, query } = ctx;
        const page = tabPages[params.idOrPage];
        if (page) {
          // Page entries that name no portlet are skipped, so the rest of the page still answers.
          const portlets = page.map((id) => portletById(id)).filter((portlet) => portlet !== undefined);
          return ok({ portlets: portlets.map((portlet) => tabPortlet(portlet, ctx)) }, 'max-age=60');
        }
        // Needed because Number alone would also take forms such as 1e3.
        if (!/^\d+$/.test(params.idOrPage)) return notFound('No such portlet');
        const portlet = portletById(Number(params.idOrPage));
        if (!portlet) return notFound('No such portlet');
        // Channel lists are paged as they are; the query's filter is applied to summaries only.
        const all: readonly unknown[] =
          portlet.portletType === 'CHANNELLIST'
            ? channelsOf(portlet, ctx)
            : applyFilter(itemsOf(portlet, ctx), filterOfQuery(query));
        return ok(
          pagedAnswer(all, query, 50, {
            portletId: portlet.portletId,
            title: portlet.title,
            listType: portlet.listType,
            filter: filterOptions(),
            sorting: SORT_OPTIONS,
            ...(portlet.emptyStateMessage ? { emptyStateMessage: portlet.emptyStateMessage } : {}),
          }),
          'max-age=60',
        );
      },
    },
  ],
};
