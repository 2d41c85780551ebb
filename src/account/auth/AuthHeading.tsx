/*
 * Draws a translated title and, beneath it, whichever of subtitle, e-mail row and logo were given,
 * in that order. It is purely a function of its props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/translations';
import { Colors, type ThemeRecord } from '@/ui/Themes';
import { AutoResizeImage, Icon, Text } from '@/ui/Components';

/**
 * The two texts are looked up as translation keys, while the address and the logo address are used
 * as they stand. An empty string counts as left out, so it adds no blank row.
 */
export interface AuthHeadingProps {
  /** A translation key. */
  headingText: string;
  /** A translation key, under the heading. */
  headingSubText?: string;
  /** An address, shown beside the user glyph. */
  headingEmail?: string;
  /** The organisation's logo, 30 high. */
  headingLogo?: string;
  /** Without it the texts are dark. */
  theme?: ThemeRecord;
}

/** The heading of every sign-in scene. */
export function AuthHeading({
  headingText,
  headingSubText,
  headingEmail,
  headingLogo,
  theme,
}: AuthHeadingProps) {
  // One colour serves the texts and the user glyph, so they stay matched with or without a theme.
  const color = theme?.textColor ?? Colors.dark;
  return (
    <View style={styles.container}>
      <Text h2 style={{ color }} accessibilityRole="header">
        {translate(headingText)}
      </Text>
      {headingSubText ? <Text style={[styles.below, { color }]}>{translate(headingSubText)}</Text> : null}
      {headingEmail ? (
        <View style={[styles.below, styles.emailRow]}>
          <Icon name="user-circle" type="font-awesome" size={20} color={color} />
          <Text style={[styles.email, { color }]} numberOfLines={1}>
            {headingEmail}
          </Text>
        </View>
      ) : null}
      {headingLogo ? (
        <View style={styles.below}>
          <AutoResizeImage imageURL={headingLogo} height={30} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The e-mail text may shrink within its row; together with its one-line limit, a long address is
 * cut short instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 10 },
  below: { marginTop: 10 },
  emailRow: { flexDirection: 'row', alignItems: 'center' },
  email: { marginLeft: 8, flexShrink: 1 },
});
