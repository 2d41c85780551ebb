import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { accessibilityLabel } from '@/foundation/translations';
import { Colors } from '@/ui/Themes';

import { Icon } from './Icon';
import { Touchable } from './Touchable';

export interface PlayPauseButtonProps {
  isPlaying?: boolean;
  /** A spinner replaces the glyph and no tap is taken. */
  isBuffering?: boolean;
  size?: number;
  /** Without it the glyph is not pressable. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The play or pause glyph of the audio controls, or a spinner while the audio buffers. */
export function PlayPauseButton({
  isPlaying = false,
  isBuffering,
  size = 35,
  onPress,
  containerStyle,
}: PlayPauseButtonProps) {
  const box = [styles.box, { width: size, height: size }, containerStyle];
  if (isBuffering) {
    return (
      <View style={box}>
        <ActivityIndicator color={Colors.primary} accessibilityLabel={accessibilityLabel('loading')} />
      </View>
    );
  }
  const glyph = (
    <Icon
      type="ionicon"
      name={isPlaying ? 'ios-pause' : 'ios-play'}
      size={size}
      color={Colors.primary}
      testID={isPlaying ? TestIDConstant.AUDIO_PAUSE_ICON : TestIDConstant.AUDIO_PLAY_ICON}
    />
  );
  return (
    <View style={box}>
      {onPress ? (
        <Touchable onPress={onPress} accessibilityLabel={accessibilityLabel(isPlaying ? 'pause' : 'play')}>
          {glyph}
        </Touchable>
      ) : (
        glyph
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: -2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
