/*
 * Shows channels in a list that loads page by page and can be pulled to refresh. One request
 * callback chooses the source, a search or a portlet, and is handed to the paging hook, whose
 * handlers are wired to the loading container and the list. Requests return nothing to the screen:
 * results, errors and the fetching flag come back through the store's selector.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AnalyticsTracker } from '@/core/services/analytics';
import type { ChannelRecord } from '@/core/state/entities';
import { makeGetPortletByIdAndName, PortletsActions } from '@/core/state/portlets';
import { ProfileSelector } from '@/core/state/profile';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AnalyticsConstant, APIConstant } from '@/foundation/constants';
import { UIHelper } from '@/foundation/UIHelper';
import type { NavigationComponentProps } from '@/platform/navigation';
import { ChannelContentItem } from '@/ui/Components';
import { LoadingContainer, ViewContainer } from '@/ui/Containers';
import { Metrics, useAppTheme } from '@/ui/Themes';

import { CHANNELS_SCREEN_OPTIONS } from '@/browsing/screenOptions';
import { SearchActions } from '@/browsing/state/search';

import { ListFooter } from './ListFooter';
import { isSearchList, LIST_WINDOW, type ListScreenProps } from './listProps';
import { usePagedList, type PageRequest } from './usePagedList';
import { useOnce } from './useOnce';
import { usePortletList } from './usePortletList';

/**
 * Made once for the module, so open screens of this kind share one selector.
 */
const selectList = makeGetPortletByIdAndName({ paginationKey: 'portlets', paginationName: 'channels' });

type Props = ListScreenProps & NavigationComponentProps;

/** The full list behind a channel list's "View all": a portlet's channels or a search's, page by page. */
export function ChannelsScreen(props: Props) {
  const { componentId, portletId, portletType, title = '', paginationName, contentItemType } = props;
  const dispatch = useAppDispatch();
  const search = isSearchList(props);
  const list = usePortletList(selectList, props);
  const showFollowers = useAppSelector(ProfileSelector.checkShowFollowers);
  const theme = useAppTheme();
  // The cast checks nothing at run time; it relies on the selected list holding channel records.
  const channels = list.portletsResult as ChannelRecord[];
  const { isPorletPageFetching, error, emptyStateMessage, listType } = list;

  // A channels list has no filter and sort sheet: no query to send.
  const request = useCallback<PageRequest>(
    (page, _queryString, options) => {
      // For a search, portletId is the search text, so 'MONEY' is sent as the query, and a missing
      // item type falls back to CHANNEL. The unused query text stays in the signature because
      // options is the third argument.
      dispatch(
        search
          ? SearchActions.searchListByContentItemType(
              {
                page,
                query: portletId,
                paginationName,
                contentItemType: contentItemType ?? APIConstant.ContentItemType.CHANNEL,
              },
              options,
            )
          : PortletsActions.requestChannelsPage(page, portletId, options),
      );
    },
    [contentItemType, dispatch, paginationName, portletId, search],
  );
  // The callback keeps its identity until the list's id, kind or source changes, so the hook is
  // not given a new one at each render.
  const paging = usePagedList(request, list, theme.primary);
  const { loadFirstPage, pull, loadMore } = paging;

  // Recorded once for the screen, so later pages and refreshes do not count as new views.
  useOnce(() => {
    AnalyticsTracker.trackScreenView(AnalyticsConstant.PageView.PORTLET, {
      title,
      // A search list's id is its text: recorded as it is, and the tracker sends no "view" for it.
      contentItemId: portletId as number,
      contentItemType: portletType,
    });
  });

  // FlatList compares its props, so a stable function spares the rows a redraw when the screen
  // renders again. What the rows read must be in the dependencies, or they would keep an old theme
  // or follower setting.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChannelRecord>) => (
      <View style={styles.column}>
        <ChannelContentItem
          channel={item}
          componentId={componentId}
          listType={listType}
          showFollowers={showFollowers}
          theme={theme}
        />
      </View>
    ),
    [componentId, listType, showFollowers, theme],
  );

  // Loading counts as pending only while there are no channels. With 50 shown and the next page on
  // its way, isPending is false and the list stays in place, with the spinner left to the footer.
  // The threshold of 0.5 asks for more when half a visible length is left below.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <LoadingContainer
        onLoadStart={loadFirstPage}
        isPending={isPorletPageFetching && channels.length === 0}
        error={error}
        emptyStateMessage={emptyStateMessage}
      >
        <ViewContainer>
          {pull.wrap(
            <FlatList
              data={channels}
              keyExtractor={UIHelper.keyExtractor}
              renderItem={renderItem}
              {...LIST_WINDOW}
              style={{ backgroundColor: theme.backgroundColor }}
              refreshControl={pull.refreshControl}
              onScroll={pull.trackScroll}
              scrollEventThrottle={16}
              onEndReachedThreshold={0.5}
              onEndReached={loadMore.onEndReached}
              onMomentumScrollBegin={loadMore.onMomentumScrollBegin}
              ListFooterComponent={
                paging.showFooter ? <ListFooter color={theme.primary} borderColor="#ECEDED" /> : null
              }
            />,
          )}
        </ViewContainer>
      </LoadingContainer>
    </View>
  );
}
ChannelsScreen.options = CHANNELS_SCREEN_OPTIONS;

/**
 * The column fills a narrow screen and stays centred at its maximum width on a wide one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: Metrics.summaryContainer, alignSelf: 'center' },
});
