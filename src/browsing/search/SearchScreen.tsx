/*
 * Runs the search flow: text from the bar becomes a dispatched query, and the sections that come
 * back through the store are drawn over the suggestions. Focusing the bar raises an overlay,
 * submitting or tapping a query searches and remembers it, and `cancel` takes all of this down
 * again. State decides what is drawn, while refs hold what handlers must read at once, such as
 * whether the overlay is up and which query was sent last. Scroll position drives the collapsing
 * header. Nothing is drawn or requested until the screen first appears.
 */
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppNavigator, isTopScreenOfShownTab } from '@/core/navigation';
import type { ChannelRecord, SummaryRecord } from '@/core/state/entities';
import { ProfileSelector } from '@/core/state/profile';
import { ThemeSelectors } from '@/core/state/theme';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  AnalyticsConstant,
  APIConstant,
  ContainerIdConstant,
  PaginationConstant,
  TestIDConstant,
  testIdWith,
} from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { navigation, type NavigationComponentProps } from '@/platform/navigation';
import { SearchBar, type SearchBarHandle } from '@/platform/search-bar';
import { BooksActions } from '@/reader';
import {
  Button,
  ChannelContentItemSmall,
  CustomStatusBar,
  NavigationBarLarge,
  Separator,
  SummaryContentItem,
  Text,
} from '@/ui/Components';
import { LoadingContainer, ViewContainer } from '@/ui/Containers';
import { Colors, Metrics, useAppTheme, type ThemeRecord } from '@/ui/Themes';

import { usePullToRefresh } from '@/browsing/common/PullToRefresh';
import {
  SearchActions,
  SearchSelectors,
  type SearchQueryItem,
  type SearchResultView,
} from '@/browsing/state/search';

import { SearchQueriesList } from './SearchQueriesList';

/**
 * Also the delay between the search key and the request, because that submit waits for the fade to
 * end.
 */
const FADE_MS = 250;
const DIMMED = 0.35;
/** Where the layers start: below the search bar, which stays in the header. */
const BELOW_BAR = 56;
const RECENT_ICON = { name: 'restore', type: 'material' } as const;
const SEARCH_ATTRIBUTES = { st: AnalyticsConstant.ReferralSourceTypes.SEARCH };

/**
 * Animated calls the start callback also when another animation on the same value cuts this one
 * short, so `then` must be fit to run early.
 */
const fade = (value: Animated.Value, toValue: number, then?: () => void) =>
  Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: false }).start(then);

/**
 * The Search tab's root: the suggested queries under a collapsing header with the search bar, a layer
 * of recent queries (or a dimmer) while the bar is in use, and the result sections of the last search.
 */
