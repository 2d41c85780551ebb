/*
 * Turns a set of look flags into one pressable body that holds either a spinner or a label with an
 * optional icon. Each flag switches on an entry in a style list, and later entries override
 * earlier ones, so the order of those lists decides which flag wins, not the order in which the
 * caller writes the props. Caller styles close the lists and win over the flags. A tap first
 * passes the app-wide filter and only then reaches the owner.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { accessibilityLabel } from '@/foundation/translations';
import { Utils } from '@/foundation/Utils';
import { Colors, Fonts } from '@/ui/Themes';

import { Text, type TextProps } from './Text';

/**
 * `onPress` is redeclared because the owner's handler receives no event. The remaining touchable
 * props are spread before `style`, `disabled` and `onPress`, so a caller can change the test ID,
 * opacity or accessibility fields but cannot bypass the filter.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /**
   * Also serves as the accessibility label, so the button keeps its name while a spinner hides the
   * visible text.
   */
  text?: string;
  /** Called on an accepted tap (see `Utils.isJqmGhostClick`). */
  onPress?: () => void;
  /**
   * Stops the press itself, so the filter is not asked either. `loading` alone sets the busy state
   * and swaps the content but leaves the button pressable.
   */
  disabled?: boolean;
  /** A spinner replaces icon and label. */
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  /**
   * Applied after `loadingProps.style`, so it wins where both set a field.
   */
  loadingStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  iconRight?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The flags may be combined. With `medium` and `small` together the body is 30 high and the
   * label 12, because the entries for `small` come later.
   */
  medium?: boolean;
  small?: boolean;
  linkText?: boolean;
  clear?: boolean;
  outline?: boolean;
  rounded?: boolean;
  gray?: boolean;
  grayOutline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The body; its `borderRadius` also rounds the press feedback. */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Its `style` is replaced by the label's own list; use `textStyle` to change the look.
   */
  textProps?: TextProps;
}

/** The kit's button: looks by flags, every tap through the app-wide ghost-tap filter. */
export function Button({
  text,
  onPress,
  disabled = false,
  loading = false,
  loadingProps,
  loadingStyle,
  icon,
  iconRight = false,
  iconContainerStyle,
  medium = false,
  small = false,
  linkText = false,
  clear = false,
  outline = false,
  rounded = false,
  gray = false,
  grayOutline = false,
  containerStyle,
  buttonStyle,
  textStyle,
  textProps,
  style,
  ...pressProps
}: ButtonProps) {
  // The body style may be an array, so it is flattened before the radius is read. A radius of 20
  // there rounds the press area by 20 as well; without one, 4 matches the body's default.
  const borderRadius = StyleSheet.flatten(buttonStyle)?.borderRadius ?? 4;
  const handlePress = () => {
    // Asked before `onPress` is looked at, so taps on a button without a handler go through the
    // filter too.
    if (Utils.isJqmGhostClick()) return;
    onPress?.();
  };
  // Built once and placed before or after the label; without an icon it is null, so no empty box
  // adds its margins.
  const iconBox = icon ? <View style={[styles.iconBox, iconContainerStyle]}>{icon}</View> : null;
  return (
    <View style={[styles.container, linkText && styles.containerLinkText, containerStyle]}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled, busy: loading }}
        {...pressProps}
        style={[{ borderRadius }, style]}
        disabled={disabled}
        onPress={handlePress}
      >
        <View
          style={[
            styles.body,
            linkText && styles.bodyLinkText,
            medium && styles.bodyMedium,
            small && styles.bodySmall,
            outline && styles.bodyOutline,
            rounded && styles.bodyRounded,
            gray && styles.bodyGray,
            grayOutline && styles.bodyGrayOutline,
            disabled && styles.bodyDisabled,
            clear && styles.bodyClear,
            buttonStyle,
          ]}
        >
          {loading ? (
            <ActivityIndicator
              color="white"
              size="small"
              accessibilityLabel={accessibilityLabel('loading')}
              {...loadingProps}
              style={[loadingProps?.style, loadingStyle]}
            />
          ) : (
            <>
              {!iconRight && iconBox}
              <Text
                {...textProps}
                style={[
                  styles.label,
                  linkText && styles.labelPrimary,
                  clear && styles.labelPrimary,
                  outline && styles.labelPrimary,
                  gray && styles.labelGray,
                  grayOutline && styles.labelPrimary,
                  medium && styles.labelMedium,
                  small && styles.labelSmall,
                  textStyle,
                ]}
              >
                {text}
              </Text>
              {iconRight && iconBox}
            </>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The size variants leave `minWidth` alone, so medium and small buttons stay at least 240 wide
 * unless `linkText` or the caller's style lowers it. `bodyClear` must stay after the outline and
 * gray entries in the body's list, or their fills and borders would return.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  containerLinkText: { alignItems: 'flex-start' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
    borderColor: Colors.primary,
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 44,
    minWidth: 240,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  bodyLinkText: {
    backgroundColor: Colors.transparent,
    borderWidth: 0,
    paddingHorizontal: 0,
    minWidth: 0,
  },
  bodyMedium: { minHeight: 35, paddingVertical: 6.7, paddingHorizontal: 10 },
  bodySmall: { minHeight: 30, paddingVertical: 6.2, paddingHorizontal: 10 },
  bodyOutline: { backgroundColor: Colors.white, borderColor: Colors.primary },
  bodyRounded: { borderRadius: 20 },
  bodyGray: { backgroundColor: Colors.whiteSmoke, borderColor: Colors.whiteSmoke },
  bodyGrayOutline: { backgroundColor: Colors.transparent, borderColor: Colors.whiteSmoke },
  bodyDisabled: { opacity: 0.5 },
  bodyClear: { backgroundColor: Colors.transparent, borderWidth: 0 },
  iconBox: { marginHorizontal: 10 },
  label: { ...Fonts.base, color: Colors.white, fontSize: 17, textAlign: 'center' },
  labelPrimary: { color: Colors.primary },
  labelGray: { color: Colors.black },
  labelMedium: { fontSize: 15 },
  labelSmall: { fontSize: 12 },
});
