/*
 * Draws one summary as a scrolling page and keeps its header, progress, current section and
 * reading log in step with the scrolling. Opening dispatches the requests for the record and the
 * comments; once the record has sections, a short delay and a read of the stored text size put
 * them on the page. Scroll events then drive the animated values and find the current block from
 * measured heights. Values needed at once by handlers, timers and the cleanup live in refs, and
 * those that change the drawing live in state. Closing stops whatever is pending and makes a last
 * check for the reading log.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { AppNavigator } from '@/core/navigation';
import type { ReferralAttributes } from '@/core/services/analytics';
import { AnalyticsTracker } from '@/core/services/analytics';
import { StickyPlayerHelper } from '@/core/services/helpers';
import { ToastService } from '@/core/services/toast';
import type { SummarySection } from '@/core/state/entities';
import { MonitorNetworkSelector } from '@/core/state/network';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { AppConfig } from '@/foundation/AppConfig';
import {
  AnalyticsConstant,
  ContainerIdConstant,
  StorageConstant,
  TestIDConstant,
  testIdWith,
} from '@/foundation/constants';
import { reportError } from '@/foundation/reportSink';
import { isRecord } from '@/foundation/records';
import { TTSHelper } from '@/foundation/TTSHelper';
import type { NavigationComponentProps } from '@/platform/navigation';
import { keyValueStorage } from '@/platform/key-value';
import { parseStoredFontSize, SummaryCoverAndAudioButton } from '@/ui/Components';
import { ViewContainer } from '@/ui/Containers';
import { Colors, Metrics, useAppTheme } from '@/ui/Themes';

import { SUMMARY_SCREEN_OPTIONS } from '@/reader/screenOptions';
import { BooksActions, BooksSelector } from '@/reader/state/books';
import { CommentsActions, CommentsSelector } from '@/reader/state/comments';
import { SummaryWebViewHelper } from '@/reader/webview/SummaryWebViewHelper';

import { SummaryActionBar, type SummaryActionBarProps } from './SummaryActionBar';
import { SummaryBackground } from './SummaryBackground';
import { SummaryHeader } from './SummaryHeader';
import { SummaryInfo } from './SummaryInfo';
import { SummaryQualities } from './SummaryQualities';
import { createSummarySectionHelper } from './SummarySectionHelper';
import { SummarySections } from './SummarySections';
import { withSectionIndexes } from './SummaryTableContentsScreen';
import { jumpTarget, progressWidth, readingProgress } from './summaryScroll';

export interface SummaryScreenProps {
  /** The summary. */
  contentItemId: number;
  /** Where the summary was opened from. */
  attributes?: ReferralAttributes | null;
}

/** The reading time after which an opening counts as a read, once past the first section. */
export const READING_LOG_MS = 15_000;
/** The wait between the top block and the sections. */
export const SECTIONS_DELAY_MS = 500;

/**
 * The height of the folded header, one more than the status bar; unfolded it is navBarHeight.
 */
const HEADER_FOLDED = Metrics.statusbarHeight + 1;
const HEADER_MS = 250;
const PROGRESS_MS = 100;
// Scroll offsets on the web may be fractions of a pixel short of the end.
const END_TOLERANCE = 1;

const COMMENTS_LIST = { paginationKey: 'comments', paginationName: 'comments' } as const;

/**
 * The navigation props add componentId, which the screen needs to go back and to move the player.
 */
type Props = SummaryScreenProps & NavigationComponentProps;

