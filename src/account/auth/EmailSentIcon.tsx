/*
 * Draws a fixed picture from an icon and a badge laid over its corner; it takes no props and holds
 * no state.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/Components';
import { Colors } from '@/ui/Themes';

/** An envelope with a red badge holding "1": the mail is on its way. */
export function EmailSentIcon() {
  // Both accessibility props hide the whole group, so a screen reader does not read out a bare
  // "1".
  return (
    <View style={styles.frame} importantForAccessibility="no-hide-descendants" aria-hidden>
      <Icon type="font-awesome" name="envelope" size={80} color={Colors.primary} />
      <View style={styles.badge}>
        <Text style={styles.one}>1</Text>
      </View>
    </View>
  );
}

/**
 * A radius of 15 is half of the 30 by 30 box, which makes the badge a circle; `right: -10` lets it
 * hang over the frame's edge.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    top: 5,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  one: { color: 'white', fontSize: 15 },
});
