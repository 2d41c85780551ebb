/*
 * Shows one paged list of summaries, for a portlet or a search section, and connects it to the
 * store. usePortletList reads the rows and paging state, usePagedList decides when a page is
 * wanted, and the request callback here turns that wish into the action fitting the kind of list.
 * The answer comes back through the store, not through the callback. The filter and sort sheets
 * feed their query into the same paging, so first load, refresh, load-more and a new query share
 * one route.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AnalyticsTracker } from '@/core/services/analytics';
import type { SummaryRecord } from '@/core/state/entities';
import { makeGetPortletByIdAndName, PortletsActions } from '@/core/state/portlets';
import { SettingsActions, SettingsSelectors } from '@/core/state/settings';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AnalyticsConstant, APIConstant, TestIDConstant } from '@/foundation/constants';
import { UIHelper } from '@/foundation/UIHelper';
import type { NavigationComponentProps } from '@/platform/navigation';
import { BooksActions } from '@/reader';
import { FilterSortBar, Separator, SummaryContentItem } from '@/ui/Components';
import { LoadingContainer, ViewContainer } from '@/ui/Containers';

import { emptyStateIcon } from '@/browsing/common/emptyState';
import { SUMMARIES_SCREEN_OPTIONS } from '@/browsing/screenOptions';
import { useFilterSortSheets } from '@/browsing/filter/useFilterSortSheets';
import { filterSortProps } from '@/browsing/filter/filterEntries';
import { SearchActions } from '@/browsing/state/search';
import { useAppTheme } from '@/ui/Themes';

import { ListFooter } from './ListFooter';
import { isSearchList, LIST_WINDOW, type ListScreenProps } from './listProps';
import { usePagedList, type PageRequest } from './usePagedList';
import { useOnce } from './useOnce';
import { usePortletList } from './usePortletList';

const LATEST = { key: 'LATEST', text: 'sortByLatest' };
/**
 * Made at module level and so shared by all mounted copies of this screen; the ids that pick the
 * list are passed on each call. Its fixed identity also keeps the memo in usePortletList valid.
 */
const selectList = makeGetPortletByIdAndName({ paginationKey: 'portlets', paginationName: 'summaries' });

type Props = ListScreenProps & NavigationComponentProps;

