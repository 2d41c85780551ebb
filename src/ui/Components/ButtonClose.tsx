/*
 * Draws a pressable circle with a cross image in its middle. The touch target is a fixed outer
 * box, while `size` scales only the circle and the image inside it. The two colour flags are laid
 * over the base style, so they can be combined.
 */
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { accessibilityLabel } from '@/foundation/translations';
import { Colors, Images } from '@/ui/Themes';

export interface ButtonCloseProps {
  /** Side of the circle; the cross is half of it. */
  size?: number;
  /** Grey cross and no visible border, else the white cross. */
  iconGray?: boolean;
  /** No fill. */
  transparent?: boolean;
  activeOpacity?: number;
  /**
   * Applied after the 58 x 58 style, so it can move the press area or change its size.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A round close button centred in a 58 x 58 press area. */
export function ButtonClose({
  size = 25,
  iconGray = false,
  transparent = false,
  activeOpacity = 0.5,
  containerStyle,
  onPress,
  testID = TestIDConstant.CLOSE_BUTTON,
}: ButtonCloseProps) {
  // With the default size of 25 the circle gets radius 12.5 and the cross is 12.5 wide and high.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel('close')}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.pressArea, containerStyle]}
    >
      <View
        style={[
          styles.body,
          { width: size, height: size, borderRadius: size / 2 },
          iconGray && styles.noBorder,
          transparent && styles.noFill,
        ]}
      >
        <Image
          source={iconGray ? Images.iconCloseGray : Images.iconCloseWhite}
          style={{ width: size / 2, height: size / 2 }}
          resizeMode="contain"
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `noBorder` clears the colour but keeps the 1 unit width, so the space inside the circle is the
 * same for both icons.
 */
const styles = StyleSheet.create({
  pressArea: { width: 58, height: 58, alignItems: 'center', justifyContent: 'center' },
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray,
    borderWidth: 1,
    borderColor: Colors.gray,
  },
  noBorder: { borderColor: Colors.transparent },
  noFill: { backgroundColor: Colors.transparent },
});
