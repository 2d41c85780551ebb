import { Metrics } from '@/ui/Themes';

/** The mini player's view as the helper moves it: a vertical offset reached in the given time. */
export interface StickyPlayerView {
  slideTo(translateY: number, durationMs: number): void;
}

/** What the player screen offers when it registers. */
export interface AudioScreenOperations {
  openFullscreenPlayer?: () => void;
  openFullscreenPlayerAndGoToPlaylist?: () => void;
}

const SLIDE_MS = 250;
const noop = () => {};

const state = {
  stickyRef: undefined as StickyPlayerView | undefined,
  tabBarHidden: false,
  summaryDetailComponentIds: [] as string[],
  openFullscreenPlayer: noop as () => void,
  openFullscreenPlayerAndGoToPlaylist: noop as () => void,
};

/** Down to where the tab bar was: its height without the home-indicator area below it. */
function slideDistance(): number {
  return Metrics.tabBarHeight - Metrics.bottomSpace;
}

/**
 * Where the mini audio player sits: above the tab bar while no summary screen is open, down at the
 * bottom edge while at least one is; and the way into the full-screen player.
 */
export const StickyPlayerHelper = {
  get stickyRef() {
    return state.stickyRef;
  },
  get tabBarHidden() {
    return state.tabBarHidden;
  },
  get summaryDetailComponentIds(): readonly string[] {
    return state.summaryDetailComponentIds;
  },

  /** Registers the mini player's view; none when it goes. */
  setRef(view: StickyPlayerView | null | undefined): void {
    state.stickyRef = view ?? undefined;
  },

  /** Takes the player screen's two operations; throws, changing nothing, when one is missing. */
  setAudioScreenRef(screen: AudioScreenOperations): void {
    const { openFullscreenPlayer, openFullscreenPlayerAndGoToPlaylist } = screen ?? {};
    if (typeof openFullscreenPlayer !== 'function')
      throw new Error('The player screen lacks openFullscreenPlayer');
    if (typeof openFullscreenPlayerAndGoToPlaylist !== 'function') {
      throw new Error('The player screen lacks openFullscreenPlayerAndGoToPlaylist');
    }
    state.openFullscreenPlayer = openFullscreenPlayer;
    state.openFullscreenPlayerAndGoToPlaylist = openFullscreenPlayerAndGoToPlaylist;
  },

  /** A summary screen opened: the player goes down to the bottom edge (once) and the screen is counted. */
  moveToBottom(componentId?: string): void {
    if (state.stickyRef && !state.tabBarHidden) {
      state.stickyRef.slideTo(slideDistance(), SLIDE_MS);
      state.tabBarHidden = true;
    }
    if (componentId) state.summaryDetailComponentIds.push(componentId);
  },

  /** A summary screen closed: when it was the last one, the player slides back above the tab bar. */
  moveToAboveTabbar(componentId?: string): void {
    const index = componentId ? state.summaryDetailComponentIds.indexOf(componentId) : -1;
    if (index >= 0) state.summaryDetailComponentIds.splice(index, 1);
    if (state.stickyRef && state.summaryDetailComponentIds.length === 0) {
      state.stickyRef.slideTo(0, SLIDE_MS);
      state.tabBarHidden = false;
    }
  },

  /** The mini player came back (full-screen player collapsed, fade-in): down again while summaries are open. */
  moveToBottomFromAudioScreen(): void {
    if (state.stickyRef && state.summaryDetailComponentIds.length > 0) {
      state.stickyRef.slideTo(slideDistance(), SLIDE_MS);
    }
  },

  openFullscreenPlayer(): void {
    state.openFullscreenPlayer();
  },

  openFullscreenPlayerAndGoToPlaylist(): void {
    state.openFullscreenPlayerAndGoToPlaylist();
  },

  /** Back to the start of the process (tests only). */
  reset(): void {
    state.stickyRef = undefined;
    state.tabBarHidden = false;
    state.summaryDetailComponentIds = [];
    state.openFullscreenPlayer = noop;
    state.openFullscreenPlayerAndGoToPlaylist = noop;
  },
};
