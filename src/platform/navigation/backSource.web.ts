import type { NavigationLayerCore } from './NavigationLayerCore';

const MARK = 'lumenoBack';

function isOurEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

/**
 * The browser's back button. While there is something to close (a modal, a pushed screen, a screen
 * that listens for back) one history entry of ours sits on top; going back from it closes the top
 * thing, and the entry is laid again while more remains. The app never goes back in the history
 * itself: a programmatic back is asynchronous, and racing it against a quick push could take the
 * user out of the app. So an entry left over after the app closed its last screen by itself just
 * takes one back press, and the next one leaves the app as on any page. Escape closes the modal in
 * front the same way.
 */
export function attachBackSource(layer: NavigationLayerCore): () => void {
  if (typeof window === 'undefined' || !window.history || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  let armed = isOurEntry(window.history.state);

  const wanted = () => layer.canGoBack() || layer.hasBackListeners();

  const sync = () => {
    if (wanted() && !armed) {
      window.history.pushState({ [MARK]: true }, '');
      armed = true;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (armed) {
      armed = false;
      if (wanted()) layer.handleBack();
      setTimeout(sync, 0);
    } else if (isOurEntry(event.state)) {
      // An entry left from before a reload: nothing of ours to close, keep going back.
      window.history.back();
    }
  };

  // Escape closes what a back press would close, but only something laid over the page (a modal, or
  // what a back listener holds open); it never pops a screen. Heard on window: the toolkit's own
  // modal hears it first on the document, stops it there and asks the layer itself.
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (layer.getState().modals.length > 0 || layer.hasBackListeners()) layer.handleBack();
  };

  window.addEventListener('popstate', onPopState);
  window.addEventListener('keyup', onKeyUp);
  const unsubscribe = layer.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keyup', onKeyUp);
    unsubscribe();
  };
}
