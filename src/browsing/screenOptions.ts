// The navigation options of browsing's screens, apart from the screens: a row hands them to the layer
// before the screen's code (which comes with the later screens' chunk) is in, and the screen uses them too.
import { translate } from '@/foundation/translations';
import type { Options } from '@/platform/navigation';
import { Metrics } from '@/ui/Themes';

/** The channel draws its own top bar over its cover. */
export const CHANNEL_SCREEN_OPTIONS: Options = { topBar: { visible: false, drawBehind: true, height: 0 } };

/** The top bar of a list: its title, else the list's kind; the list below it, not behind it. */
export function listTopBar(title: string | undefined, fallbackKey: 'summaries' | 'channels'): Options {
  return {
    topBar: {
      visible: true,
      drawBehind: false,
      height: Metrics.navBarHeight,
      title: { text: title ? title : translate(fallbackKey) },
    },
  };
}

export const SUMMARIES_SCREEN_OPTIONS = ({ title }: { title?: string }): Options =>
  listTopBar(title, 'summaries');
export const CHANNELS_SCREEN_OPTIONS = ({ title }: { title?: string }): Options =>
  listTopBar(title, 'channels');

/** The related channels: their title, and the channel's title beside the back arrow. */
export const RELATED_CHANNELS_SCREEN_OPTIONS = ({
  title,
  backButtonTitle,
}: {
  title?: string;
  backButtonTitle?: string;
}): Options => ({
  topBar: {
    visible: true,
    drawBehind: false,
    height: Metrics.navBarHeight,
    title: { text: title ?? '' },
    backButton: { title: backButtonTitle ?? '', showTitle: true },
  },
});

/** The sheet's overlay stays see-through whatever the theme merges. */
export const FILTER_CONTENT_OPTIONS: Options = {
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
};

/** The create-channel modal is an overlay that draws its own sliding modal: its layout stays see-through. */
export const ADD_CHANNEL_OPTIONS: Options = FILTER_CONTENT_OPTIONS;
