import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, type ThemeRecord } from '@/ui/Themes';

export interface SeparatorProps {
  theme?: Pick<ThemeRecord, 'zircon'>;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal line in the theme's separator colour, 15 in from each side. */
export function Separator({ theme, style }: SeparatorProps) {
  return <View style={[styles.line, { backgroundColor: theme?.zircon ?? Colors.whiteSmoke }, style]} />;
}

const styles = StyleSheet.create({ line: { height: 1, marginHorizontal: 15 } });
