/*
 * Draws a Font Awesome glyph on a fill chosen by network name, either as a circle or as a wide
 * button with a title. The handlers decide what the outer element is: with a press or long press
 * it is a touchable with a button role, otherwise a plain view, unless the caller supplies a
 * component. Size, colours and shadow are worked out on each render from the props; no state is
 * kept.
 */
import { accessibilityLabel } from '@/foundation/translations';
import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableHighlight,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';

/** The fill of each network's icon. */
const SOCIAL_COLORS: Readonly<Record<string, string>> = {
  facebook: '#3b5998',
  twitter: '#00aced',
  'google-plus-official': '#dd4b39',
  pinterest: '#cb2027',
  linkedin: '#007bb6',
  youtube: '#bb0000',
  vimeo: '#aad450',
  tumblr: '#32506d',
  instagram: '#517fa4',
  quora: '#a82400',
  foursquare: '#0072b1',
  wordpress: '#21759b',
  stumbleupon: '#EB4823',
  github: '#000000',
  'github-alt': '#000000',
  twitch: '#6441A5',
  medium: '#02b875',
  soundcloud: '#f50',
  gitlab: '#e14329',
  angellist: '#1c4082',
  codepen: '#000000',
  xing: '#046064',
};

export interface SocialIconProps {
  /** The network: the Font Awesome glyph and the key of the brand colour. */
  type: string;
  /**
   * Giving this or `onLongPress` is what makes the icon pressable.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  /** The caller's own press area in place of ours. */
  component?: ComponentType<Record<string, unknown>>;
  /**
   * Withholds both handlers, but the icon keeps its touchable and its button role.
   */
  disabled?: boolean;
  /** A wide button with `title` beside the glyph. */
  button?: boolean;
  /**
   * Drawn only together with `button`; on a pressable circle it still serves as the accessibility
   * label.
   */
  title?: string;
  /**
   * On by default. Besides the shadow it fixes the circle at 48, whatever the icon size.
   */
  raised?: boolean;
  /** White fill; glyph and title in the brand colour. */
  light?: boolean;
  /**
   * Colours the glyph unless `light` is set, and the spinner in either case.
   */
  iconColor?: ColorValue;
  iconSize?: number;
  loading?: boolean;
  /**
   * A string used as a flag: any non-empty value selects the small spinner.
   */
  small?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  activityIndicatorStyle?: StyleProp<ViewStyle>;
  /**
   * The three font properties affect the title alone, and each is added to its style only when
   * defined.
   */
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  testID?: string;
}

/** The round (or wide) button of a social network in its brand colour. */
export function SocialIcon({
  type,
  onPress,
  onLongPress,
  component,
  disabled = false,
  button = false,
  title,
  raised = true,
  light = false,
  iconColor = 'white',
  iconSize = 24,
  loading = false,
  small,
  style,
  iconStyle,
  activityIndicatorStyle,
  fontFamily,
  fontWeight,
  fontStyle,
  testID,
}: SocialIconProps) {
  // A type without an entry falls back to black, though its name is still passed on as the glyph.
  const brand = SOCIAL_COLORS[type] ?? '#000000';
  const pressable = Boolean(onPress || onLongPress);
  // The caller's component wins even without handlers. The cast is needed because the touchable
  // and the view have different property types, while one set of properties is handed to whichever
  // is chosen.
  const Container: ComponentType<Record<string, unknown>> =
    component ??
    ((pressable ? TouchableHighlight : View) as unknown as ComponentType<Record<string, unknown>>);
  // Unraised, the side follows the glyph: the default size of 24 gives 2 * 24 + 4 = 52, and 16
  // gives 36. Half of it as the radius makes the box a circle; a wide button ignores this value.
  const circleSide = raised ? 48 : 2 * iconSize + 4;
  // When disabled, the handlers are removed as well as the flag being passed, so a custom
  // component that ignores `disabled` still has nothing to call. The caller's `style` comes last
  // and can override the size and the fill.
  return (
    <Container
      testID={testID}
      // A pressable circle is a button named by its network ("Facebook"), its title where it has one.
      {...(pressable
        ? {
            accessibilityRole: 'button',
            accessibilityLabel: title ?? type.charAt(0).toUpperCase() + type.slice(1),
          }
        : {})}
      underlayColor={light ? 'white' : brand}
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled ? undefined : onLongPress}
      disabled={disabled}
      style={[
        styles.container,
        raised && styles.raised,
        !button && { width: circleSide, height: circleSide, borderRadius: circleSide / 2 },
        button && styles.button,
        { backgroundColor: light ? 'white' : brand },
        style,
      ]}
    >
      <View style={styles.row}>
        <Icon
          type="font-awesome"
          name={type}
          size={iconSize}
          color={light ? brand : iconColor}
          iconStyle={iconStyle}
        />
        {button && title ? (
          <Text
            style={[
              styles.title,
              { color: light ? brand : 'white' },
              fontFamily !== undefined && { fontFamily },
              fontWeight !== undefined && { fontWeight },
              fontStyle !== undefined && { fontStyle },
            ]}
          >
            {title}
          </Text>
        ) : null}
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={accessibilityLabel('loading')}
            color={iconColor}
            size={small ? 'small' : 'large'}
            style={[styles.spinner, activityIndicatorStyle]}
          />
        ) : null}
      </View>
    </Container>
  );
}

/**
 * Android gets its shadow from elevation, other platforms from a box shadow. The margin of 7 adds
 * to the circle, so a raised one takes up 48 + 14 = 62 in each direction.
 */
const styles = StyleSheet.create({
  container: { margin: 7, justifyContent: 'center', alignItems: 'center' },
  raised: Platform.select({
    android: { elevation: 2 },
    default: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.4)' },
  }),
  button: { paddingVertical: 14, paddingHorizontal: 20, borderRadius: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 15, fontSize: 16 },
  spinner: { marginLeft: 10 },
});
