import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/Themes';

import { Icon } from './Icon';
import { Text } from './Text';

export interface CommentsCountIconProps {
  count?: number;
  /** Makes the bubble a press area. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A speech bubble with the number of comments in it. */
function CommentsCountIconBase({ count = 0, onPress, containerStyle, testID }: CommentsCountIconProps) {
  const content = (
    <>
      <Icon name="bubble" size={30} color={Colors.grey} />
      <View style={styles.countBox} pointerEvents="none">
        <Text style={styles.count}>{String(count)}</Text>
      </View>
    </>
  );
  if (onPress) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        activeOpacity={0.5}
        onPress={onPress}
        style={[styles.container, containerStyle]}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {content}
    </View>
  );
}

export const CommentsCountIcon = memo(CommentsCountIconBase);

const styles = StyleSheet.create({
  container: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  // The bubble's tail takes the lower part of the glyph; the number sits in its round part.
  countBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 11, color: Colors.grey },
});
