/*
 * Draws the Home tab and carries out the work tied to its first appearance. HomeScreen reads the
 * store and supplies the loader; the wrapper mounts HomeBody only once the tab has been shown, and
 * HomeBody's effect then asks for the profile and queue, registers the component id and starts
 * handling links. The loader shares a one-time flag with homeStartLoad, so a load already sent
 * ahead is not repeated.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { AudioActions } from '@/audio/state/audio';
import { DeepLinkHelper, handleUri, TabNavigator } from '@/core/navigation';
import { NotificationActions } from '@/core/state/notification';
import { makeGetGroupPortlet, PortletsActions } from '@/core/state/portlets';
import { ProfileActions, ProfileSelector } from '@/core/state/profile';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { reportError } from '@/foundation/reportSink';
import { incomingLinks } from '@/platform/incoming-links';
import type { NavigationComponentProps } from '@/platform/navigation';
import { Promoboxes } from '@/ui/Components';

import { PromoboxesActions, PromoboxesSelector } from '@/browsing/state/promoboxes';
import { useAppTheme } from '@/ui/Themes';

import { takeHomeLoadSentAhead } from './homeStartLoad';
import { TabPage, type TabPageProps } from './TabPage';
import { withTabScreen, type GetTabContent } from './withTabScreen';

/**
 * Passed to takeLaunchLink as its test: a link passes only if handleUri resolves it to a page.
 */
const namesPage = (link: string) => handleUri({ uri: link, origin: 'outside' }).page !== null;

type HomeProps = Omit<TabPageProps, 'headerTitle' | 'header' | 'showTriangle'> & {
  promoboxes: ReturnType<typeof PromoboxesSelector.getPromoboxes>;
  hasOfflineAccess: boolean;
};

/** Home's page and its mount duties: profile, queue, tab and link anchors, links, start notice. */
function HomeBody(props: HomeProps) {
  const { componentId, promoboxes, hasOfflineAccess, portletsResult, theme } = props;
  const dispatch = useAppDispatch();
  // The link handler lives as long as the effect below, so it reads the access through a ref.
  // Listing hasOfflineAccess as a dependency there would repeat all the mount duties whenever it
  // changed.
  const offlineAccess = useRef(hasOfflineAccess);
  useEffect(() => {
    offlineAccess.current = hasOfflineAccess;
  }, [hasOfflineAccess]);

  useEffect(() => {
    dispatch(ProfileActions.getProfile());
    dispatch(AudioActions.getQueue());
    // The id is registered before any link is handled, because opening a link may need a stack to
    // push onto.
    TabNavigator.registerId(componentId);
    DeepLinkHelper.setComponentId(componentId);
    const open = (uri: string) => {
      try {
        // Promise.resolve accepts a plain result as well as a promise, so rejections reach the
        // catch below it, while the surrounding try reports an error thrown directly.
        Promise.resolve(
          DeepLinkHelper.open({ uri, hasOfflineAccess: offlineAccess.current, origin: 'outside' }),
        ).catch((error: unknown) => reportError(error, 'incoming link'));
      } catch (error) {
        reportError(error, 'incoming link');
      }
    };
    // The launch link arrives asynchronously; this flag keeps a Home that has since unmounted from
    // opening it.
    let mounted = true;
    incomingLinks
      .takeLaunchLink(namesPage)
      .then((link) => {
        if (mounted && link) open(link);
      })
      .catch((error: unknown) => reportError(error, 'launch link'));
    const subscription = incomingLinks.addListener(open);
    dispatch(NotificationActions.getStartNotification());
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [componentId, dispatch]);

  // Both parts are required: 3 promo boxes over an empty portlet page give no carousel, and a
  // missing countTotal counts as 0.
  const showCarousel = portletsResult.length > 0 && (promoboxes.countTotal ?? 0) > 0;
  return (
    <TabPage
      {...props}
      headerTitle="home"
      showTriangle
      header={
        showCarousel ? (
          <Promoboxes
            items={promoboxes.items ?? []}
            countTotal={promoboxes.countTotal}
            autoplaySpeed={promoboxes.autoplaySpeed}
            fromCache={promoboxes.fromCache}
            hasOfflineAccess={hasOfflineAccess}
            theme={theme}
          />
        ) : null
      }
    />
  );
}

/**
 * Wrapped once at module level; wrapping during a render would create a new component type and
 * remount the page each time.
 */
const HomeTab = withTabScreen(HomeBody);

/** The Home tab root: the promo-box carousel over the start page's portlets. */
export function HomeScreen({ componentId }: NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const selectPage = useMemo(() => makeGetGroupPortlet({ paginationName: 'home' }), []);
  const { isPorletPageFetching, portletsResult, error } = useAppSelector(selectPage);
  const profile = useAppSelector(ProfileSelector.getProfileStore);
  const promoboxes = useAppSelector(PromoboxesSelector.getPromoboxes);
  const hasOfflineAccess = useAppSelector((state: RootState) => ProfileSelector.hasOfflineAccess(state));
  const showFollowers = useAppSelector(ProfileSelector.checkShowFollowers);
  const theme = useAppTheme();
  const getTabContent = useCallback<GetTabContent>(
    (options) => {
      // The options are tested first, so a reload neither uses up the flag nor gets skipped. Only
      // a load without options may be answered by the requests sent ahead, and taking the flag
      // clears it for the next one.
      if (!options && takeHomeLoadSentAhead()) return;
      dispatch(PortletsActions.requestPortletsHomePage(options));
      dispatch(PromoboxesActions.getPromoboxes());
    },
    [dispatch],
  );
  return (
    <HomeTab
      componentId={componentId}
      getTabContent={getTabContent}
      isPorletPageFetching={isPorletPageFetching}
      error={error}
      portletsResult={portletsResult}
      profile={profile}
      promoboxes={promoboxes}
      hasOfflineAccess={hasOfflineAccess}
      showFollowers={showFollowers}
      theme={theme}
    />
  );
}
