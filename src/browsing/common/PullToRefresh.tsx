import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

/** How far a drag at the top must go before it refreshes. */
export const PULL_THRESHOLD = 64;
const PULL_ROOM = 80;
/** A drag shorter than this is a tap or a scroll, not a pull. */
const PULL_START = 8;

const isWeb = Platform.OS === 'web';

export interface PullToRefresh {
  /** For the scroll view's `refreshControl` (the phone's own; none on web). */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
  /** To be called from the scroll view's scroll handler: the pull starts only at the top. */
  trackScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Wraps the scroll view: on web, the drag area and the spinner of our own pull-down. */
  wrap: (list: ReactNode) => ReactNode;
}

/**
 * Pull-to-refresh for a scroll view or list. The phone uses the system's refresh control; in a
 * browser react-native-web's cannot be pulled, so a drag down at the top (mouse or touch) beyond
 * `PULL_THRESHOLD` refreshes, with a spinner above the list while it is pulled and while `refreshing`.
 */
export function usePullToRefresh(refreshing: boolean, onRefresh: () => void, color: string): PullToRefresh {
  const scrollY = useRef(0);
  // The drag area, once drawn (a list may be drawn only after its data came).
  const [area, setArea] = useState<View | null>(null);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  const trackScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  }, []);

  useEffect(() => {
    // On web the toolkit's views are DOM elements: the drag is followed on the element itself.
    const node = isWeb ? (area as unknown as HTMLElement | null) : null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | null = null;
    let distance = 0;
    let pulling = false;
    const begin = (y: number) => {
      startY = scrollY.current <= 0 ? y : null;
      distance = 0;
      pulling = false;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      distance = y - startY;
      if (!pulling && distance > PULL_START && scrollY.current <= 0) pulling = true;
      if (!pulling) return;
      if (event.cancelable) event.preventDefault();
      setPull(Math.max(0, Math.min(PULL_ROOM * 1.5, distance)));
    };
    const end = () => {
      if (pulling) {
        setPull(0);
        if (distance >= PULL_THRESHOLD) onRefreshRef.current();
      }
      startY = null;
      pulling = false;
    };
    const onMouseDown = (event: MouseEvent) => begin(event.clientY);
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [area]);

  const refreshControl = isWeb ? undefined : (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color} colors={[color]} />
  );

  const wrap = (list: ReactNode) => {
    if (!isWeb) return list;
    const room = refreshing ? Math.max(pull, 48) : pull;
    return (
      <View ref={setArea} style={styles.area}>
        {room > 0 ? (
          <View
            style={[styles.spinner, { height: Math.min(room, PULL_ROOM) }]}
            testID="PULL_TO_REFRESH_SPINNER"
          >
            <ActivityIndicator color={color} animating={refreshing || pull >= PULL_THRESHOLD} />
          </View>
        ) : null}
        {list}
      </View>
    );
  };

  return { refreshControl, trackScroll, wrap };
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
