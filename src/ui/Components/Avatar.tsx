/*
 * Shows a picture cropped to a circle, or a glyph of the same size when there is no address. The
 * side is settled first, and both the content and its frame are derived from it; the frame is
 * pressable only when a handler is given.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibilityLabel } from '@/foundation/translations';

import { FastImage } from './FastImage';
import { Icon } from './Icon';

export interface AvatarProps {
  /** The picture's address; without one a placeholder glyph shows. */
  source?: { uri?: string | null } | null;
  size?: number;
  small?: boolean;
  /** Wins over `small`. */
  large?: boolean;
  smallSize?: number;
  largeSize?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A user's circular picture, or the "user-circle" glyph when there is none. */
export function Avatar({
  source,
  size = 40,
  small = false,
  large = false,
  smallSize = 28,
  largeSize = 90,
  onPress,
  containerStyle,
  testID,
}: AvatarProps) {
  // With both flags set `large` is taken, so the defaults give 90. `size` counts only when neither
  // is set.
  const side = large ? largeSize : small ? smallSize : size;
  // Half the side as radius makes the square a circle: 40 gives 20.
  const circle = { width: side, height: side, borderRadius: side / 2 };
  const uri = source?.uri;
  const content = uri ? (
    <FastImage source={{ uri, cache: 'immutable' }} style={circle} resizeMode="cover" />
  ) : (
    <Icon type="font-awesome" name="user-circle" size={side} />
  );
  const style = [circle, { overflow: 'hidden' as const, alignItems: 'center' as const }, containerStyle];
  // Without a handler a plain View is used, so nothing is announced as a button.
  if (onPress) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel('profilePicture')}
        testID={testID}
        style={style}
        onPress={onPress}
        activeOpacity={0.5}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={style}>
      {content}
    </View>
  );
}
