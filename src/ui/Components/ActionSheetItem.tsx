/*
 * Draws one row as a pressable box with a title and optional children, and sets a second press
 * area beside it when a right button is given. Both press areas report the same `index`, so an
 * owner can serve a whole list with one handler for each kind of tap. The row keeps no state:
 * colours, disabled look and handlers come in as props on each render.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TestIDConstant, testIdWith } from '@/foundation/constants';
import { Colors, lightTheme, type ThemeRecord } from '@/ui/Themes';

import { Text } from './Text';

export interface ActionSheetRightButton {
  text: string;
  onPress: (index: number) => void;
}

export interface ActionSheetItemProps {
  index: number;
  /** Shown as it comes. */
  title: string;
  textColor: string;
  /** Drawn after the title, in the same row. */
  children?: ReactNode;
  /**
   * Stops the row's own press and fades the title to 0.35. The children and the right button keep
   * their look, and the right button still takes taps.
   */
  disabled?: boolean;
  rightButton?: ActionSheetRightButton;
  style?: StyleProp<ViewStyle>;
  styleInner?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  theme?: Pick<ThemeRecord, 'backgroundColor' | 'zircon'>;
  onPress?: (index: number) => void;
  testID?: string;
}

/** One row of an action sheet; with a right button the row carries a text button at its end. */
export function ActionSheetItem({
  index,
  title,
  textColor,
  children,
  disabled = false,
  rightButton,
  style,
  styleInner,
  titleStyle,
  theme = lightTheme,
  onPress,
  testID = testIdWith(TestIDConstant.ACTION_SHEET_ITEM_BUTTON, index),
}: ActionSheetItemProps) {
  // Built once, then placed either alone or beside the right button. The right button is a sibling
  // of this box, not a child, so tapping it does not run the row's `onPress`. With it, the box
  // gets `flex: 1` and takes the width the button leaves over.
  const box = (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      underlayColor={theme.zircon}
      onPress={() => onPress?.(index)}
      style={[
        styles.box,
        { backgroundColor: theme.backgroundColor },
        rightButton && styles.boxWithButton,
        style,
      ]}
    >
      <View style={[styles.inner, styleInner]}>
        <Text style={[styles.title, { color: textColor }, disabled && styles.disabled, titleStyle]}>
          {title}
        </Text>
        {children}
      </View>
    </TouchableHighlight>
  );
  return (
    <View style={[styles.row, { borderTopColor: theme.zircon }]}>
      {rightButton ? (
        <View style={[styles.band, { backgroundColor: theme.backgroundColor }]}>
          {box}
          <TouchableOpacity
            testID={testIdWith(TestIDConstant.ACTION_SHEET_ITEM_BUTTON, index, 'RIGHT')}
            accessibilityRole="button"
            activeOpacity={0.87}
            onPress={() => rightButton.onPress(index)}
            style={styles.rightButton}
          >
            <Text style={styles.rightButtonText}>{rightButton.text}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        box
      )}
    </View>
  );
}

/**
 * `rightButton` repeats the minimum height of `box`, 57, so the two press areas match in height
 * while their texts fit on one line.
 */
const styles = StyleSheet.create({
  row: { borderTopWidth: StyleSheet.hairlineWidth },
  box: { minHeight: 57, paddingHorizontal: 15, justifyContent: 'center', alignItems: 'center' },
  boxWithButton: { flex: 1 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 20 },
  disabled: { opacity: 0.35 },
  band: { flexDirection: 'row', alignItems: 'center' },
  rightButton: { paddingHorizontal: 15, minHeight: 57, justifyContent: 'center' },
  rightButtonText: { fontSize: 15, color: Colors.primary },
});
