import { View } from 'react-native';

import { Colors, Metrics } from '@/ui/Themes';

/** A coloured placeholder for the status-bar area; it takes no room of its own here. */
export function CustomStatusBar({ backgroundColor = Colors.white }: { backgroundColor?: string }) {
  return <View style={{ backgroundColor, height: Metrics.statusbarHeight }} />;
}
