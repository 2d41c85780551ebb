import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { ScrollView } from 'react-native';

import type { RequestError } from '@/core/api';
import { isTopScreenOfShownTab } from '@/core/navigation';
import { navigation } from '@/platform/navigation';

/** How a tab's content is loaded: a reload asks the service even while the cached page is fresh. */
export type GetTabContent = (options?: { revalidate?: boolean }) => void;

/** What the wrapper needs of a tab root's properties. */
export interface TabScreenProps {
  componentId: string;
  getTabContent: GetTabContent;
  isPorletPageFetching: boolean;
  error?: RequestError | null;
}

/** What the wrapper adds for the wrapped screen. */
export interface TabScreenInjectedProps {
  forwardedScrollViewRef: (view: ScrollView | null) => void;
  isRefreshingTabContent: boolean;
  onRefreshTabContent: () => void;
}

/** Two taps of the selected tab's button closer than this reload it. */
export const DOUBLE_TAP_MS = 300;

/**
 * A tab root: drawn only once the tab has been shown, reloaded by a pull, scrolled to the top by a
 * tap of its already selected tab button and reloaded by a quick second tap.
 */
export function withTabScreen<P extends TabScreenProps & TabScreenInjectedProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof TabScreenInjectedProps>> {
  function TabScreen(props: Omit<P, keyof TabScreenInjectedProps>) {
    const { componentId, getTabContent, isPorletPageFetching, error } = props;
    const [isComponentAppeared, setComponentAppeared] = useState(false);
    const [isRefreshing, setRefreshing] = useState(false);
    const lastTap = useRef<number | null>(null);
    const scrollView = useRef<ScrollView | null>(null);
    const getTabContentRef = useRef(getTabContent);
    useEffect(() => {
      getTabContentRef.current = getTabContent;
    }, [getTabContent]);

    // The refresh spinner ends when the fetch it started ends, or with an error.
    const [followed, setFollowed] = useState({ isPorletPageFetching, error });
    if (followed.isPorletPageFetching !== isPorletPageFetching || followed.error !== error) {
      setFollowed({ isPorletPageFetching, error });
      if (isRefreshing && ((followed.isPorletPageFetching && !isPorletPageFetching) || error)) {
        setRefreshing(false);
      }
    }

    useEffect(() => {
      const events = navigation.events();
      const appeared = events.registerComponentDidAppearListener((event) => {
        if (event.componentId === componentId) setComponentAppeared(true);
      });
      // Shown before this listener was in place (the Home tab as the tabs root is drawn).
      if (isTopScreenOfShownTab(componentId)) {
        setComponentAppeared(true);
      }
      const selected = events.registerBottomTabSelectedListener(
        ({ selectedTabIndex, unselectedTabIndex }) => {
          if (selectedTabIndex !== unselectedTabIndex || !isTopScreenOfShownTab(componentId)) return;
          scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
          const now = Date.now();
          if (lastTap.current !== null && now - lastTap.current < DOUBLE_TAP_MS) {
            getTabContentRef.current({ revalidate: true });
          } else {
            lastTap.current = now;
          }
        },
      );
      return () => {
        appeared.remove();
        selected.remove();
      };
    }, [componentId]);

    const forwardedScrollViewRef = useCallback((view: ScrollView | null) => {
      scrollView.current = view;
    }, []);

    const onRefreshTabContent = useCallback(() => {
      setRefreshing(true);
      getTabContentRef.current({ revalidate: true });
    }, []);

    if (!isComponentAppeared) return null;
    return (
      <Screen
        {...(props as P)}
        forwardedScrollViewRef={forwardedScrollViewRef}
        isRefreshingTabContent={isRefreshing}
        onRefreshTabContent={onRefreshTabContent}
      />
    );
  }
  TabScreen.displayName = `withTabScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TabScreen;
}
