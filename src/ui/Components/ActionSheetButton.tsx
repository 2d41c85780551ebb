/*
 * Draws a rounded button that passes its label through `translate`, plus a variant whose label
 * starts from the cancel key. The resting fill comes from the theme's `backgroundColor` and the
 * pressed one from its `zircon`, while the label colour is a separate prop that does not follow
 * the theme.
 */
import { StyleSheet, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Colors, lightTheme, type ThemeRecord } from '@/ui/Themes';

import { Text } from './Text';

export interface ActionSheetButtonProps {
  /** A translation key, or a text already translated. */
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  testID?: string;
  theme?: Pick<ThemeRecord, 'backgroundColor' | 'zircon'>;
}

/** The rounded button under an action sheet. */
export function ActionSheetButton({
  text,
  onPress,
  style,
  textColor = Colors.primary,
  testID = TestIDConstant.ACTION_SHEET_BUTTON,
  theme = lightTheme,
}: ActionSheetButtonProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={theme.zircon}
      onPress={onPress}
      style={[styles.box, { backgroundColor: theme.backgroundColor }, style]}
    >
      <Text bold style={[styles.label, { color: textColor }]}>
        {translate(text)}
      </Text>
    </TouchableHighlight>
  );
}

/** The sheet's Cancel button; a given `text` replaces "actionCancel". */
export function ActionSheetCancelButton(props: Omit<ActionSheetButtonProps, 'text'> & { text?: string }) {
  // The spread comes after the default key, so a given `text` wins. A `text` passed explicitly as
  // undefined also overwrites the key, so leave the prop out to get the default.
  return <ActionSheetButton text="actionCancel" {...props} />;
}

const styles = StyleSheet.create({
  box: { borderRadius: 15, minHeight: 57, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 20 },
});
