/*
 * Shows the logo image of the current theme, or the shared default when the theme carries none.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images, withTheme, type ThemeRecord } from '@/ui/Themes';

export interface HeaderLogoProps {
  containerStyle?: StyleProp<ViewStyle>;
  theme: ThemeRecord;
}

/** The product logo above the sign-in and About pages, white in the dark theme. */
function HeaderLogoBase({ containerStyle, theme }: HeaderLogoProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Image source={theme?.logoLumeno ?? Images.logoLumeno} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

export const HeaderLogo = withTheme(HeaderLogoBase);

/**
 * The logo sits at the bottom of its box: 104 less 39 of image and 10 of margin leaves 55 free
 * above it.
 */
const styles = StyleSheet.create({
  container: { width: '100%', height: 104, justifyContent: 'flex-end', alignItems: 'center' },
  logo: { width: 165, height: 39, marginBottom: 10 },
});
