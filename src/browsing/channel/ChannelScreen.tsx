/*
 * Shows one channel by joining its record, its related channels and its paged summaries from the
 * store with a cover, a top bar and, for an own channel, an options sheet. `LoadingContainer`
 * starts the loading through `loadStep`: the detail first, and page 0 right after it when the
 * record is known, or from an effect once the detail has brought it. `usePagedList` turns
 * `request` into first load, refresh, filtered reload and next pages. One animated scroll value,
 * written by the list, moves both cover and top bar. Changes such as follow, rename or removal are
 * dispatched, and the screen redraws from the store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AnalyticsTracker } from '@/core/services/analytics';
import { ToastService } from '@/core/services/toast';
import { ChannelsSelector, type SummaryRecord } from '@/core/state/entities';
import { makeGetPortletByIdAndName, PortletsActions } from '@/core/state/portlets';
import { SettingsActions, SettingsSelectors } from '@/core/state/settings';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { AnalyticsConstant, APIConstant, TestIDConstant } from '@/foundation/constants';
import { accessibilityLabel, translate } from '@/foundation/translations';
import { UIHelper } from '@/foundation/UIHelper';
import { dialogs } from '@/platform/dialogs';
import type { NavigationComponentProps } from '@/platform/navigation';
import { BooksActions } from '@/reader';
import {
  ActionSheet,
  Button,
  Expand,
  FilterSortBar,
  HtmlView,
  Icon,
  RelatedChannel,
  Separator,
  StateMessage,
  SummaryContentItem,
  type ActionSheetHandle,
} from '@/ui/Components';
import { DownloadButtonContainer, LoadingContainer, ShareButtonContainer } from '@/ui/Containers';
import { Metrics, useAppTheme } from '@/ui/Themes';

import { emptyStateIcon, textOf } from '@/browsing/common/emptyState';
import { useFilterSortSheets } from '@/browsing/filter/useFilterSortSheets';
import { usePagedList, type PageRequest } from '@/browsing/lists/usePagedList';
import { filterSortProps, type FilterSortEntries } from '@/browsing/filter/filterEntries';
import { CHANNEL_SCREEN_OPTIONS } from '@/browsing/screenOptions';
import { ChannelsActions } from '@/browsing/state/channels';
import { PersonalChannelsActions, takeChannelItemsChanged } from '@/browsing/state/personalChannels';

import { ChannelCover } from './ChannelCover';
import { ChannelTopBar } from './ChannelTopBar';
import { channelIdOf } from './channelId';

/**
 * These arrive as the screen's passProps, from lists and from links alike, so the id is checked
 * before anything uses it.
 */
export interface ChannelScreenProps {
  /** The channel's id; text when the screen came from a link. */
  portletId?: number | string;
  /** The name segment of a shared link, sent as `ucn`. */
  uniqueChannelName?: string;
  /** The list the channel was opened from, passed on with a follow. */
  listType?: string;
}

/**
 * The order is part of the contract: the sheet reports the index of the pressed entry,
 * `onPressOption` looks it up here, and the sheet's destructive index 2 has to stay on the delete
 * entry.
 */
const channelOptions = [
  { value: 'EDIT', text: 'actionEdit', icon: 'layers' },
  { value: 'RENAME', text: 'channelRenameTitle', icon: 'pencil' },
  { value: 'DELETE_CHANNEL', text: 'channelDeleteTitle', icon: 'trash' },
] as const;

const RELEVANT = { key: 'RELEVANT', text: 'sortByRelevant' };
/**
 * Shared by all channel screens; which channel is meant is told by the `portletId` given at each
 * call.
 */
const selectList = makeGetPortletByIdAndName({ paginationKey: 'channel', paginationName: 'summaries' });

type Props = ChannelScreenProps & NavigationComponentProps;

