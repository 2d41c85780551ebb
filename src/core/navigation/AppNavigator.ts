import { ContainerIdConstant } from '@/foundation/constants';
import { Utils } from '@/foundation/Utils';
import { StickyPlayerHelper } from '@/core/services/helpers';
import type { PassProps } from '@/platform/navigation';

import { BaseNavigator } from './BaseNavigator';

/** Pushes, modals and overlays, the audio player overlay and the warm-up root. */
export class AppNavigatorClass extends BaseNavigator {
  /** The unsupported-version overlay is shown. */
  isOpenUnsupportedVersion = false;
  /** The id drawn for the audio player overlay while it is shown. */
  componentAudioId: string | undefined;
  /** The id drawn for the last book-dots overlay. */
  componentBookDotsId: string | undefined;
  /** The id drawn for the last customize-view overlay. */
  componentCustomizeViewId: string | undefined;

  showBookDots(props: PassProps = {}): Promise<string> {
    const id = Utils.guid();
    this.componentBookDotsId = id;
    return this.showOverlay(ContainerIdConstant.NAVIGATION_BOOK_DOTS, { id, passProps: props });
  }

  dismissBookDots(): Promise<void> {
    return this.dismissOverlay(this.componentBookDotsId as string);
  }

  showCustomizeView(props: PassProps = {}): Promise<string> {
    const id = Utils.guid();
    this.componentCustomizeViewId = id;
    return this.showOverlay(ContainerIdConstant.NAVIGATION_CUSTOMIZE_VIEW, { id, passProps: props });
  }

  dismissCustomizeView(): Promise<void> {
    return this.dismissOverlay(this.componentCustomizeViewId as string);
  }

  showAddToChannel(props: PassProps = {}): Promise<string> {
    return this.showOverlay(ContainerIdConstant.NAVIGATION_ADD_CHANNEL, { passProps: props });
  }

  /** The overlay passes its own id. */
  dismissAddToChannel(componentId: string): Promise<void> {
    return this.dismissOverlay(componentId);
  }

  showAudioSticky(props: PassProps = {}): Promise<string> {
    const id = Utils.guid();
    this.componentAudioId = id;
    return this.showOverlay(ContainerIdConstant.NAVIGATION_AUDIO_PLAYER, { id, passProps: props });
  }

  /** The player overlay is shown once and stays: a shown player opens its full-screen page. */
  async showAudioPlayer(): Promise<void> {
    if (this.componentAudioId) StickyPlayerHelper.openFullscreenPlayer();
    else await this.showAudioSticky({ showFullScreenPlayer: true });
  }

  async showAudioPlaylist(): Promise<void> {
    if (this.componentAudioId) StickyPlayerHelper.openFullscreenPlayerAndGoToPlaylist();
    else await this.showAudioSticky({ showFullScreenPlayer: true, isShowPlaylist: true });
  }

  /** Dismisses the player overlay when one is shown; a failure is ignored and the id forgotten in every case. */
  async dismissAudioPlayer(): Promise<void> {
    const id = this.componentAudioId;
    if (id) {
      try {
        await this.dismissOverlay(id);
      } catch {
        // Gone already: nothing to dismiss.
      }
    }
    this.componentAudioId = undefined;
  }

  /** The sort sheet over one list; the caller's fields win over `hasSort`. */
  showSortContent(props: PassProps = {}): Promise<string> {
    return this.showOverlay(ContainerIdConstant.NAVIGATION_FILTER_CONTENT, {
      passProps: { hasSort: true, ...props },
    });
  }

  showFilterContent(props: PassProps = {}): Promise<string> {
    return this.showOverlay(ContainerIdConstant.NAVIGATION_FILTER_CONTENT, { passProps: props });
  }

  /** Shows the service's message once, however many answers report the unsupported version. */
  async showUnsupportedVersionMessage(message: unknown): Promise<void> {
    if (this.isOpenUnsupportedVersion) return;
    this.isOpenUnsupportedVersion = true;
    try {
      await this.showOverlay(ContainerIdConstant.NAVIGATION_UNSUPPORTED_VERSION_MESSAGE, {
        passProps: { message },
      });
    } catch (error) {
      // Not shown: the next answer may try again.
      this.isOpenUnsupportedVersion = false;
      throw error;
    }
  }

  dismissUnsupportedVersionMessage(componentId: string): Promise<void> {
    this.isOpenUnsupportedVersion = false;
    return this.dismissOverlay(componentId);
  }

  setRootToWarmup(props: PassProps = {}): Promise<string> {
    return this.setRoot({
      root: { component: { name: ContainerIdConstant.NAVIGATION_WARMUP, passProps: props } },
    });
  }
}

export const AppNavigator = new AppNavigatorClass();