/** The reader: one summary as one scrolling page under a folding header with its reading progress. */
export function SummaryScreen({ componentId, contentItemId: givenId, attributes }: Props) {
  // An id that arrives as text, such as "9102", becomes the number 9102, so the selectors and
  // actions below all work with the same value.
  const contentItemId = Number(givenId);
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const selectBook = useMemo(() => BooksSelector.makeGetBookById(), []);
  const book = useAppSelector((state: RootState) => selectBook(state, contentItemId));
  const isConnected = useAppSelector(MonitorNetworkSelector.getStatusNetwork);
  // Keeps the same object between drawings until the id changes.
  const commentsProps = useMemo(() => ({ ...COMMENTS_LIST, urlParams: contentItemId }), [contentItemId]);
  const comments = useAppSelector((state: RootState) =>
    CommentsSelector.getCommentsBySummaryId(state, commentsProps),
  );

  // Kept apart from book.sections: it stays empty until the delay and the font size are through,
  // and meanwhile the page shows a spinner below the top block.
  const [bookSections, setBookSections] = useState<SummarySection[]>([]);
  const [fontSizeBookTextHtml, setFontSize] = useState<number>(AppConfig.FontSizeBookTextHtml);
  const [selectedSectionIndex, setSelectedSectionIndex] = useState(0);
  const [scrolledUp, setScrolledUp] = useState(false);

  // These three values are handed to the header, and this one to the background too. Changing them
  // moves those parts without a new drawing of this screen.
  const scrollYAnimated = useRef(new Animated.Value(0)).current;
  const widthProgressAnimated = useRef(new Animated.Value(0)).current;
  const heightHeaderAnimated = useRef(new Animated.Value(Metrics.navBarHeight)).current;
  const sectionHelper = useMemo(() => createSummarySectionHelper(), []);
  const scrollView = useRef<ScrollView | null>(null);

  // True while the screen is open. Timers and promises that finish after closing check it before
  // they set state.
  const canHandleBookSections = useRef(true);
  // Mirrors selectedSectionIndex. Callbacks that run later, such as the log timer and the cleanup,
  // would see an old state value in their closure, but read the current one here.
  const selected = useRef(0);
  const scrolledUpNow = useRef(false);
  // Measured heights: containerHeight is the whole scroll content, heightContainerSection the top
  // block above the qualities, and qualitiesHeight stays 0 if there are none.
  const layout = useRef({ containerHeight: 0, heightContainerSection: 0, qualitiesHeight: 0 });
  // The progress of -1 can't equal a real width, so the first scroll event sets the bar even at 0.
  const scrollState = useRef({ before: undefined as number | undefined, visibleHeader: false, progress: -1 });
  const readingLog = useRef({ start: undefined as number | undefined, logged: false });
  const logTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sectionTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Changes the ref and the state together; setting one alone would let the log check and the
  // highlighted section disagree.
  const selectSection = useCallback((index: number) => {
    selected.current = index;
    setSelectedSectionIndex(index);
  }, []);
  const setTitleMode = (value: boolean) => {
    // Compares with the ref, so the many scroll events cause a new drawing only when the mode
    // really changes.
    if (scrolledUpNow.current === value) return;
    scrolledUpNow.current = value;
    setScrolledUp(value);
  };

  // Runs twice at most in the usual course: from the timer at the 15 s mark and from the cleanup
  // on closing. A reader still in the first section at the mark isn't logged then, but is on
  // closing if a later section is current by that time: 20 s in the first and 50 s beyond it give
  // one log, at 70 s.
  const checkReadingLog = useCallback(() => {
    const log = readingLog.current;
    if (log.logged || log.start === undefined || selected.current <= 0) return;
    if (Date.now() - log.start < READING_LOG_MS) return;
    // Set before the dispatch, so the check on closing can't log the same read again.
    log.logged = true;
    dispatch(BooksActions.logBookConsume(contentItemId));
  }, [dispatch, contentItemId]);

  // Opening and closing. The record and the comments are asked before the first drawing, so their
  // requests travel while the screen is laid out and painted.
  useLayoutEffect(() => {
    const timers = sectionTimers.current;
    // The cleanup sets this to false, so it has to be raised again whenever the effect runs anew.
    canHandleBookSections.current = true;
    dispatch(BooksActions.getBook(contentItemId));
    dispatch(CommentsActions.getComments(0, contentItemId));
    void TTSHelper.stopReading().catch(() => undefined);
    StickyPlayerHelper.moveToBottom(componentId);
    return () => {
      void TTSHelper.stopReading().catch(() => undefined);
      SummaryWebViewHelper.reset();
      // Clearing the timers further down doesn't stop a storage read that is already under way;
      // this flag does.
      canHandleBookSections.current = false;
      StickyPlayerHelper.moveToAboveTabbar(componentId);
      // Must come while the refs still hold the reading start and the current section; this is the
      // last chance to log a visit that reached the second section after the mark.
      checkReadingLog();
      ToastService.dismiss();
      clearTimeout(logTimer.current);
      for (const timer of timers) clearTimeout(timer);
      sectionHelper.clear();
    };
  }, [dispatch, contentItemId, componentId, checkReadingLog, sectionHelper]);

  // The effect runs again when the title or type changes; this flag keeps it to one page view per
  // mount.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    AnalyticsTracker.trackScreenView(AnalyticsConstant.PageView.SUMMARY, {
      title: book.title,
      contentItemId,
      contentItemType: book.contentItemType,
    });
  }, [book.title, book.contentItemType, contentItemId]);

  // The sections follow the top block, with the stored text size; the reading clock starts with them.
  const sections = Array.isArray(book.sections) ? book.sections : undefined;
  useEffect(() => {
    // Nothing is scheduled and the clock doesn't start until the record brings an array of
    // sections.
    if (!sections) return;
    const timers = sectionTimers.current;
    // A later change of the record schedules another pass, which replaces the sections with the
    // newer ones. Each pending timer stays in the set so that closing can clear it, and takes
    // itself out when it fires.
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!canHandleBookSections.current) return;
      keyValueStorage
        .getItem(StorageConstant.FONT_SIZE_BOOK_TEXT_HTML)
        .catch(() => null)
        .then((stored) => {
          // Checked a second time because the screen may have closed during the storage read. A
          // failed read arrives here as null, like a size never stored, and so doesn't hold back
          // the sections.
          if (!canHandleBookSections.current) return;
          setFontSize(parseStoredFontSize(stored));
          setBookSections(sections);
        })
        .catch((error: unknown) => reportError(error, 'SummaryScreen'));
    }, SECTIONS_DELAY_MS);
    timers.add(timer);
    const log = readingLog.current;
    // Later changes of the record leave the start alone, so the time already read isn't lost. The
    // clock starts here, before the 500 ms delay has passed.
    if (log.start === undefined) {
      log.start = Date.now();
      logTimer.current = setTimeout(checkReadingLog, READING_LOG_MS);
    }
  }, [book, sections, checkReadingLog]);

  // The sections follow the top block and the qualities; their sizes are reported whenever they
  // change (positions are not, on the web).
  const sectionContainerOffset = () => layout.current.heightContainerSection + layout.current.qualitiesHeight;

  // Measures every registered block and selects the one that contains the header's lower edge. The
  // measurements are asynchronous, so the selection follows shortly after the scroll event.
  const detectCurrentSection = (y: number) => {
    // A block is current once its top has passed under the header's lower edge.
    const line = y + Metrics.navBarHeight;
    // Block positions are relative to the sections' container, which lies below the top block and
    // the qualities. With heights of 600 and 200 the offset is 800, and a block at 1000 starts at
    // 1800 in the page.
    const offset = sectionContainerOffset();
    for (const index of sectionHelper.getSectionTagMap().keys()) {
      const remembered = selected.current;
      void sectionHelper.getMeasureLayoutSectionMapAsync(index).then((measure) => {
        if (!measure) return;
        const top = measure.fy + offset;
        // The range includes its top and excludes its bottom, so adjoining blocks can't both
        // match: a block at 1800 with a height of 500 covers 1800 up to just below 2300. A block
        // that is already selected is left alone.
        if (line >= top && line < top + measure.height && remembered !== index) selectSection(index);
      });
    }
  };

  // Reads visibleHeader as the target of the animation to start now: true unfolds the header,
  // false folds it. The callers in onScroll depend on when the flag is changed around this call.
  const runHeaderAnimation = () => {
    Animated.timing(heightHeaderAnimated, {
      toValue: scrollState.current.visibleHeader ? Metrics.navBarHeight : HEADER_FOLDED,
      duration: HEADER_MS,
      useNativeDriver: false,
    }).start();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    // The background, the header's colour and the track follow the offset through this value.
    scrollYAnimated.setValue(y);
    // The largest offset the page can reach: content 3000 high in a window of 800 ends at 2200.
    const end = contentSize.height - layoutMeasurement.height;
    // Bouncing past either edge still moves the animated offset above, but must not count as a
    // change of direction, or the header would fold and unfold by itself.
    if (y < 0 || y > end + END_TOLERANCE) return;
    const state = scrollState.current;
    const top = layout.current.heightContainerSection;
    detectCurrentSection(y);

    const width = progressWidth(
      readingProgress(y, contentSize.height, Metrics.screenHeight),
      Metrics.screenWidth,
    );
    // Events that give the same width start no new animation.
    if (width !== state.progress) {
      state.progress = width;
      Animated.timing(widthProgressAnimated, {
        toValue: width,
        duration: PROGRESS_MS,
        useNativeDriver: false,
      }).start();
    }

    // Positive when the reader scrolls up. The first event has nothing to compare with and gives
    // 0, so it neither folds nor unfolds the header.
    const difference = state.before === undefined ? 0 : state.before - y;
    if (y < top && scrolledUpNow.current) setTitleMode(false);
    // At the end the header unfolds, and here the flag is set before the animation. With the end
    // at 2200, an offset of 2199.4 counts as reached.
    if (y >= end - END_TOLERANCE) {
      state.visibleHeader = true;
      runHeaderAnimation();
      setTitleMode(true);
    }
    // Scrolling up: the animation starts while the flag is still true and so unfolds the header.
    // The flag is then lowered, which keeps further upward events out of this branch until the
    // header has folded again.
    if (difference > 0 && state.visibleHeader) {
      runHeaderAnimation();
      state.visibleHeader = false;
      setTitleMode(true);
    } else if (difference < 0 && y > top && !state.visibleHeader) {
      // The mirror case, scrolling down past the top block: the flag is still false, so the header
      // folds, and is raised afterwards. Swapping these two lines would turn the direction round.
      runHeaderAnimation();
      state.visibleHeader = true;
      setTitleMode(false);
    }
    state.before = y;
  };

  // Takes a position in book.sections, the same index that the contents entries carry. A block
  // without a measurement is ignored, so an early tap leaves the page and the selection as they
  // were.
  const scrollToSectionIndex = useCallback(
    (index: number) => {
      void sectionHelper.getMeasureLayoutSectionMapAsync(index).then((measure) => {
        if (!measure) return;
        const target = jumpTarget(
          measure.fy,
          layout.current.heightContainerSection + layout.current.qualitiesHeight,
          Metrics.navBarHeight,
        );
        // Scrolls to the target only if a full screen of content remains below it; otherwise the
        // page goes to its end. With content 6000 high and a screen of 800, a target of 5000 is
        // scrolled to, while 5400 leads to the end.
        if (target + Metrics.screenHeight < layout.current.containerHeight) {
          scrollView.current?.scrollTo({ y: target, animated: true });
        } else {
          scrollView.current?.scrollToEnd({ animated: true });
        }
        // Set directly, because near the end the chosen block may never reach the header's edge,
        // and then scrolling alone wouldn't select it.
        selectSection(index);
      });
    },
    [sectionHelper, selectSection],
  );

  const toggleReadLater = useCallback((id: number) => dispatch(BooksActions.toggleReadLater(id)), [dispatch]);
  const toggleLike = useCallback((id: number) => dispatch(BooksActions.toggleLike(id)), [dispatch]);
  // Without a page number the first page, number 0, is asked for.
  const getComments = useCallback(
    (page?: number) => dispatch(CommentsActions.getComments(page ?? 0, contentItemId)),
    [dispatch, contentItemId],
  );
  const toggleNotifyUpcoming = useCallback(() => {
    const toggle = () => {
      if (isConnected) dispatch(BooksActions.toggleNotifyUpcoming(contentItemId));
      else ToastService.errorConnect({ actionRetry: toggle });
    };
    toggle();
  }, [dispatch, isConnected, contentItemId]);

  const onPressBack = () => void AppNavigator.pop(componentId).catch(() => undefined);
  const onPressOpenCustomizeView = () =>
    void AppNavigator.showCustomizeView({ contentItemId }).catch((error: unknown) =>
      reportError(error, 'SummaryScreen'),
    );
  // The entries get their positions in book.sections here, and the modal hands the chosen one back
  // to scrollToSectionIndex. Both must use the same list, or a tap would lead to the wrong block.
  const onPressOpenTableContent = () =>
    void AppNavigator.showModal(ContainerIdConstant.NAVIGATION_SUMMARY_TABLE_CONTENT, {
      passProps: {
        items: withSectionIndexes(book.tableContent, book.sections),
        title: book.title,
        selectedSectionIndex,
        commentCountTotal: comments.commentCountTotal,
        onPressSectionItem: scrollToSectionIndex,
      },
    }).catch((error: unknown) => reportError(error, 'SummaryScreen'));
  const showDotPopup = () =>
    void AppNavigator.showBookDots({ contentItemId }).catch((error: unknown) =>
      reportError(error, 'SummaryScreen'),
    );

  // Fires again as the blocks grow, so jumps compare with the current height of the page.
  const onContentSizeChange = (_width: number, height: number) => {
    layout.current.containerHeight = height;
  };
  const onTopBlockLayout = (event: LayoutChangeEvent) => {
    layout.current.heightContainerSection = event.nativeEvent.layout.height;
  };
  // Feeds the offset that both section detection and jumps add to a block's position.
  const onQualitiesLayout = (event: LayoutChangeEvent) => {
    layout.current.qualitiesHeight = event.nativeEvent.layout.height;
  };

  // An error ends the full-screen spinner even without a title, so the page is drawn with whatever
  // the record holds. The header lies outside this choice, and its back button handler is there
  // while loading too.
  const loading = !book.title && !book.error;
  const sourceInfo = book.sourceInfo as { sourceType?: string } | undefined;
  return (
    <View
      style={[styles.root, { backgroundColor: theme.summaryBackgroundColor }]}
      testID={testIdWith(TestIDConstant.SUMMARY_BACKGROUND_COLOR, theme.summaryBackgroundColor)}
    >
      {sourceInfo ? (
        <SummaryBackground sourceType={sourceInfo.sourceType} scrollYAnimated={scrollYAnimated} />
      ) : null}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : (
        <ViewContainer>
          <Animated.ScrollView
            ref={scrollView}
            testID={TestIDConstant.SCROLLVIEW_ELEMENT}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onContentSizeChange={onContentSizeChange}
          >
            <View onLayout={onTopBlockLayout}>
              <View style={styles.coverRow}>
                <SummaryCoverAndAudioButton
                  summaryId={contentItemId}
                  coverUrl={typeof book.coverUrl === 'string' ? book.coverUrl : ''}
                  sourceInfo={book.sourceInfo as never}
                  audioInfo={book.audioInfo}
                  attributes={attributes}
                  title={book.title}
                  size={{ height: 300 }}
                />
              </View>
              <SummaryInfo book={book} theme={theme} />
              {book.showIxStatusAction ? (
                <SummaryActionBar
                  ixStatus={book.ixStatus}
                  shareInfo={
                    isRecord(book.shareInfo)
                      ? (book.shareInfo as SummaryActionBarProps['shareInfo'])
                      : undefined
                  }
                  title={book.title}
                  contentItemId={contentItemId}
                  contentItemType={book.contentItemType}
                  toggleReadLater={toggleReadLater}
                  toggleLike={toggleLike}
                  showDotPopup={showDotPopup}
                />
              ) : null}
            </View>
            {bookSections.length === 0 && !book.error ? (
              <ActivityIndicator style={styles.sectionsLoading} />
            ) : (
              <View style={{ backgroundColor: theme.summaryBackgroundColor }}>
                {Array.isArray(book.qualities) ? (
                  <View onLayout={onQualitiesLayout}>
                    <SummaryQualities rating={book.rating} qualities={book.qualities} theme={theme} />
                  </View>
                ) : null}
                <View>
                  <SummarySections
                    componentId={componentId}
                    book={book}
                    sections={bookSections}
                    relatedItems={book.relatedItems}
                    commentsItems={comments.commentsResult}
                    commentCountTotal={comments.commentCountTotal}
                    isCommentsFetching={comments.isCommentsFetching}
                    nextCommentsPageNumber={comments.nextPageNumber}
                    getComments={getComments}
                    toggleReadLater={toggleReadLater}
                    toggleLike={toggleLike}
                    toggleNotifyUpcoming={toggleNotifyUpcoming}
                    scrollToSectionIndex={scrollToSectionIndex}
                    fontSizeBookTextHtml={fontSizeBookTextHtml}
                    theme={theme}
                    sectionHelper={sectionHelper}
                  />
                </View>
              </View>
            )}
          </Animated.ScrollView>
        </ViewContainer>
      )}
      <SummaryHeader
        book={book}
        selectedSectionIndex={selectedSectionIndex}
        scrolledUp={scrolledUp}
        scrollYAnimated={scrollYAnimated}
        widthProgressAnimated={widthProgressAnimated}
        heightHeaderAnimated={heightHeaderAnimated}
        theme={theme}
        ixStatus={book.ixStatus}
        contentItemId={contentItemId}
        componentId={componentId}
        toggleReadLater={toggleReadLater}
        onPressBack={onPressBack}
        onPressOpenCustomizeView={onPressOpenCustomizeView}
        onPressOpenTableContent={onPressOpenTableContent}
      />
    </View>
  );
}
SummaryScreen.options = SUMMARY_SCREEN_OPTIONS;

/**
 * The cover's top margin equals the unfolded header's height, so at offset 0 the cover starts
 * below it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  loading: {
    height: Metrics.screenHeight,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverRow: {
    marginTop: Metrics.navBarHeight,
    width: '100%',
    maxWidth: Metrics.summaryContainer,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 60,
  },
  sectionsLoading: { marginVertical: 10 },
});
