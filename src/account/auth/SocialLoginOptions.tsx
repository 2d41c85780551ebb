import { StyleSheet, View } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Colors, type ThemeRecord } from '@/ui/Themes';
import { Text } from '@/ui/Components';

export interface SocialLoginOptionsProps {
  theme: ThemeRecord;
  /** The caption's translation key. */
  textOptions?: string;
}

/**
 * The panel under the sign-in scenes. For now its caption row only: the caption interrupts a thin
 * line at half the row's height. The social buttons come with the social sign-in.
 */
export function SocialLoginOptions({ theme, textOptions }: SocialLoginOptionsProps) {
  return (
    <View style={styles.row} testID={TestIDConstant.AUTH_OPTIONS_ELEMENT}>
      <View style={styles.line} />
      <Text style={[styles.caption, { backgroundColor: theme.backgroundColor }]}>
        {textOptions ? translate(textOptions) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'center', alignItems: 'center', marginHorizontal: 20 },
  line: { position: 'absolute', left: 0, right: 0, top: 20, height: 1, backgroundColor: Colors.grey },
  caption: { fontSize: 12, color: Colors.grey, paddingHorizontal: 10 },
});
