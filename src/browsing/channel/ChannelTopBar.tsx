/*
 * Draws the bar that lies over a channel's cover and fades from transparent to opaque as the list
 * below scrolls. The shared `scrollY` is turned into two opposite opacities, one for the
 * background, border, title and themed arrow, the other for the light arrow. Scrolling therefore
 * changes the bar through the animated value and needs no render of this component.
 * `ChannelTopBar.Empty` is the reduced form that needs neither cover nor scroll position.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { TestIDConstant } from '@/foundation/constants';
import { accessibilityLabel } from '@/foundation/translations';
import { Icon } from '@/ui/Components';
import type { ThemeRecord } from '@/ui/Themes';
import { Metrics } from '@/ui/Themes';

const LIGHT_ICON = 'rgba(236,237,237,1.0)';

export interface ChannelTopBarProps {
  componentId: string;
  title: string;
  /**
   * Has to be at least twice `navBarHeight`, or the fade's input range would run downwards, which
   * Animated rejects.
   */
  coverHeight: number;
  navBarHeight: number;
  scrollY: Animated.Value;
  theme: ThemeRecord;
  /** The share button and the options icon or Done. */
  right?: ReactNode;
}

/**
 * A rejected pop is swallowed, so a press that cannot go back raises no unhandled rejection.
 */
const pop = (componentId: string) => () => {
  AppNavigator.pop(componentId).catch(() => undefined);
};

/** The channel's own top bar: transparent over the cover, opaque in the theme's colours past it. */
export function ChannelTopBar({
  componentId,
  title,
  coverHeight,
  navBarHeight,
  scrollY,
  theme,
  right,
}: ChannelTopBarProps) {
  // With a 250 point cover and a 50 point bar the fade runs from offset 175 to 250: at 212.5 both
  // opacities are 0.5. Clamping holds them at 0 and 1 outside that range, also for the negative
  // offsets of a list pulled down past its top.
  const range = { inputRange: [navBarHeight + coverHeight / 2, coverHeight], extrapolate: 'clamp' as const };
  const shown = scrollY.interpolate({ ...range, outputRange: [0, 1] });
  const hidden = scrollY.interpolate({ ...range, outputRange: [1, 0] });
  return (
    <View style={[styles.bar, { height: navBarHeight }]} pointerEvents="box-none">
      <Animated.View
        pointerEvents="none"
        style={[styles.fill, { backgroundColor: theme.backgroundColor, opacity: shown }]}
      />
      <Animated.View
        pointerEvents="none"
        style={[styles.border, { backgroundColor: theme.zircon, opacity: shown }]}
      />
      <View style={styles.side}>
        {/* Light over the cover, the primary colour over the bar: two glyphs crossfading. */}
        <Animated.View style={[styles.icon, { opacity: hidden }]}>
          <Icon
            name="arrow-left"
            size={34}
            color={LIGHT_ICON}
            testID={TestIDConstant.BACK_ICON_BUTTON}
            aria-label={accessibilityLabel('back')}
            onPress={pop(componentId)}
          />
        </Animated.View>
        <Animated.View style={[styles.icon, styles.over, { opacity: shown }]} pointerEvents="none">
          <Icon name="arrow-left" size={34} color={theme.primary} />
        </Animated.View>
      </View>
      <Animated.Text numberOfLines={1} style={[styles.title, { color: theme.textColor, opacity: shown }]}>
        {title}
      </Animated.Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/** A channel screen that names no channel: its back button alone. */
ChannelTopBar.Empty = function EmptyChannel({ componentId }: { componentId: string }) {
  // `empty` comes after `bar` in the style list, so its relative position wins and the bar takes
  // up room in the layout instead of floating over a cover.
  return (
    <View style={[styles.bar, styles.empty, { height: Metrics.navBarHeight }]}>
      <Icon
        name="arrow-left"
        size={34}
        testID={TestIDConstant.BACK_ICON_BUTTON}
        aria-label={accessibilityLabel('back')}
        onPress={pop(componentId)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  empty: { position: 'relative' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  border: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
  side: { minWidth: 44, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  icon: {},
  over: { position: 'absolute', left: 0, top: 0 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
});
