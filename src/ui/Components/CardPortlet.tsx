import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Metrics } from '@/ui/Themes';

import { CardPortletHeader, type CardPortletHeaderProps } from './CardPortletHeader';

export interface CardPortletProps extends CardPortletHeaderProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The card's body: a row of cards, a list of channels, an empty-state message, the playlist row. */
  children?: ReactNode;
}

const BAND_HEIGHT = 185;
// The band ends in a slant: a rectangle and, under it, a triangle of this height.
const BAND_SLANT = 35;

function CardPortletView({ containerStyle, children, ...header }: CardPortletProps) {
  return (
    <View style={[styles.card, containerStyle]}>
      {header.triangle ? (
        <View pointerEvents="none" style={styles.band}>
          <View style={styles.bandBody} />
          <View style={styles.bandSlant} />
        </View>
      ) : null}
      <CardPortletHeader {...header} />
      {children}
    </View>
  );
}

/** One portlet of a tab page: its header, and the body the caller passes. */
export const CardPortlet = memo(CardPortletView);

const styles = StyleSheet.create({
  card: { paddingVertical: 20 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT, overflow: 'hidden' },
  bandBody: { height: BAND_HEIGHT - BAND_SLANT, backgroundColor: Colors.primary },
  bandSlant: {
    width: 0,
    height: 0,
    borderTopWidth: BAND_SLANT,
    borderTopColor: Colors.primary,
    borderRightWidth: Metrics.screenHeight,
    borderRightColor: Colors.transparent,
  },
});
