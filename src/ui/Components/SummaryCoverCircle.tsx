/*
 * Draws a picture cut to a circle inside a shadowed frame, pressable when onPress is given.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/Themes';

import { FastImage } from './FastImage';
import { Touchable } from './Touchable';

export interface SummaryCoverCircleProps {
  uri: string;
  /** The circle's diameter. */
  size?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A round cover (the playlist row). */
export function SummaryCoverCircle({ uri, size = 80, onPress, containerStyle }: SummaryCoverCircleProps) {
  // Frame, clip and picture share this style so their outlines coincide; half the size as radius
  // makes the circle, 40 for the default 80.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const body = (
    <View style={[styles.clip, circle]}>
      <FastImage source={{ uri }} style={circle} />
    </View>
  );
  return (
    <View style={[styles.frame, circle, containerStyle]}>
      {onPress ? <Touchable onPress={onPress}>{body}</Touchable> : body}
    </View>
  );
}

/**
 * Shadow and clipping sit on separate views, since overflow hidden on the frame would cut its
 * shadow off on iOS.
 */
const styles = StyleSheet.create({
  frame: {
    margin: 3,
    backgroundColor: Colors.black,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  clip: { overflow: 'hidden', backgroundColor: Colors.whiteSmoke },
});
