/*
 * Connects the My library tab to the store and places the playlist card above its portlets.
 * Selected state flows down through the wrapper into TabPage, while the first load and every
 * reload come back through getTabContent, which refreshes both the audio queue and the library
 * page. As with the other tab roots, nothing is drawn or requested here until the tab has been
 * shown.
 */
import { useCallback, useMemo } from 'react';

import { AudioActions } from '@/audio/state/audio';
import { makeGetGroupPortlet, PortletsActions } from '@/core/state/portlets';
import { ProfileSelector } from '@/core/state/profile';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { NavigationComponentProps } from '@/platform/navigation';
import { PortletPlaylistContainer } from '@/ui/Containers';
import { useAppTheme } from '@/ui/Themes';

import { TabPage, type TabPageProps } from './TabPage';
import { withTabScreen, type GetTabContent } from './withTabScreen';

/**
 * isShowAudio is taken out of the properties because TabPage has no use for it. The card needs
 * both the setting and at least one portlet, so an empty or still loading library shows no card on
 * its own.
 */
const LibraryTab = withTabScreen(
  ({ isShowAudio, ...props }: Omit<TabPageProps, 'headerTitle' | 'header'> & { isShowAudio: boolean }) => (
    <TabPage
      {...props}
      headerTitle="mylibrary"
      header={
        props.portletsResult.length > 0 && isShowAudio ? (
          <PortletPlaylistContainer componentId={props.componentId} />
        ) : null
      }
    />
  ),
);

/** The My library tab root: the playlist card over the library's portlets. */
export function MyLibraryScreen({ componentId }: NavigationComponentProps) {
  const dispatch = useAppDispatch();
  // The empty dependency list keeps one selector for the life of the screen.
  const selectPage = useMemo(() => makeGetGroupPortlet({ paginationName: 'mylibrary' }), []);
  const { isPorletPageFetching, portletsResult, error } = useAppSelector(selectPage);
  const isShowAudio = useAppSelector(ProfileSelector.showAudioQueue);
  const showFollowers = useAppSelector(ProfileSelector.checkShowFollowers);
  const theme = useAppTheme();
  // The queue first, so the playlist card and the portlets are refreshed together.
  const getTabContent = useCallback<GetTabContent>(
    (options) => {
      dispatch(AudioActions.getQueue());
      // Only this request receives the options; the queue is asked for in the same way on a first
      // load and on a reload.
      dispatch(PortletsActions.requestPortletsLibraryPage(options));
    },
    [dispatch],
  );
  return (
    <LibraryTab
      componentId={componentId}
      getTabContent={getTabContent}
      isPorletPageFetching={isPorletPageFetching}
      error={error}
      portletsResult={portletsResult}
      isShowAudio={isShowAudio}
      showFollowers={showFollowers}
      theme={theme}
    />
  );
}
