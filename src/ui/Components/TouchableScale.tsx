import { useRef, type ReactNode } from 'react';
import { Animated, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableScaleProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The scale of the content while pressed. */
  activeScale?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A press area that shrinks its content slightly while pressed; a button unless its owner says otherwise. */
export function TouchableScale({
  activeScale = 0.96,
  style,
  children,
  onPressIn,
  onPressOut,
  ...rest
}: TouchableScaleProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const to = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: false, speed: 40, bounciness: 4 }).start();
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPressIn={(event) => {
        to(activeScale);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        to(1);
        onPressOut?.(event);
      }}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
