import { Suspense, use, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';

import type { NavigationComponentProps, Options, PassProps, ScreenComponent } from './types';

type ScreenOptions<P> = ScreenComponent<P>['options'];

/** A promise that carries its outcome, so `use` reads a settled one without suspending. */
type Tracked<T> = Promise<T> & {
  status: 'pending' | 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

function track<T>(promise: Promise<T>): Tracked<T> {
  const tracked = promise as Tracked<T>;
  tracked.status = 'pending';
  promise.then(
    (value) => {
      tracked.status = 'fulfilled';
      tracked.value = value;
    },
    (reason: unknown) => {
      tracked.status = 'rejected';
      tracked.reason = reason;
    },
  );
  return tracked;
}

/** A registered screen whose code is loaded when first needed, or earlier by `preloadLazyScreens`. */
export interface LazyScreen<P = PassProps> {
  (props: P & NavigationComponentProps): ReactElement;
  displayName?: string;
  /** The loaded screen's own options, or the given ones until its code is in. */
  options: (passProps: P) => Options;
  /** Loads the screen's code; answers the screen. A failed load is tried again at the next call. */
  load(): Promise<ScreenComponent<P>>;
  /** Loaded while the app starts (screens of the start road) rather than once it is idle. */
  readonly early: boolean;
}

export interface LazyScreenSettings<P> {
  /**
   * The options the layer gives a component made before the code is in; once it is, the screen's
   * own `options` count. Keep them one constant that the screen uses too.
   */
  options?: ScreenOptions<P>;
  /** A screen of the start road: loaded during the start-up rather than after it. */
  early?: boolean;
}

const lazyScreens: LazyScreen<never>[] = [];

function optionsOf<P>(options: ScreenOptions<P>, passProps: P): Options | undefined {
  return typeof options === 'function' ? options(passProps) : options;
}

/**
 * A screen kept out of the start bundle: `load` is a dynamic import of its module, which the web
 * build makes a chunk of its own. Until the code is in, the screen draws nothing (a failed load goes
 * to the layer's screen-error handler like any screen that fails to draw).
 */
export function lazyScreen<P = PassProps>(
  load: () => Promise<ScreenComponent<P>>,
  { options, early = false }: LazyScreenSettings<P> = {},
): LazyScreen<P> {
  let current: Tracked<ScreenComponent<P>> | undefined;
  const request = () => {
    if (!current || current.status === 'rejected') current = track(load());
    return current;
  };

  type Props = PassProps & NavigationComponentProps;

  function Loaded({ promise, props }: { promise: Tracked<ScreenComponent<P>>; props: Props }) {
    // `use` reads the status fields `track` keeps, so a loaded screen draws at once.
    const Screen = use(promise as Promise<ScreenComponent<P>>) as unknown as ScreenComponent<PassProps>;
    return <Screen {...props} />;
  }

  const Lazy = ((props: P & NavigationComponentProps) => {
    // One load per mount: a failure is drawn as a failure, not tried again while it is shown.
    const [promise] = useState(() => request());
    return (
      <Suspense fallback={null}>
        <Loaded promise={promise} props={props as Props} />
      </Suspense>
    );
  }) as unknown as LazyScreen<P>;

  // The layer reads these once per component it makes: the screen's own once loaded, else the given ones.
  Lazy.options = (passProps: P) => {
    if (current?.status === 'fulfilled' && current.value)
      return optionsOf(current.value.options, passProps) ?? {};
    return optionsOf(options, passProps) ?? {};
  };
  Lazy.load = () => request();
  (Lazy as { early: boolean }).early = early;
  Lazy.displayName = 'LazyScreen';
  lazyScreens.push(Lazy as unknown as LazyScreen<never>);
  return Lazy;
}

let restScheduled = false;

/**
 * Loads the code of the lazy screens ahead of their first use: the start road's (`early`) at once, or
 * all of them once the page is idle (asked for once; later asks change nothing). Only the web build
 * loads code in pieces; elsewhere nothing is to be gained. A failed load is left for the screen's
 * first use to try again.
 */
export function preloadLazyScreens(which: 'early' | 'all'): void {
  if (Platform.OS !== 'web') return;
  const load = (all: boolean) => {
    for (const screen of lazyScreens) {
      if (all || screen.early) screen.load().catch(() => undefined);
    }
  };
  if (which === 'early') {
    load(false);
    return;
  }
  if (restScheduled) return;
  restScheduled = true;
  const whenIdle =
    typeof requestIdleCallback === 'function'
      ? (run: () => void) => requestIdleCallback(run, { timeout: 2000 })
      : (run: () => void) => setTimeout(run, 500);
  whenIdle(() => load(true));
}
