// Stand-in until the source-link button lands with the reader's other parts.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { Icon } from '@/ui/Components';
import { Colors } from '@/ui/Themes';

export interface SourceLinkButtonProps {
  data?: unknown;
  isTypeIcon?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The icon is the same for any link: of the data, nothing but its presence counts here.
 */
export function SourceLinkButton({ data, containerStyle }: SourceLinkButtonProps) {
  // Null, undefined or any other falsy data draws nothing, not even an empty container.
  if (!data) return null;
  return (
    <View style={containerStyle} testID={TestIDConstant.SUMMARY_SOURCE_LINK_BUTTON}>
      <Icon name="book-open" type="feather" size={26} color={Colors.primary} />
    </View>
  );
}
