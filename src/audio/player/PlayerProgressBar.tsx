import { StyleSheet, View } from 'react-native';

import { useProgress } from '@/platform/track-player';
import { Colors } from '@/ui/Themes';

/** The played part of a track as a fraction from 0 to 1; nothing played while the length is unknown. */
export function playedFraction(position: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(position)) return 0;
  return Math.min(1, Math.max(0, position / duration));
}

export interface PlayerProgressBarProps {
  color?: string;
  unfilledColor?: string;
}

/** A 2-point line across the width, filled from the left as the track plays. */
export function PlayerProgressBar({
  color = Colors.primary,
  unfilledColor = Colors.whiteSmoke,
}: PlayerProgressBarProps) {
  const { position, duration } = useProgress();
  const fraction = playedFraction(position, duration);
  return (
    <View style={[styles.line, { backgroundColor: unfilledColor }]}>
      <View style={[styles.fill, { backgroundColor: color, width: `${fraction * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 2, width: '100%', overflow: 'hidden' },
  fill: { height: 2 },
});
