import { APIConstant, PaginationConstant } from '@/foundation/constants';

import { createPaginator } from './createPaginator';

const { name, search } = PaginationConstant;
const summariesEndpoint = APIConstant.Summaries.Comments.endpoint ?? `${APIConstant.Summary}/`;
const channelsEndpoint = APIConstant.Channels.Summaries.endpoint ?? `${APIConstant.Channels.Detail}/`;

/** The three tab pages. */
export const portletsPaginator = createPaginator(
  APIConstant.Portlets.Portlet,
  [name.home, name.explore, name.mylibrary],
  { normalize: 'booksOrChannelsNormalizer' },
);

/** A portlet's summaries. */
export const summariesPaginator = createPaginator(APIConstant.Portlets.Portlet, [name.summaries], {
  normalize: 'booksNormalizer',
});

/** A portlet's channels. */
export const channelsPaginator = createPaginator(APIConstant.Portlets.Portlet, [name.channels], {
  normalize: 'channelsNormalizer',
});

/** One channel's summaries. */
export const channelItemsPaginator = createPaginator(channelsEndpoint, [name.summaries], {
  normalize: 'booksNormalizer',
});

/** One summary's comments. */
export const commentsPaginator = createPaginator(summariesEndpoint, [name.comments], {
  normalize: 'commentsNormalizer',
});

/** The result sections of a search. */
export const searchPaginator = createPaginator(APIConstant.Search.Query, [search.query], {
  normalize: 'queriesBooksOrChannelsNormalizer',
});

/** The view-all list of a search's summaries. */
export const searchListSummaryPaginator = createPaginator(APIConstant.Search.Query, [name.summaries], {
  normalize: 'booksNormalizer',
});

/** The view-all list of a search's channels. */
export const searchListChannelPaginator = createPaginator(APIConstant.Search.Query, [name.channels], {
  normalize: 'channelsNormalizer',
});

/**
 * The family reducers of the slice `paginations`. Instances that share an endpoint share a family, so
 * one reducer per endpoint files them all.
 */
export const paginatorFamilyReducers = {
  portlets: portletsPaginator.reducers,
  channel: channelItemsPaginator.reducers,
  comments: commentsPaginator.reducers,
  search: searchPaginator.reducers,
};