/** One paged list of summaries (a portlet's, or a search section's) with its filter and sort bar. */
export function SummariesScreen(props: Props) {
  const { componentId, portletId, portletType, title = '', paginationName, contentItemType } = props;
  const dispatch = useAppDispatch();
  // For a search list portletId holds the search text, so this flag decides how the id is used in
  // requests.
  const search = isSearchList(props);
  const list = usePortletList(selectList, props);
  const sortSelected = useAppSelector(SettingsSelectors.getSortSelected);
  const theme = useAppTheme();
  // The cast is not checked at run time: the rows below rely on this list holding summaries.
  const summaries = list.portletsResult as SummaryRecord[];
  const { isPorletPageFetching, error, emptyStateMessage } = list;
  const entries = useMemo(
    () => filterSortProps(list.filterOptions, list.sortingOptions),
    [list.filterOptions, list.sortingOptions],
  );

  // With portletId 12, page 1 dispatches requestSummariesPage for portlet 12; with paginationKey
  // 'search' and portletId 'habits', it dispatches a search with 'habits' as the query, and the
  // type falls back to SUMMARY. The paging callbacks are built on this function's identity, so it
  // must change only when the list it asks for does.
  const request = useCallback<PageRequest>(
    (page, queryString, options) => {
      dispatch(
        search
          ? SearchActions.searchListByContentItemType(
              {
                page,
                query: portletId,
                paginationName,
                contentItemType: contentItemType ?? APIConstant.ContentItemType.SUMMARY,
                queryString,
              },
              options,
            )
          : PortletsActions.requestSummariesPage({ page, portletId, queryString }, options),
      );
    },
    [contentItemType, dispatch, paginationName, portletId, search],
  );
  const paging = usePagedList(request, list, theme.primary);
  const { loadFirstPage, pull, loadMore } = paging;

  // The chosen sort is read without a list id, so it is reset on mount to keep a choice made on
  // another list from showing here. The returned cleanup runs on unmount and drops the temporary
  // filter stored under the portletId of the mount. The first page is not requested here but
  // through onLoadStart below.
  useOnce(() => {
    dispatch(SettingsActions.changeSettingSort(LATEST));
    AnalyticsTracker.trackScreenView(AnalyticsConstant.PageView.PORTLET, {
      title,
      // A search list's id is its text: recorded as it is, and the tracker sends no "view" for it.
      contentItemId: portletId as number,
      contentItemType: portletType,
    });
    return () => {
      dispatch(SettingsActions.removeTmpFilterById(portletId));
    };
  });

  // A query handed to onQuery is remembered by the paging and page 0 is asked for again; later
  // pages then carry it as well.
  const { showFilter, showSort } = useFilterSortSheets(portletId, entries, paging.onQuery);

  const toggleReadLater = useCallback((id: number) => dispatch(BooksActions.toggleReadLater(id)), [dispatch]);
  // Memoized so that rows receive the same object on each render; the id is made a string, 12
  // becoming '12'.
  const attributes = useMemo(
    () => ({ si: String(portletId), st: AnalyticsConstant.ReferralSourceTypes.PORTLET }),
    [portletId],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SummaryRecord>) => (
      <SummaryContentItem
        componentId={componentId}
        summary={item}
        attributes={attributes}
        toggleReadLater={toggleReadLater}
      />
    ),
    [attributes, componentId, toggleReadLater],
  );
  // Also decides whether the empty state's icon gets the filter action, so neither it nor the bar
  // offers a sheet with no filters.
  const hasFilter = entries.filtersEntries.length > 0;
  // The message belongs to the selected state, so the icon is added to a copy; a missing message
  // is passed on as it is.
  const message = useMemo(
    () =>
      emptyStateMessage
        ? {
            ...emptyStateMessage,
            icon: emptyStateIcon(emptyStateMessage, hasFilter ? showFilter : undefined),
          }
        : emptyStateMessage,
    [emptyStateMessage, hasFilter, showFilter],
  );

  // Loading replaces the content only while there are no rows: a first fetch with 0 rows is
  // pending, but fetching a further page with 20 rows leaves the list up and shows the footer
  // instead. The end counts as reached within half a visible height, so a list 800 high asks for
  // more from 400 before its end. Scroll events are throttled to about one per 16 ms for
  // trackScroll.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <LoadingContainer
        onLoadStart={loadFirstPage}
        isPending={isPorletPageFetching && summaries.length === 0}
        error={error}
        emptyStateMessage={message}
        testID={TestIDConstant.FILTER_ICON_BUTTON}
      >
        <FilterSortBar
          showFilter={hasFilter}
          showSorting={entries.sortEntries.length > 0}
          selectedTextSort={sortSelected.text}
          onPressButtonFilter={showFilter}
          onPressButtonSort={showSort}
        />
        <ViewContainer>
          {pull.wrap(
            <FlatList
              testID={TestIDConstant.SUMMARIES_LIST_ELEMENT}
              data={summaries}
              keyExtractor={UIHelper.keyExtractor}
              renderItem={renderItem}
              ItemSeparatorComponent={Separator}
              {...LIST_WINDOW}
              style={{ backgroundColor: theme.backgroundColor }}
              refreshControl={pull.refreshControl}
              onScroll={pull.trackScroll}
              scrollEventThrottle={16}
              onEndReachedThreshold={0.5}
              onEndReached={loadMore.onEndReached}
              onMomentumScrollBegin={loadMore.onMomentumScrollBegin}
              ListFooterComponent={
                paging.showFooter ? <ListFooter color={theme.primary} borderColor={theme.zircon} /> : null
              }
            />,
          )}
        </ViewContainer>
      </LoadingContainer>
    </View>
  );
}
// An empty or missing title makes the top bar fall back to the translated 'summaries'.
SummariesScreen.options = SUMMARIES_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
