import { useMemo, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { UIHelper } from '@/foundation/UIHelper';
import type { IconFont } from '@/platform/icon-fonts';

/** An icon as the service sends it and as components hand it on. */
export interface IconSpec {
  name: string;
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Set by the service where the icon acts; the screen turns it into an `onPress`. */
  action?: unknown;
}

export interface IconProps extends ViewProps {
  /** The glyph's name within its family. */
  name: string;
  /** The family key ("ionicon", "font-awesome"…); an unknown key draws from Simple Line Icons. */
  type?: string | null;
  size?: number;
  color?: ColorValue;
  /** Makes the icon a press area. */
  onPress?: () => void;
  disabled?: boolean;
  /** The caller's own container (a press area of its choosing) in place of ours. */
  component?: ComponentType<Record<string, unknown>>;
  underlayColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  /** The glyph accepts animated style values. */
  isAnimated?: boolean;
  children?: ReactNode;
}

const animatedFonts = new Map<IconFont, ComponentType<Record<string, unknown>>>();

function animatedFont(font: IconFont): ComponentType<Record<string, unknown>> {
  let animated = animatedFonts.get(font);
  if (!animated) {
    animated = Animated.createAnimatedComponent(font) as unknown as ComponentType<Record<string, unknown>>;
    animatedFonts.set(font, animated);
  }
  return animated;
}

/**
 * The glyph's name as the font knows it. Older names of the Ionicons set ("ios-play", "md-close")
 * lost their platform prefix in today's font; they are still the names the service and the app use.
 */
export function glyphNameFor(font: IconFont, name: string): string {
  const glyphs = (font as IconFont & { glyphMap?: Record<string, unknown> }).glyphMap;
  if (!glyphs || name in glyphs) return name;
  const unprefixed = name.replace(/^(ios|md|logo)-/, '');
  return unprefixed !== name && unprefixed in glyphs ? unprefixed : name;
}

/** A glyph of one of the eleven icon fonts, optionally a press area. */
export function Icon({
  name,
  type,
  size = 24,
  color = '#c5c5c5',
  onPress,
  component,
  underlayColor = 'white',
  containerStyle,
  iconStyle,
  isAnimated = false,
  ...rest
}: IconProps) {
  const font = UIHelper.getIconType(type);
  const Glyph = useMemo(
    () => (isAnimated ? animatedFont(font) : (font as unknown as ComponentType<Record<string, unknown>>)),
    [font, isAnimated],
  );
  const glyph = (
    // One component per font and form: the fonts are fixed and their animated forms made once.
    // eslint-disable-next-line react-hooks/static-components
    <Glyph
      name={glyphNameFor(font, name)}
      size={size}
      color={color}
      style={[{ backgroundColor: 'transparent' }, iconStyle]}
    />
  );
  if (component) {
    const Container = component;
    return (
      <Container {...rest} onPress={onPress} underlayColor={underlayColor} style={containerStyle}>
        {glyph}
      </Container>
    );
  }
  if (onPress) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        {...(rest as TouchableOpacityProps)}
        onPress={onPress}
        activeOpacity={0.8}
        style={containerStyle}
      >
        {glyph}
      </TouchableOpacity>
    );
  }
  return (
    <View {...rest} style={containerStyle}>
      {glyph}
    </View>
  );
}
