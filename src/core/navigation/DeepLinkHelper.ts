import { match } from 'path-to-regexp';

import { ContainerIdConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';
import { createPathNameWithLanguageCode } from '@/foundation/translations';
import { schemeOf, Utils } from '@/foundation/Utils';
import type { PassProps } from '@/platform/navigation';

import { AppNavigator } from './AppNavigator';
import { BottomTabsConstant } from './BottomTabsConstant';
import { handleUri, safeDecode, type DeepLinkRequest, type ResolvedLink } from './DeepLinkResolver';
import { PageNameConstant } from './PageNameConstant';
import { TabNavigator } from './TabNavigator';

const CHANNEL_PATTERNS = createPathNameWithLanguageCode('/channels/:uniqueChannelName/:channelId');

const channelMatchers = CHANNEL_PATTERNS.map((pattern) => match(pattern, { decode: safeDecode }));

/** The channel's unique name when the path is a channel address that carries one. */
export function uniqueChannelNameOf(pathname: string | undefined): string | undefined {
  if (!pathname) return undefined;
  for (const matcher of channelMatchers) {
    const found = matcher(pathname);
    if (found) {
      const name = found.params.uniqueChannelName;
      return typeof name === 'string' && name !== '' ? name : undefined;
    }
  }
  return undefined;
}

/**
 * Where a summary was opened from, as analytics records it: only these three fields of an address's
 * query, so nothing else an outside link carries reaches the analytics service.
 */
export function referralAttributesOf(query: Record<string, string> | undefined) {
  const attributes: { st?: string; si?: string; si2?: string } = {};
  for (const name of ['st', 'si', 'si2'] as const) {
    if (query && typeof query[name] === 'string') attributes[name] = query[name];
  }
  return Object.keys(attributes).length > 0 ? attributes : undefined;
}

const WEB_SCHEMES = new Set(['http', 'https']);

/**
 * Opens links of every kind (app paths, the service's web addresses, link records) as a tab switch,
 * a pushed screen, a modal, the audio player or a browser tab. Pushes go onto the stack of the tab
 * root that last came into view.
 */
export class DeepLinkHelperClass {
  /** The component onto whose stack links push: the tab root that last came into view. */
  componentId: string | undefined;

  /**
   * Offers an anchor. With a name, only the five tab roots are taken, so pushed screens never move
   * it; without one (the Home tab root as it mounts) the id is always taken.
   */
  setComponentId(componentId: string, componentName?: string): void {
    if (componentName === undefined || (BottomTabsConstant as readonly string[]).includes(componentName)) {
      this.componentId = componentId;
    }
  }

  /**
   * Resolves the link and opens its target; answers the target's promise, or false when nothing
   * opens. A navigation failure (no tab root yet) reaches the caller as a rejection.
   */
  open(request: DeepLinkRequest): unknown {
    if (!isRecord(request)) throw new Error('params must be a object');
    const link = handleUri(request);
    if (link.page !== null) return this.openPage(link);
    return this.openAddress(link.href ?? '', request.origin === 'outside');
  }

  /** A link from outside the app (incoming app link, launch link, push message). */
  openIncoming(uri: string): unknown {
    return this.open({ uri, origin: 'outside' });
  }

  private push(screenId: (typeof ContainerIdConstant)[keyof typeof ContainerIdConstant], props?: PassProps) {
    const anchor = this.componentId;
    if (anchor === undefined) return Promise.reject(new Error('No tab root to open the link on yet'));
    return AppNavigator.push(anchor, screenId, props ? { passProps: props } : {});
  }

  private openPage(link: ResolvedLink): unknown {
    const { page, dataId } = link;
    const tabIndex = (BottomTabsConstant as readonly (string | null)[]).indexOf(page);
    if (tabIndex >= 0) return TabNavigator.switchToTab(tabIndex);
    switch (page) {
      case PageNameConstant.SETTINGS:
        return TabNavigator.switchToTabProfileAndOpenSettings();
      case PageNameConstant.SETTINGS_NOTIFICATIONS:
        return TabNavigator.switchToTabProfileAndOpenSettingNotifications();
      case PageNameConstant.SUMMARY: {
        const attributes = referralAttributesOf(link.query);
        return this.push(ContainerIdConstant.NAVIGATION_SUMMARY, {
          ...(attributes ? { attributes } : {}),
          contentItemId: dataId,
        });
      }
      case PageNameConstant.SUMMARY_SOURCE:
        return AppNavigator.showModal(ContainerIdConstant.NAVIGATION_SUMMARY_SOURCES, {
          passProps: { contentItemId: dataId },
        });
      case PageNameConstant.CHANNEL: {
        const uniqueChannelName = uniqueChannelNameOf(link.pathname);
        return this.push(ContainerIdConstant.NAVIGATION_CHANNEL, {
          portletId: dataId,
          ...(uniqueChannelName ? { uniqueChannelName } : {}),
        });
      }
      case PageNameConstant.PORTLET:
        return this.push(ContainerIdConstant.NAVIGATION_SUMMARIES, { portletId: dataId });
      case PageNameConstant.SUBSCRIPTION:
        return this.push(ContainerIdConstant.NAVIGATION_SETTINGS_SUBSCRIPTIONS);
      case PageNameConstant.AUDIOPLAYER:
        return AppNavigator.showAudioPlayer();
      case PageNameConstant.PLAYLIST:
        return AppNavigator.showAudioPlaylist();
      default:
        return false;
    }
  }

  /**
   * An address that names no page. The service's own records keep the safe rules of
   * `Utils.openURLInView`; a link from outside opens only as a web page, never through the system
   * (which could hand it back to this app, or to another app by its scheme).
   */
  private openAddress(href: string, fromOutside: boolean): unknown {
    if (href === '') return false;
    if (fromOutside) {
      const scheme = schemeOf(href);
      if (scheme === undefined || !WEB_SCHEMES.has(scheme)) return false;
    }
    return Utils.openURLInView(href);
  }
}

export const DeepLinkHelper = new DeepLinkHelperClass();