export function SearchScreen({ componentId }: NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const isDarkTheme = useAppSelector(ThemeSelectors.checkIsDarkTheme);
  const showFollowers = useAppSelector(ProfileSelector.checkShowFollowers);
  const queriesSections = useAppSelector(SearchSelectors.getQueriesSections) ?? [];
  const recentSearchQueries = useAppSelector(SearchSelectors.getRecentSearchQueries);
  const isPendingGetQueriesSearch = useAppSelector(SearchSelectors.getIsPendingGetQueriesSearch);
  // Memoised so the screen keeps one selector for its whole life; calling the factory in the
  // render would hand `useAppSelector` a new one each time.
  const selectResults = useMemo(
    () => SearchSelectors.makeGetSearchSectionsByQuery({ paginationName: PaginationConstant.search.query }),
    [],
  );
  const results = useAppSelector(selectResults);

  const [didAppear, setDidAppear] = useState(false);
  // The text of a submitted or tapped query, undefined when there is none. Live typing does not
  // set it, so it can differ from what the bar shows.
  const [textSearch, setTextSearch] = useState<string | undefined>(undefined);
  const [showOverlay, setShowOverlay] = useState(false);
  // Turned on by a live or submitted query and off by `cancel`. Deleting text or submitting a
  // blank leaves the results layer up.
  const [showRequestSearchResults, setShowRequestSearchResults] = useState(false);
  // Both heights start at 1 and are measured with a floor of 1, so the scroll ranges built on them
  // never collapse to [0, 0].
  const [heightSearchHeaderTitle, setHeightSearchHeaderTitle] = useState(1);
  const [heightWrapSearchBar, setHeightWrapSearchBar] = useState(1);
  const [isRefreshing, setRefreshing] = useState(false);
  const headerHeight = heightWrapSearchBar + heightSearchHeaderTitle;

  // The pull's spinner ends once the suggestions are no longer pending.
  const [followedPending, setFollowedPending] = useState(isPendingGetQueriesSearch);
  // Setting state during render makes React render again at once, and this comparison stops the
  // loop. The spinner ends on the change from pending to not pending, so a pull whose request is
  // not yet marked pending keeps spinning.
  if (followedPending !== isPendingGetQueriesSearch) {
    setFollowedPending(isPendingGetQueriesSearch);
    if (isRefreshing && !isPendingGetQueriesSearch) setRefreshing(false);
  }

  const scrollYAnimated = useRef(new Animated.Value(0)).current;
  const overlayOpacityAnimated = useRef(new Animated.Value(0)).current;
  const suggestions = useRef<ScrollView | null>(null);
  const searchBar = useRef<SearchBarHandle | null>(null);
  // What the handlers read between renders: the layer may go up and down within one event.
  const overlayUp = useRef(false);
  // Set by a submit and cleared by `cancel` or a blank submit. It is a ref because the back
  // listener is registered once and would otherwise see the value of an old render.
  const submitted = useRef<string | undefined>(undefined);
  // The last query sent, live or submitted. `cancel` leaves it alone; retry and "View all" read
  // it.
  const lastQuery = useRef<string | undefined>(undefined);
  // Lets `onFocus` read the current header height without depending on it, so the callback keeps
  // its identity when the layout is measured.
  const heights = useRef({ header: headerHeight });
  useEffect(() => {
    heights.current.header = headerHeight;
  }, [headerHeight]);

  const scrollSuggestionsTo = useCallback((y: number) => {
    suggestions.current?.scrollTo({ x: 0, y, animated: true });
  }, []);

  // Live and submitted queries both go through here, which keeps `lastQuery` in step with what was
  // dispatched.
  const send = useCallback(
    (query: string) => {
      lastQuery.current = query;
      dispatch(SearchActions.searchQuery(query));
    },
    [dispatch],
  );

  const submit = useCallback(
    (text: string | undefined) => {
      const query = (text ?? '').trim();
      // Blank text drops the submitted query without searching.
      if (query === '') {
        submitted.current = undefined;
        setTextSearch(undefined);
        // Needed besides the state change: typed text never reaches `textSearch`, so when that is
        // already undefined, setting it again would leave the spaces in the bar.
        searchBar.current?.clearText();
        return;
      }
      submitted.current = query;
      setShowRequestSearchResults(true);
      setTextSearch(query);
      send(query);
      dispatch(SearchActions.storeSearchTerm(query));
      // Ends the text input but leaves the overlay up. That keeps the Cancel button on show and
      // lets a later `cancel` get past its own guard.
      searchBar.current?.endEditing();
    },
    [dispatch, send],
  );

  const onFocus = useCallback(() => {
    // Tapping a query calls this directly and focuses the bar as well, so it may run twice in one
    // event. The ref has already changed by the second call, whereas `showOverlay` would still
    // hold the old value.
    if (overlayUp.current) return;
    overlayUp.current = true;
    // Scrolling by the full header height collapses the header to the bar alone; scrolling by hand
    // is disabled while the overlay is up.
    scrollSuggestionsTo(heights.current.header);
    setShowOverlay(true);
    fade(overlayOpacityAnimated, DIMMED);
  }, [overlayOpacityAnimated, scrollSuggestionsTo]);

  // Must keep its identity between renders, since the appearance effect depends on it: a new
  // `cancel` would run that effect again and request the suggestions once more.
  const cancel = useCallback(() => {
    // With the overlay down there is nothing to undo. Each path to a submit raises the overlay
    // first, so a submitted search passes this check.
    if (!overlayUp.current) return;
    overlayUp.current = false;
    submitted.current = undefined;
    scrollSuggestionsTo(0);
    setShowRequestSearchResults(false);
    setShowOverlay(false);
    setTextSearch(undefined);
    searchBar.current?.clearText();
    // The layers go at once, but the bar gives up focus when the fade ends.
    fade(overlayOpacityAnimated, 0, () => searchBar.current?.blur());
  }, [overlayOpacityAnimated, scrollSuggestionsTo]);

  const onChangeText = useCallback(
    (text: string) => {
      // Measured after trimming: "te " counts as two characters and is ignored, "tea" is sent. An
      // ignored change leaves the earlier results on show.
      const query = text.trim();
      if (query.length <= 2) return;
      setShowRequestSearchResults(true);
      send(query);
    },
    [send],
  );

  // The overlay state stays on; just its opacity goes to 0 before the submit, so the request
  // leaves about 250 ms after the key press.
  const onSearchButtonPress = useCallback(
    (text: string) => fade(overlayOpacityAnimated, 0, () => submit(text)),
    [overlayOpacityAnimated, submit],
  );

  const onPressQuery = useCallback(
    ({ key }: SearchQueryItem) => {
      // With a text set, the recent layer is ruled out, so raising the overlay below brings the
      // dimmer instead.
      setTextSearch(key);
      searchBar.current?.focus();
      // The layer comes up as on focus, but the keyboard does not.
      onFocus();
      searchBar.current?.endEditing();
      // Sends the query and stores it as recent, exactly as a typed submit does, but without
      // waiting for a fade.
      submit(key);
    },
    [onFocus, submit],
  );

  const onPressDimmer = useCallback(() => {
    // Drops the focus at once; `cancel` on its own would do so after its fade.
    searchBar.current?.blur();
    cancel();
  }, [cancel]);

  // Repeats the last query sent, even if it was only typed live, and does not store it as recent.
  // Before the first query it does nothing.
  const retry = useCallback(() => {
    if (lastQuery.current !== undefined) dispatch(SearchActions.searchQuery(lastQuery.current));
  }, [dispatch]);

  const onPressViewAll = useCallback(
    (section: SearchResultView) => {
      // The query whose answer is on show, which the bar's text may have moved on from.
      const query = lastQuery.current ?? '';
      const backButton = { title: translate('search'), showTitle: true, visible: true };
      const isChannels = section.contentItemType === APIConstant.ContentItemType.CHANNEL;
      // The press handler returns at once while the two navigation calls run in turn. Both are
      // inside the `try`, so a rejection of either ends quietly, and a failed `mergeOptions` means
      // no push.
      void (async () => {
        try {
          // Awaited first, so this screen's back button options, with the test id, are in place
          // before the new screen goes on top.
          await AppNavigator.mergeOptions(componentId, {
            topBar: { backButton: { ...backButton, testID: TestIDConstant.TOP_BAR_BACK_BUTTON } },
          });
          await AppNavigator.push(
            componentId,
            isChannels ? ContainerIdConstant.NAVIGATION_CHANNELS : ContainerIdConstant.NAVIGATION_SUMMARIES,
            {
              passProps: {
                portletId: query,
                paginationKey: PaginationConstant.key.search,
                paginationName: section.paginationName,
                contentItemType: section.contentItemType,
                title: section.title,
              },
              options: {
                topBar: {
                  backButton,
                  title: { text: section.title ?? '' },
                  height: Metrics.navBarHeight,
                },
              },
            },
          );
        } catch {
          // The tab's stack is gone: nothing to open it on.
        }
      })();
    },
    [componentId],
  );

  // Only starts the spinner; the pending check during render ends it.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(SearchActions.getQueriesSections());
  }, [dispatch]);
  const pull = usePullToRefresh(isRefreshing, onRefresh, theme.primary);

  // One scroll event feeds both the animated offset and the pull tracking. The JavaScript driver
  // is required because the offset drives the header's height and border colour, and the native
  // driver cannot animate height.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollYAnimated } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => pull.trackScroll(event),
      }),
    [pull, scrollYAnimated],
  );

  // The first appearance draws the screen, asks for the suggestions and takes the back button.
  useEffect(() => {
    // Two routes lead to `appear`, the event and the direct check below. This flag lets just the
    // first through, so the suggestions are not requested twice and one back listener is added.
    let appeared = false;
    let back: { remove(): void } | undefined;
    const appear = () => {
      if (appeared) return;
      appeared = true;
      setDidAppear(true);
      dispatch(SearchActions.getQueriesSections());
      back = navigation.addBackListener(() => {
        // Only a submitted search on the shown Search root takes the press.
        if (submitted.current === undefined || !isTopScreenOfShownTab(componentId)) return false;
        cancel();
        return true;
      });
    };
    // The event is sent for other screens too, so the id has to match.
    const listener = navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) appear();
    });
    // Covers a screen already on show when the effect runs, whose appearance event may have passed
    // before the listener was there.
    if (isTopScreenOfShownTab(componentId)) appear();
    return () => {
      listener.remove();
      // Unset if the screen never appeared, hence the optional call.
      back?.remove();
    };
  }, [cancel, componentId, dispatch]);

  const toggleReadLater = useCallback((id: number) => dispatch(BooksActions.toggleReadLater(id)), [dispatch]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without an appearance.
  if (!didAppear) return null;

  // Fades over the whole header height: with a 108-point header, scrolling 54 points gives an
  // opacity of 0.5.
  const titleOpacity = scrollYAnimated.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Shrinks by the title's height and then stops. With a title of 52 and a bar of 56, offset 0
  // gives 108, 26 gives 82, and 52 or more gives 56. The clamp also holds 108 when a pull makes
  // the offset negative.
  const animatedHeaderHeight = scrollYAnimated.interpolate({
    inputRange: [0, heightSearchHeaderTitle],
    outputRange: [headerHeight, heightWrapSearchBar],
    extrapolate: 'clamp',
  });
  const borderBottomColor = scrollYAnimated.interpolate({
    inputRange: [0, headerHeight],
    outputRange: ['rgba(0, 0, 0, 0)', theme.zircon],
    extrapolate: 'clamp',
  });
  // Typing live leaves `textSearch` undefined, so this layer may stay mounted beneath the results.
  const showRecent = showOverlay && textSearch === undefined && recentSearchQueries.length > 0;

  // Later siblings are drawn on top, so their order matters: suggestions, then the recent layer or
  // dimmer, then results, and the header last so that the bar stays reachable above them all.
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <CustomStatusBar backgroundColor={theme.backgroundColor} />
      <View style={styles.body}>
        {pull.wrap(
          <Animated.ScrollView
            ref={suggestions}
            testID={TestIDConstant.SCROLLVIEW_ELEMENT}
            style={styles.fill}
            contentContainerStyle={{
              paddingTop: headerHeight,
              minHeight: Metrics.screenHeight + headerHeight,
            }}
            scrollEnabled={!showOverlay}
            refreshControl={pull.refreshControl}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
          >
            {queriesSections.map((section, index) => (
              <SearchQueriesList
                key={`${index}:${section.title}`}
                title={section.title}
                items={section.items}
                onPress={onPressQuery}
                textColor={theme.textColor}
                isShowSpinner={isRefreshing}
              />
            ))}
          </Animated.ScrollView>,
        )}

        {showRecent ? (
          <ScrollView
            style={[styles.layer, { backgroundColor: theme.backgroundColor }]}
            contentContainerStyle={{ paddingBottom: Metrics.tabBarHeight }}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
          >
            <SearchQueriesList
              items={recentSearchQueries}
              onPress={onPressQuery}
              leftIcon={RECENT_ICON}
              textColor={theme.textColor}
            />
            <Button
              medium
              outline
              text={translate('actionClear')}
              testID={TestIDConstant.SEARCH_CLEAR_RECENT_BUTTON}
              containerStyle={styles.clear}
              onPress={() => dispatch(SearchActions.clearRecentQueries())}
            />
          </ScrollView>
        ) : showOverlay ? (
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.dimmer, { opacity: overlayOpacityAnimated }]}
            onStartShouldSetResponder={() => true}
            onResponderRelease={onPressDimmer}
          />
        ) : null}

        {showRequestSearchResults ? (
          <View style={StyleSheet.absoluteFill}>
            <LoadingContainer
              onLoadStart={retry}
              isNotStart
              reloadOnReconnect={false}
              isPending={results.isPending && results.sections.length === 0}
              error={results.error}
              emptyStateMessage={results.emptyStateMessage}
            >
              <ViewContainer>
                <ScrollView
                  style={{ backgroundColor: theme.backgroundColor }}
                  contentContainerStyle={{ paddingTop: BELOW_BAR }}
                  keyboardShouldPersistTaps="handled"
                  automaticallyAdjustKeyboardInsets
                >
                  {results.sections.map((section, index) => (
                    <Fragment key={section.key}>
                      {index > 0 ? <View style={[styles.band, { backgroundColor: theme.zircon }]} /> : null}
                      <ResultSection
                        section={section}
                        componentId={componentId}
                        theme={theme}
                        showFollowers={showFollowers}
                        toggleReadLater={toggleReadLater}
                        onPressViewAll={onPressViewAll}
                      />
                    </Fragment>
                  ))}
                </ScrollView>
              </ViewContainer>
            </LoadingContainer>
          </View>
        ) : null}

        <Animated.View
          style={[
            styles.header,
            {
              height: animatedHeaderHeight,
              backgroundColor: theme.backgroundColor,
              borderBottomColor,
            },
          ]}
        >
          <Animated.View
            style={{ opacity: titleOpacity }}
            onLayout={(event: LayoutChangeEvent) =>
              setHeightSearchHeaderTitle(Math.max(1, event.nativeEvent.layout.height))
            }
          >
            <NavigationBarLarge componentId={componentId} headerTitle="search" theme={theme} />
          </Animated.View>
          <View
            onLayout={(event: LayoutChangeEvent) =>
              setHeightWrapSearchBar(Math.max(1, event.nativeEvent.layout.height))
            }
          >
            <SearchBar
              ref={searchBar}
              testID={TestIDConstant.SEARCH_BAR_ELEMENT}
              placeholder={translate('search')}
              cancelButtonText={translate('actionCancel')}
              showsCancelButton={showOverlay}
              text={textSearch}
              tintColor={Colors.primary}
              textColor={theme.textColor}
              textFieldBackgroundColor={theme.zircon}
              keyboardAppearance={isDarkTheme ? 'dark' : 'default'}
              onFocus={onFocus}
              onChangeText={onChangeText}
              onSearchButtonPress={onSearchButtonPress}
              onCancelButtonPress={cancel}
            />
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

