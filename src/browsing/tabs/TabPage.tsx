/*
 * Lays out the page shared by the tab roots: a loading container around a pullable scroll view
 * with the title bar, an optional header and the portlet cards. It holds no content state of its
 * own. The tab's screen supplies the portlets and the loader, withTabScreen supplies the scroll
 * reference and the refresh state, and user actions on the cards go to the store from here.
 */
import { useCallback, type ComponentProps, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store';
import type { PortletView } from '@/core/state/portlets';
import { TestIDConstant } from '@/foundation/constants';
import { BooksActions } from '@/reader';
import { CustomStatusBar, NavigationBarLarge } from '@/ui/Components';
import { LoadingContainer, PortletsContainer, ViewContainer } from '@/ui/Containers';
import type { ThemeRecord } from '@/ui/Themes';

import { ChannelsActions } from '@/browsing/state/channels';
import { usePullToRefresh } from '@/browsing/common/PullToRefresh';

import type { TabScreenInjectedProps, TabScreenProps } from './withTabScreen';

/**
 * Joins what a tab's screen passes in with what the wrapper injects; a screen using the wrapped
 * component supplies only the first part.
 */
export interface TabPageProps extends TabScreenProps, TabScreenInjectedProps {
  /** The title bar's translation key. */
  headerTitle: string;
  portletsResult: readonly PortletView[];
  theme: ThemeRecord;
  showFollowers: boolean;
  /**
   * Typed from the title bar itself, so the two cannot drift apart; tabs without a profile leave
   * it out.
   */
  profile?: ComponentProps<typeof NavigationBarLarge>['profile'];
  showTriangle?: boolean;
  /** Drawn between the title bar and the portlets (the carousel, the playlist card). */
  header?: ReactNode;
}

/** The page of a tab root: the title bar and the portlet cards in a pullable scroll view. */
export function TabPage({
  componentId,
  getTabContent,
  isPorletPageFetching,
  error,
  forwardedScrollViewRef,
  isRefreshingTabContent,
  onRefreshTabContent,
  headerTitle,
  portletsResult,
  theme,
  showFollowers,
  profile,
  showTriangle = false,
  header,
}: TabPageProps) {
  const dispatch = useAppDispatch();
  // Kept stable by useCallback, so a redraw of the page does not hand the portlet cards new
  // functions.
  const toggleReadLater = useCallback((id: number) => dispatch(BooksActions.toggleReadLater(id)), [dispatch]);
  const toggleFollowChannel = useCallback(
    (id: number) => dispatch(ChannelsActions.toggleFollowChannel(id)),
    [dispatch],
  );
  // Called without options, which marks an ordinary load: the cache may answer it, and Home may
  // skip it if its load was sent ahead. The arrow also keeps any arguments of the container from
  // being taken for options.
  const onLoadStart = useCallback(() => getTabContent(), [getTabContent]);
  // The spinner follows the wrapper's refresh state, not isPorletPageFetching, so a first load or
  // a double tap does not show it.
  const pull = usePullToRefresh(isRefreshingTabContent, onRefreshTabContent, theme.primary);

  // Pending holds only while there is nothing to show: fetching with 0 portlets is pending,
  // fetching with 5 is not, so a reload leaves the cards in place.
  return (
    <ViewContainer>
      <CustomStatusBar backgroundColor={theme.backgroundColor} />
      <LoadingContainer
        onLoadStart={onLoadStart}
        isPending={isPorletPageFetching && portletsResult.length === 0}
        error={error}
        containerStyle={{ backgroundColor: theme.backgroundColor }}
      >
        {pull.wrap(
          <ScrollView
            ref={forwardedScrollViewRef}
            testID={TestIDConstant.SCROLLVIEW_ELEMENT}
            style={[styles.scroll, { backgroundColor: theme.backgroundColor }]}
            refreshControl={pull.refreshControl}
            onScroll={pull.trackScroll}
            scrollEventThrottle={16}
          >
            <NavigationBarLarge
              componentId={componentId}
              headerTitle={headerTitle}
              theme={theme}
              profile={profile}
            />
            {header}
            <PortletsContainer
              componentId={componentId}
              items={portletsResult}
              toggleReadLater={toggleReadLater}
              toggleFollowChannel={toggleFollowChannel}
              showFollowers={showFollowers}
              showTriangle={showTriangle}
              theme={theme}
            />
          </ScrollView>,
        )}
      </LoadingContainer>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
