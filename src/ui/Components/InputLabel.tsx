import { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Fonts } from '@/ui/Themes';

export interface InputLabelProps {
  /** Size while resting inside the field. */
  fontSize: number;
  /** Size while raised above the text. */
  activeFontSize: number;
  /** Reference height of the label's position. */
  baseSize: number;
  /** Extra height by which the raised label rises. */
  basePadding: number;
  baseColor: string;
  tintColor: string;
  errorColor: string;
  /** Duration of every label animation, in ms. */
  animationDuration: number;
  /** The field holds text. */
  active?: boolean;
  focused?: boolean;
  errored?: boolean;
  /** Drawn in the error colour at once, whatever the animations say. */
  restricted?: boolean;
  numberOfLines?: number;
  /** Applied before the computed style. */
  style?: StyleProp<TextStyle>;
  children?: string;
  testID?: string;
}

const positionOf = (active: boolean, focused: boolean) => (active || focused ? 1 : 0);
const stateOf = (errored: boolean, focused: boolean) => (errored ? -1 : focused ? 1 : 0);

/** The label of a text field: it rests inside the field and floats above the text once there is focus or text. */
export function InputLabel({
  fontSize,
  activeFontSize,
  baseSize,
  basePadding,
  baseColor,
  tintColor,
  errorColor,
  animationDuration,
  active = false,
  focused = false,
  errored = false,
  restricted = false,
  numberOfLines = 1,
  style,
  children,
  testID,
}: InputLabelProps) {
  // P: 0 resting, 1 raised. S: -1 error, 0 rest, 1 focus. Both start where the properties say.
  const position = useRef(new Animated.Value(positionOf(active, focused))).current;
  const state = useRef(new Animated.Value(stateOf(errored, focused))).current;
  const previous = useRef({ active, focused, errored });

  useEffect(() => {
    const old = previous.current;
    previous.current = { active, focused, errored };
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: animationDuration, useNativeDriver: false });
    const animations: Animated.CompositeAnimation[] = [];
    if (old.focused || old.active || focused || active) {
      animations.push(to(position, positionOf(active, focused)));
    }
    if (old.focused || old.errored || focused || errored) {
      animations.push(to(state, stateOf(errored, focused)));
    }
    if (animations.length > 0) Animated.parallel(animations).start();
  }, [active, focused, errored, animationDuration, position, state]);

  // Built again only when the sizes or colours change, not on every keystroke of the field.
  const computed = useMemo(
    () => ({
      top: position.interpolate({
        inputRange: [0, 1],
        outputRange: [baseSize + fontSize * 0.25, baseSize - basePadding - activeFontSize],
      }),
      fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [fontSize, activeFontSize] }),
      color: restricted
        ? errorColor
        : state.interpolate({ inputRange: [-1, 0, 1], outputRange: [errorColor, baseColor, tintColor] }),
    }),
    [
      position,
      state,
      baseSize,
      basePadding,
      fontSize,
      activeFontSize,
      restricted,
      errorColor,
      baseColor,
      tintColor,
    ],
  );

  return (
    <Animated.Text
      testID={testID}
      numberOfLines={numberOfLines}
      style={[styles.label, style, computed]}
      pointerEvents="none"
    >
      {children}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: { ...Fonts.base, position: 'absolute', left: 0, right: 0, backgroundColor: 'transparent' },
});
