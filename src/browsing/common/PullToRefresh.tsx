import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  PanResponder,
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
 * browser react-native-web's cannot be pulled, so a drag down at the top beyond `PULL_THRESHOLD`
 * refreshes, with a spinner above the list while it is pulled and while `refreshing`.
 */
export function usePullToRefresh(refreshing: boolean, onRefresh: () => void, color: string): PullToRefresh {
  const scrollY = useRef(0);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  const trackScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  }, []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          scrollY.current <= 0 && gesture.dy > 8 && gesture.dy > Math.abs(gesture.dx) * 1.5,
        onPanResponderMove: (_event, gesture) => setPull(Math.max(0, Math.min(PULL_ROOM * 1.5, gesture.dy))),
        onPanResponderRelease: (_event, gesture) => {
          setPull(0);
          if (gesture.dy >= PULL_THRESHOLD) onRefreshRef.current();
        },
        onPanResponderTerminate: () => setPull(0),
        onPanResponderTerminationRequest: () => true,
      }),
    [],
  );

  const refreshControl = isWeb ? undefined : (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color} colors={[color]} />
  );

  const wrap = (list: ReactNode) => {
    if (!isWeb) return list;
    const room = refreshing ? Math.max(pull, 48) : pull;
    return (
      <View style={styles.area} {...responder.panHandlers}>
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
