import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AudioSelectors, type WithAudio } from '@/audio/state/audio';
import { useAppTheme } from '@/ui/Themes';

/** The room kept at the foot of a screen for the mini player. */
export const STICKY_PLAYER_ROOM = 58;
const GROW_MS = 250;

const selectVisibleStickyPlayer = (state: WithAudio) => AudioSelectors.checkVisibleStickyPlayer(state);

/**
 * Wraps a screen body and keeps room at its foot for the mini player while it is shown, so the
 * player never hides the end of a list: the room grows in over 250 ms and goes at once.
 */
export function ViewContainer({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  const visibleStickyPlayer = useSelector(selectVisibleStickyPlayer);
  const height = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (visibleStickyPlayer) {
      const grow = Animated.timing(height, {
        toValue: STICKY_PLAYER_ROOM,
        duration: GROW_MS,
        useNativeDriver: false,
      });
      grow.start();
      return () => grow.stop();
    }
    height.setValue(0);
    return undefined;
  }, [visibleStickyPlayer, height]);

  return (
    <View style={styles.container}>
      <View style={styles.body}>{children}</View>
      <Animated.View
        testID="VIEW_CONTAINER_PLAYER_ROOM"
        style={{ height, backgroundColor: theme.backgroundColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1 },
});
