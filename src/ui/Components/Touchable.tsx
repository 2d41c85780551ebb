import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** A press area that fades its content to 0.7 while pressed; a button unless its owner says otherwise. */
export function Touchable({ activeOpacity = 0.7, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} accessibilityRole="button" {...rest} />;
}
