import type { AppStateName, AppStateSource } from './types';

/**
 * A page has no app states of its own, so its life cycle stands in: a hidden page is "inactive" (the
 * user switched tabs or apps and may come back), a page being left or frozen is "background" (closed,
 * reloaded, navigated away or suspended), and a visible page is "active" again.
 */
function pageState(): AppStateName {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'inactive' : 'active';
}

export const appStateSource = {
  current: pageState,
  subscribe(listener: (state: AppStateName) => void) {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
    const onVisibility = () => listener(pageState());
    const onLeave = () => listener('background');
    const onShow = (event: PageTransitionEvent) => {
      // A page restored from the back-forward cache comes back to life.
      if (event.persisted) listener(pageState());
    };
    document.addEventListener('visibilitychange', onVisibility);
    document.addEventListener('freeze', onLeave);
    window.addEventListener('pagehide', onLeave);
    window.addEventListener('pageshow', onShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      document.removeEventListener('freeze', onLeave);
      window.removeEventListener('pagehide', onLeave);
      window.removeEventListener('pageshow', onShow);
    };
  },
} satisfies AppStateSource;

export type { AppStateName, AppStateSource } from './types';
