import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/Themes';

import { FastImage } from './FastImage';

export interface ChannelCoverProps {
  coverUrl: string;
  onPress?: () => void;
  /** The channel's title: the pressable cover's spoken name. */
  title?: string;
  /** Gives the height (and a width where the cover is not full width). */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A channel's cover: the picture filling a rounded, shadowed frame. */
export function ChannelCover({ coverUrl, onPress, title, containerStyle, children }: ChannelCoverProps) {
  const picture = (
    <View style={styles.clip}>
      <FastImage source={{ uri: coverUrl }} resizeMode="cover" style={styles.image} />
    </View>
  );
  return (
    <View style={[styles.frame, containerStyle]}>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          activeOpacity={0.8}
          onPress={onPress}
          style={styles.press}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderRadius: 5,
    backgroundColor: Colors.black,
    marginVertical: 5,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  press: { flex: 1 },
  clip: { flex: 1, borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.whiteSmoke },
  image: { width: '100%', height: '100%' },
});
