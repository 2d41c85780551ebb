/*
 * Connects the Explore tab to the store: the selected portlets, the follower setting and the theme
 * go down as properties, and getTabContent is the one way back up to request the page. The wrapper
 * from withTabScreen holds back drawing until the tab has been shown, so mounting this screen
 * alone requests nothing.
 */
import { useCallback, useMemo } from 'react';

import { makeGetGroupPortlet, PortletsActions } from '@/core/state/portlets';
import { ProfileSelector } from '@/core/state/profile';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { NavigationComponentProps } from '@/platform/navigation';
import { useAppTheme } from '@/ui/Themes';

import { TabPage, type TabPageProps } from './TabPage';
import { withTabScreen, type GetTabContent } from './withTabScreen';

const ExploreTab = withTabScreen((props: Omit<TabPageProps, 'headerTitle'>) => (
  <TabPage {...props} headerTitle="explore" />
));

/** The Explore tab root: the explore page's portlets, loaded when the tab is first selected. */
export function ExploreScreen({ componentId }: NavigationComponentProps) {
  const dispatch = useAppDispatch();
  // Built once per mounted screen, so every render passes useAppSelector the same selector
  // function.
  const selectPage = useMemo(() => makeGetGroupPortlet({ paginationName: 'explore' }), []);
  const { isPorletPageFetching, portletsResult, error } = useAppSelector(selectPage);
  const showFollowers = useAppSelector(ProfileSelector.checkShowFollowers);
  const theme = useAppTheme();
  const getTabContent = useCallback<GetTabContent>(
    (options) => {
      // Passing the options on keeps a reload's revalidate flag, without which a fresh cached page
      // could answer it.
      dispatch(PortletsActions.requestPortletsExplorePage(options));
    },
    [dispatch],
  );
  return (
    <ExploreTab
      componentId={componentId}
      getTabContent={getTabContent}
      isPorletPageFetching={isPorletPageFetching}
      error={error}
      portletsResult={portletsResult}
      showFollowers={showFollowers}
      theme={theme}
    />
  );
}
