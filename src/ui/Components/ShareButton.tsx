/*
 * Wraps the share icon and an optional label in one touchable that takes the press for both. While
 * a share is pending the touchable is disabled and dimmed, the icon turns transparent and a
 * spinner is laid over its place.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accessibilityLabel } from '@/foundation/translations';
import { ApplicationStyles, Colors } from '@/ui/Themes';

import { Icon, type IconProps } from './Icon';
import { Text } from './Text';

/**
 * All icon properties become optional because defaults are filled in below. `onPress` is taken out
 * and declared anew, as it belongs to the touchable and isn't passed to the icon.
 */
export interface ShareButtonProps extends Partial<Omit<IconProps, 'onPress'>> {
  onPress: () => void;
  label?: string;
  isDisable?: boolean;
  /** A share is being prepared: a spinner in place of the icon, taps ignored. */
  isPendding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/** The share icon with an optional label and a busy state; every other property goes to the icon. */
export function ShareButton({
  onPress,
  label,
  isDisable = false,
  isPendding = false,
  containerStyle,
  iconContainerStyle,
  ...iconProps
}: ShareButtonProps) {
  // Pending blocks presses just as `isDisable` does, so a second tap can't start another share
  // meanwhile.
  const disabled = isDisable || isPendding;
  // The spread follows the default name, size and colour, so a caller can replace them; the icon's
  // `containerStyle` comes after it and depends on the pending state alone.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, { opacity: disabled ? 0.4 : 1 }, containerStyle]}
    >
      <View style={[styles.iconBox, iconContainerStyle]}>
        <Icon
          name={ApplicationStyles.icons.share}
          size={30}
          color={Colors.primary}
          {...iconProps}
          containerStyle={isPendding ? styles.invisible : undefined}
        />
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {isPendding ? (
        <ActivityIndicator
          accessibilityLabel={accessibilityLabel('loading')}
          color={Colors.primary}
          style={styles.spinner}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The spinner is positioned absolutely, so it appears and goes without moving the icon box or the
 * label.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  invisible: { opacity: 0 },
  label: { color: Colors.primary },
  spinner: { position: 'absolute', top: 2, width: 48, height: 48 },
});
