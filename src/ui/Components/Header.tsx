/*
 * Lays out a bar in three slots and hands each slot's content to `HeaderSlot`, which receives the
 * placement and the merged styles. Content comes from the children by position, and a position
 * without a child falls back to the matching component prop. The placement decides how the width
 * is shared between the slots.
 */
import { Children, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors, lightTheme, Metrics, type ThemeRecord } from '@/ui/Themes';

import { HeaderSlot, type HeaderPlacement, type HeaderSlotContent } from './HeaderSlot';

export interface HeaderProps extends Omit<ViewProps, 'style'> {
  leftComponent?: HeaderSlotContent;
  centerComponent?: HeaderSlotContent;
  rightComponent?: HeaderSlotContent;
  /** Up to three elements: left, centre and right; a single element fills the left slot. */
  children?: ReactNode;
  placement?: HeaderPlacement;
  backgroundColor?: string;
  /**
   * Applied after `containerStyle`, so it beats a border colour set there, whereas
   * `backgroundColor` comes before and loses to it.
   */
  borderBottomColor?: string;
  /** May hold animated values. */
  containerStyle?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  theme?: Pick<ThemeRecord, 'backgroundColor'>;
}

/** A top bar of three slots: left, centre and right. */
export function Header({
  leftComponent,
  centerComponent,
  rightComponent,
  children,
  placement = 'center',
  backgroundColor,
  borderBottomColor,
  containerStyle,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  theme = lightTheme,
  ...rest
}: HeaderProps) {
  // `toArray` drops null, undefined and booleans, so positions count only what remains: children
  // `{false}` and a title put the title in the left slot, not the centre.
  const given = Children.toArray(children);
  const left = given.length > 0 ? given[0] : leftComponent;
  const center = given.length > 1 ? given[1] : centerComponent;
  const right = given.length > 2 ? given[2] : rightComponent;
  // When centred, the slots share the width 1:3:1, so the middle stays centred even if the sides
  // differ in content; otherwise the sides get no flex and the centre takes the remaining width.
  const centred = placement === 'center';
  return (
    <Animated.View
      {...rest}
      style={[
        styles.bar,
        { backgroundColor: theme.backgroundColor },
        backgroundColor !== undefined && { backgroundColor },
        containerStyle as StyleProp<ViewStyle>,
        borderBottomColor !== undefined && { borderBottomColor },
      ]}
    >
      <HeaderSlot placement="left" content={left} style={[centred && styles.side, leftContainerStyle]} />
      <HeaderSlot
        placement={placement}
        content={center}
        style={[styles.center, !centred && styles.centerInset, centerContainerStyle]}
      />
      <HeaderSlot placement="right" content={right} style={[centred && styles.side, rightContainerStyle]} />
    </Animated.View>
  );
}

/**
 * The height includes the top padding, so content gets `navBarHeight` less `statusbarHeight` and
 * the 1 of border. The transparent border holds that space, so colouring it moves nothing.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: Metrics.navBarHeight,
    paddingTop: Metrics.statusbarHeight,
    borderBottomWidth: 1,
    borderBottomColor: Colors.transparent,
  },
  side: { flex: 1 },
  center: { flex: 3 },
  centerInset: { paddingHorizontal: 16 },
});
