import {
  channelItemsPaginator,
  channelsPaginator,
  portletsPaginator,
  summariesPaginator,
  type PageRequestOptions,
  type RequestPageAction,
} from '@/core/state/paginator';
import { ApiHelper } from '@/foundation/ApiHelper';
import { APIConstant, idSegment } from '@/foundation/constants';

type ItemId = number | string;

export interface SummariesPageRequest {
  page?: number;
  portletId: ItemId;
  /** The list's filter text from its filter-and-sort bar. */
  queryString?: string;
  psize?: number;
}

export interface ChannelSummariesPageRequest extends SummariesPageRequest {
  /** The channel's unique name from a channel link. */
  uniqueChannelName?: string;
}

const { UrlParams } = APIConstant.Portlets;

export const PortletsActions = {
  requestPortletsHomePage(options?: PageRequestOptions): RequestPageAction {
    return portletsPaginator.home.requestPage(null, UrlParams.Startpage, options);
  },

  requestPortletsExplorePage(options?: PageRequestOptions): RequestPageAction {
    return portletsPaginator.explore.requestPage(null, UrlParams.Explore, options);
  },

  requestPortletsLibraryPage(options?: PageRequestOptions): RequestPageAction {
    return portletsPaginator.mylibrary.requestPage(null, UrlParams.Mylibrary, options);
  },

  /** A portlet's summaries: "{id}?psize={n}", then "&" and the filter text. */
  requestSummariesPage(
    { page = 0, portletId, queryString, psize = APIConstant.PageSize }: SummariesPageRequest,
    options?: PageRequestOptions,
  ): RequestPageAction {
    let params = `${idSegment(portletId)}?psize=${psize}`;
    if (queryString) params += `&${queryString}`;
    return summariesPaginator.summaries.requestPage(page, params, options);
  },

  /** A channel's summaries: "{id}/items?psize={n}", the filter text, then "&ucn=" and the encoded name. */
  requestChannelSummariesPage(
    {
      page = 0,
      portletId,
      queryString,
      uniqueChannelName,
      psize = APIConstant.PageSize,
    }: ChannelSummariesPageRequest,
    options?: PageRequestOptions,
  ): RequestPageAction {
    let params = `${idSegment(portletId)}/items?psize=${psize}`;
    if (queryString) params += `&${queryString}`;
    if (uniqueChannelName) params += `&ucn=${encodeURIComponent(uniqueChannelName)}`;
    return channelItemsPaginator.summaries.requestPage(page, params, options);
  },

  /** A portlet's channels; the params are the portlet id. */
  requestChannelsPage(
    page: number | null | undefined,
    params: ItemId,
    options?: PageRequestOptions,
  ): RequestPageAction {
    return channelsPaginator.channels.requestPage(page, idSegment(params), options);
  },

  /**
   * The user's own channels, from the my-channels portlet last seen in an answer. Gives nothing while
   * no such portlet is known; callers send the action only when there is one.
   */
  requestMyChannelsPage(options?: PageRequestOptions): RequestPageAction | undefined {
    const { portletId } = ApiHelper.getMyChannelProps();
    if (portletId === undefined || portletId === null) return undefined;
    return channelsPaginator.channels.requestPage(0, idSegment(portletId), options);
  },
};