interface ResultSectionProps {
  section: SearchResultView;
  componentId: string;
  theme: ThemeRecord;
  showFollowers: boolean;
  toggleReadLater: (id: number) => void;
  /**
   * Takes the whole section, because the pushed list needs its pagination name, content type and
   * title.
   */
  onPressViewAll: (section: SearchResultView) => void;
}

/** One result section: its title with "View all", then its channels in a row or its summaries as a list. */
function ResultSection({
  section,
  componentId,
  theme,
  showFollowers,
  toggleReadLater,
  onPressViewAll,
}: ResultSectionProps) {
  // The fallback also feeds the "View all" test id, which is built from the title: a section
  // titled "Channels" gets an id ending in "_Channels".
  const title = section.title ?? '';
  return (
    <View>
      <View style={styles.sectionHeading}>
        <Text h2 accessibilityRole="header" style={[styles.sectionTitle, { color: theme.textColor }]}>
          {title}
        </Text>
        <Button
          clear
          text={translate('actionViewAll')}
          textStyle={styles.viewAll}
          buttonStyle={styles.viewAllButton}
          testID={testIdWith(TestIDConstant.SEARCH_VIEW_ALL_BUTTON, title)}
          onPress={() => onPressViewAll(section)}
        />
      </View>
      {section.contentItemType === APIConstant.ContentItemType.CHANNEL ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {section.items.map((channel: ChannelRecord) => (
            <View key={channel.contentItemId} testID={TestIDConstant.SEARCH_RESULT_CHANNEL_ELEMENT}>
              <ChannelContentItemSmall
                componentId={componentId}
                channel={channel}
                theme={theme}
                showFollowers={showFollowers}
              />
            </View>
          ))}
        </ScrollView>
      ) : (
        section.items.map((summary: SummaryRecord, index) => (
          <Fragment key={summary.contentItemId}>
            {index > 0 ? <Separator theme={theme} style={styles.rowSeparator} /> : null}
            <View testID={TestIDConstant.SEARCH_RESULT_SUMMARY_ELEMENT}>
              <SummaryContentItem
                componentId={componentId}
                summary={summary}
                attributes={SEARCH_ATTRIBUTES}
                toggleReadLater={toggleReadLater}
              />
            </View>
          </Fragment>
        ))
      )}
    </View>
  );
}

/**
 * In `header`, `flex-end` together with the hidden overflow makes the shrinking box cut the title
 * off at the top while the bar stays whole at the bottom. `layer` begins below the bar, whereas
 * the dimmer and the results fill the body and rely on the header covering their top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  layer: { position: 'absolute', top: BELOW_BAR, left: 0, right: 0, bottom: 0 },
  dimmer: { backgroundColor: Colors.black },
  clear: { marginHorizontal: 15, marginTop: 20 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
  },
  sectionHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  sectionTitle: { flex: 1 },
  viewAll: { fontSize: 15 },
  // Without this the kit's 240-point button leaves "View all" floating mid-row.
  viewAllButton: { minWidth: 0, paddingHorizontal: 0 },
  band: { height: 15, marginTop: 30 },
  rowSeparator: { marginHorizontal: 15 },
});