/** One channel: its collapsing cover, description, related channels and paged summaries. */
export function ChannelScreen(props: Props) {
  // An id such as "12x" or -3 gives null and ends in a bar with a back button and no request. The
  // check sits in a component of its own, because an early return among the hooks of `Channel`
  // would change their order between renders.
  const channelId = channelIdOf(props.portletId);
  if (channelId === null) return <ChannelTopBar.Empty componentId={props.componentId} />;
  return <Channel {...props} channelId={channelId} />;
}
ChannelScreen.options = CHANNEL_SCREEN_OPTIONS;

function Channel({ componentId, channelId, uniqueChannelName, listType }: Props & { channelId: number }) {
  const dispatch = useAppDispatch();
  // Made once for each mounted screen, so two channels open on one stack do not share a selector
  // instance.
  const selectChannel = useMemo(() => ChannelsSelector.makeGetChannelById(), []);
  const selectRelated = useMemo(() => ChannelsSelector.makeGetRelatedChannelById(), []);
  // Binds the id to the shared selector; the function stays the same until the id changes.
  const selectItems = useMemo(
    () => (state: RootState) => selectList(state, { portletId: channelId }),
    [channelId],
  );
  // The result is used as an object even before the record has arrived; an undefined
  // `contentItemId` is what marks a channel that is not loaded yet.
  const channel = useAppSelector((state) => selectChannel(state, channelId));
  const relations = useAppSelector((state) => selectRelated(state, channelId));
  const list = useAppSelector(selectItems);
  const sortSelected = useAppSelector(SettingsSelectors.getSortSelected);
  const theme = useAppTheme();
  const summaries = list.portletsResult as SummaryRecord[];
  const { isPorletPageFetching, error, emptyStateMessage } = list;

  // Edit mode: while it is on, the rows offer removal and the top bar shows Done.
  const [showDeleteButton, setShowDeleteButton] = useState(false);
  // Set as soon as page 0 has been asked for, so the effect below does not ask a second time. A
  // ref fits, as the change needs no new render.
  const fetchedFirstPage = useRef(false);
  // The same value has to live as long as the screen, because the list's scroll event and the
  // interpolations of cover and bar are all tied to it.
  const scrollY = useRef(new Animated.Value(0)).current;
  const optionsSheet = useRef<ActionSheetHandle>(null);
  // Also used as the list's top padding, so the first row starts exactly where the cover ends; it
  // has to stay larger than the bar's height for the cover's ranges to work.
  const coverHeight = UIHelper.isTablet ? 300 : 250;
  const navBarHeight = Metrics.navBarHeight;
  const entries: FilterSortEntries = useMemo(
    () => filterSortProps(list.filterOptions, list.sortingOptions),
    [list.filterOptions, list.sortingOptions],
  );

  // A mirror of the id for `loadStep`. Reading it from a ref keeps `loadStep` the same function
  // when the record arrives; as a dependency it would give the container and the error effect a
  // new callback. The starting value covers a call made before the effect has run.
  const knownContentItemId = useRef(channel.contentItemId);
  useEffect(() => {
    knownContentItemId.current = channel.contentItemId;
  }, [channel.contentItemId]);

  // How the paging hook fetches any page, the first as well as later ones. Its identity follows
  // the channel and the link name, and `loadPage` is built on it, so it is kept stable between
  // renders.
  const request = useCallback<PageRequest>(
    (page, queryString, options) => {
      dispatch(
        PortletsActions.requestChannelSummariesPage(
          { page, portletId: channelId, queryString, uniqueChannelName },
          options,
        ),
      );
    },
    [channelId, dispatch, uniqueChannelName],
  );
  const paging = usePagedList(request, list, theme.primary);
  const { isRefreshing, loadPage, pull, loadMore } = paging;

  // Runs at the start and again from the toast's Retry. A channel from a list sends detail and
  // page 0 together; one from a link sends just the detail, since its record is not there yet.
  const loadStep = useCallback(() => {
    dispatch(ChannelsActions.getChannelDetail(channelId, uniqueChannelName));
    if (knownContentItemId.current !== undefined) {
      fetchedFirstPage.current = true;
      // The flag from `takeChannelItemsChanged` goes along with page 0, so that a summary added or
      // removed since the last visit leads to a new request instead of the cached page.
      loadPage(0, takeChannelItemsChanged(channelId));
    }
  }, [channelId, dispatch, loadPage, uniqueChannelName]);

  // A channel reached through a link: its first page once the detail brought the record.
  useEffect(() => {
    // For a link to 8101 the id is undefined at first and nothing happens; when the detail's
    // answer sets it, this asks for page 0 and closes the way for later runs.
    if (!fetchedFirstPage.current && channel.contentItemId !== undefined) {
      fetchedFirstPage.current = true;
      loadPage(0, takeChannelItemsChanged(channelId));
    }
  }, [channel.contentItemId, channelId, loadPage]);

  // Followed in render: edit mode ends with the last row.
  if (showDeleteButton && summaries.length === 0) setShowDeleteButton(false);

  // A new failure while nothing is shown: one toast, whose Retry loads detail and page 0 again.
  const lastError = useRef(error);
  // Compares with the error of the previous run, so a toast comes when an error appears and not
  // when one replaces another. An error already in the store at mount raises none. The ref has to
  // be written after the comparison.
  useEffect(() => {
    if (!lastError.current && error) ToastService.fetchError(error, loadStep);
    lastError.current = error;
  }, [error, loadStep]);

  // Holds the record of the first render, so the view is tracked once per channel and not again
  // when the record changes. For a link its title may still be undefined.
  const mountChannel = useRef(channel);
  useEffect(() => {
    // The sort setting is shared by the whole account, so it is set back to relevance here;
    // otherwise the sort bar would show what another list had chosen.
    dispatch(SettingsActions.changeSettingSort(RELEVANT));
    const record = mountChannel.current;
    AnalyticsTracker.trackScreenView(AnalyticsConstant.PageView.CHANNEL, {
      title: record.title,
      contentItemId: record.contentItemId,
      contentItemType: record.contentItemType,
    });
    // The chosen filter belongs to this visit and goes with it. The toast goes too, because its
    // Retry would load for a screen that is gone.
    return () => {
      dispatch(SettingsActions.removeTmpFilterById(channelId));
      ToastService.dismiss();
    };
  }, [channelId, dispatch]);

  // A choice in either sheet comes back through `paging.onQuery`, which reloads page 0 and keeps
  // the query for the pages after it.
  const { showFilter, showSort } = useFilterSortSheets(channelId, entries, paging.onQuery);

  const toggleFollow = useCallback(() => {
    dispatch(ChannelsActions.toggleFollowChannel(channelId, uniqueChannelName, listType));
  }, [channelId, dispatch, listType, uniqueChannelName]);
  const toggleReadLater = useCallback((id: number) => dispatch(BooksActions.toggleReadLater(id)), [dispatch]);
  // Just dispatches: the row disappears when the list in the store no longer holds the summary,
  // which can also end edit mode above.
  const removeSummary = useCallback(
    (contentItemId: number, contentItemType?: string) =>
      dispatch(PersonalChannelsActions.removeSummaryInChannel({ channelId, contentItemId, contentItemType })),
    [channelId, dispatch],
  );

  const onPressOption = useCallback(
    (index: number) => {
      // An index outside the list gives undefined, and then none of the branches below applies.
      const option = channelOptions[index];
      // Read when the option is pressed, so the prompt's default and the comparison with the
      // entered text use the same title.
      const title = channel.title ?? '';
      if (option?.value === 'EDIT') setShowDeleteButton(true);
      if (option?.value === 'RENAME') {
        dialogs.prompt(
          translate('channelRenameTitle'),
          translate('channelRenameText'),
          [
            { text: translate('actionCancel'), style: 'cancel' },
            {
              text: translate('actionRename'),
              onPress: (value) => {
                // Taken as entered: only an empty or unchanged title sends nothing.
                if (value && value !== title) {
                  dispatch(PersonalChannelsActions.updateChannel({ channelId, title: value }));
                }
              },
            },
          ],
          { type: 'plain-text', cancelable: false, defaultValue: title, placeholder: 'title' },
        );
      }
      if (option?.value === 'DELETE_CHANNEL') {
        dialogs.alert(translate('channelDeleteTitle'), translate('channelDeleteText'), [
          { text: translate('actionCancel'), style: 'cancel' },
          {
            text: translate('actionDelete'),
            style: 'destructive',
            // The screen does not close itself here: it hands over its component id, and it is
            // closed once the channel has been deleted.
            onPress: () => dispatch(PersonalChannelsActions.deleteChannel(channelId, componentId)),
          },
        ]);
      }
    },
    [channel.title, channelId, componentId, dispatch],
  );
  // The sheet is mounted for own channels alone, so the ref can be null, and then nothing opens.
  const openOptions = useCallback(() => {
    ToastService.dismiss();
    optionsSheet.current?.show();
  }, []);

  // Kept as one object per channel, because `renderItem` depends on it and a new object on each
  // render would make every row's props change.
  const attributes = useMemo(
    () => ({ si: String(channelId), st: AnalyticsConstant.ReferralSourceTypes.CHANNEL }),
    [channelId],
  );
  // Depends on `showDeleteButton` so that the list gets a new function when edit mode changes;
  // with unchanged data and the same function the rows would not be drawn again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SummaryRecord>) => (
      <SummaryContentItem
        componentId={componentId}
        summary={item}
        attributes={attributes}
        toggleReadLater={toggleReadLater}
        itemOptions={channel.isMyChannel}
        visibleItemOptions={showDeleteButton}
        onPressDeleteItem={removeSummary}
      />
    ),
    [attributes, channel.isMyChannel, componentId, removeSummary, showDeleteButton, toggleReadLater],
  );

  // The filter entries decide about the whole bar: with sort entries alone no bar is drawn, and
  // the empty state's icon gets no filter action.
  const hasFilter = entries.filtersEntries.length > 0;
  // The HTML description wins, and the plain one steps in when the first yields no text.
  const description = textOf(channel.descriptionHtml) ?? textOf(channel.description);
  // Scrolls with the rows as the list's header. The padded block is left out when there is neither
  // a download switch nor a description, so no empty gap remains. The spinner at the top belongs
  // to a refresh.
  const header = (
    <View style={{ backgroundColor: theme.backgroundColor }}>
      {isRefreshing ? <ActivityIndicator style={styles.refreshing} color={theme.primary} /> : null}
      {channel.isMyChannel || description ? (
        <View style={styles.block}>
          {channel.isMyChannel ? (
            <DownloadButtonContainer
              title={channel.title}
              portletId={channelId}
              portletType={channel.contentItemType ?? APIConstant.ContentItemType.CHANNEL}
            />
          ) : null}
          {description ? (
            <Expand bgdLinearGradient={theme.bgdExpandLinearGradient}>
              <HtmlView textHtml={description} textColor={theme.textColor} />
            </Expand>
          ) : null}
        </View>
      ) : null}
      {relations.length > 0 ? (
        <RelatedChannel
          relations={relations}
          componentId={componentId}
          portletId={channelId}
          title={channel.title ?? ''}
          theme={theme}
        />
      ) : null}
      {hasFilter ? (
        <FilterSortBar
          showFilter
          showSorting={entries.sortEntries.length > 0}
          selectedTextSort={sortSelected.text}
          onPressButtonFilter={showFilter}
          onPressButtonSort={showSort}
        />
      ) : null}
    </View>
  );

  // Order counts: a first load shows a spinner, then comes the message for an empty result, then
  // nothing. During a refresh the spinner is left out here, since the header already shows one.
  const empty =
    isPorletPageFetching && !isRefreshing ? (
      <ActivityIndicator style={styles.emptySpinner} color={theme.primary} />
    ) : emptyStateMessage ? (
      <StateMessage
        titleHtml={emptyStateMessage.titleHtml}
        textHtml={emptyStateMessage.textHtml}
        icon={emptyStateIcon(emptyStateMessage, hasFilter ? showFilter : undefined)}
        testID={TestIDConstant.FILTER_ICON_BUTTON}
      />
    ) : null;

  // The list waits for a title, while cover and bar are drawn from the start; they come after the
  // list and so lie above it. The scroll event runs without the native driver because the cover
  // animates its height, which that driver cannot do. Its listener passes the same event on to the
  // pull-to-refresh logic.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <LoadingContainer onLoadStart={loadStep} isPending={false}>
        {channel.title
          ? pull.wrap(
              <Animated.FlatList
                testID={TestIDConstant.SUMMARIES_LIST_ELEMENT}
                data={summaries}
                keyExtractor={UIHelper.keyExtractor}
                renderItem={renderItem}
                initialNumToRender={3}
                ItemSeparatorComponent={Separator}
                ListHeaderComponent={header}
                ListEmptyComponent={empty}
                ListFooterComponent={
                  paging.showFooter ? (
                    <View style={styles.footer}>
                      <ActivityIndicator color={theme.primary} />
                    </View>
                  ) : null
                }
                contentContainerStyle={{ paddingTop: coverHeight }}
                style={{ backgroundColor: theme.backgroundColor }}
                onEndReachedThreshold={10}
                onEndReached={loadMore.onEndReached}
                onMomentumScrollBegin={loadMore.onMomentumScrollBegin}
                refreshControl={pull.refreshControl}
                scrollEventThrottle={1}
                onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
                  useNativeDriver: false,
                  listener: pull.trackScroll,
                })}
              />,
            )
          : null}
      </LoadingContainer>
      <ChannelCover
        channel={channel}
        height={coverHeight}
        navBarHeight={navBarHeight}
        scrollY={scrollY}
        theme={theme}
        onPressFollow={toggleFollow}
      />
      <ChannelTopBar
        componentId={componentId}
        title={channel.title ?? ''}
        coverHeight={coverHeight}
        navBarHeight={navBarHeight}
        scrollY={scrollY}
        theme={theme}
        right={
          <>
            {channel.shareInfo ? (
              <ShareButtonContainer
                shareInfo={channel.shareInfo as never}
                title={channel.title}
                contentItemType={channel.contentItemType}
                color={theme.primary}
              />
            ) : null}
            {channel.isMyChannel ? (
              showDeleteButton ? (
                <Button
                  clear
                  text={translate('actionDone')}
                  buttonStyle={styles.doneButton}
                  testID={TestIDConstant.CHANNEL_EDITMODE_DONE_BUTTON}
                  onPress={() => setShowDeleteButton(false)}
                />
              ) : (
                <Icon
                  name="options-vertical"
                  size={28}
                  color={theme.primary}
                  testID={TestIDConstant.OPTION_ICON_BUTTON}
                  aria-label={accessibilityLabel('more')}
                  onPress={openOptions}
                />
              )
            ) : null}
          </>
        }
      />
      {channel.isMyChannel ? (
        <ActionSheet
          ref={optionsSheet}
          accessibilityLabel={channel.title ?? ''}
          options={channelOptions.map((option) => ({
            text: translate(option.text),
            icon: { name: option.icon },
          }))}
          destructiveButtonIndex={2}
          onPressItem={onPressOption}
          theme={theme}
        />
      ) : null}
    </View>
  );
}

/**
 * `footer` takes its 200 points while the next page is loading; at other times the list gets null
 * as its footer and no room is kept.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The kit's buttons are 240 wide; in the top bar that pushed the share icon to the middle.
  doneButton: { minWidth: 0, paddingHorizontal: 8 },
  refreshing: { marginVertical: 10 },
  block: { paddingHorizontal: 15, paddingTop: 15 },
  emptySpinner: { marginVertical: 40 },
  footer: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
