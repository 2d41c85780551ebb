/*
 * Holds one piece of state, whether the text input has focus, and derives the rest from props on
 * each render. Focus, value and error together decide the line's colour and the flags passed to
 * the label, which runs its own animation from them. The text is not kept here: the caller passes
 * it as value and hears of changes through the native props handed on to the TextInput.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '@/ui/Themes';

import { InputLabel } from './InputLabel';
import { Text } from './Text';

/**
 * The remaining native props reach the TextInput, spread before testID, value, the placeholder
 * colour, the focus handlers and the style, so these cannot be overridden by the spread. An
 * accessibilityLabel from the caller does replace the label.
 */
export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /** The error text; empty shows none. */
  error?: string;
  textColor?: string;
  baseColor?: string;
  tintColor?: string;
  errorColor?: string;
  /**
   * Size of the text and of the resting label. It also sets the input's least height: 16 gives
   * Math.round(16 * 1.5) = 24.
   */
  fontSize?: number;
  labelFontSize?: number;
  /**
   * Used twice: as the padding above the text and as the base of the label's position. Both must
   * come from the same number for the label to line up with the text.
   */
  labelHeight?: number;
  labelPadding?: number;
  /**
   * In ms, for the label alone; the line under the field changes at once.
   */
  animationDuration?: number;
  /** The label stays in the error colour. */
  restricted?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** A text field whose label floats above the text once it has focus or text, with a line under it and an error text. */
export function Input({
  label,
  error = '',
  textColor = Colors.black,
  baseColor = Colors.grey,
  tintColor = Colors.primary,
  errorColor = Colors.red,
  fontSize = 16,
  labelFontSize = 12,
  labelHeight = 32,
  labelPadding = 4,
  animationDuration = 225,
  restricted = false,
  containerStyle,
  inputContainerStyle,
  value,
  onFocus,
  onBlur,
  testID,
  ...textInputProps
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const errored = error !== '';
  // Error comes before focus, the same order the label uses, so line and label agree. The line's
  // width follows focus alone: a focused field with an error has a wide line in the error colour.
  const lineColor = errored ? errorColor : focused ? tintColor : baseColor;
  return (
    <View style={containerStyle}>
      <View
        style={[
          styles.inputContainer,
          { paddingTop: labelHeight, borderBottomColor: lineColor },
          focused && styles.inputContainerFocused,
          inputContainerStyle,
        ]}
      >
        {label ? (
          <InputLabel
            testID={testID ? `${testID}_LABEL` : undefined}
            fontSize={fontSize}
            activeFontSize={labelFontSize}
            baseSize={labelHeight}
            basePadding={labelPadding}
            baseColor={baseColor}
            tintColor={tintColor}
            errorColor={errorColor}
            animationDuration={animationDuration}
            active={value !== undefined && value !== null && String(value) !== ''}
            focused={focused}
            errored={errored}
            restricted={restricted}
          >
            {label}
          </InputLabel>
        ) : null}
        <View style={styles.row}>
          <TextInput
            accessibilityLabel={label}
            {...textInputProps}
            testID={testID}
            value={value}
            placeholderTextColor={baseColor}
            onFocus={(event: FocusEvent) => {
              // The field's own state is set first and the caller's handler is called after it, so
              // passing onFocus does not stop the label from rising.
              setFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event: FocusEvent) => {
              // Clearing focus lets the label fall back, unless value holds text and keeps it
              // active.
              setFocused(false);
              onBlur?.(event);
            }}
            style={[styles.input, { color: textColor, fontSize, minHeight: Math.round(fontSize * 1.5) }]}
          />
        </View>
      </View>
      {errored ? <Text style={[styles.error, { color: errorColor }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  inputContainer: { backgroundColor: 'transparent', borderBottomWidth: StyleSheet.hairlineWidth * 2 },
  inputContainerFocused: { borderBottomWidth: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  // Lowered by 2 within its box, no inner or outer margin, filling the row.
  input: { ...Fonts.base, top: 2, padding: 0, margin: 0, flex: 1, outlineStyle: 'none' } as never,
  error: { fontSize: 12, marginTop: 4 },
});
