/*
 * Draws a static page: logo, a translated text about the service, the app version and a support
 * address that can be pressed. It keeps no state of its own and loads nothing. The theme hook
 * supplies the colours on each render, and the translation keys supply the wording. The version
 * comes from the platform layer, and a press on the address is handed to the shared mail helper.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { UIHelper } from '@/foundation/UIHelper';
import { appVersion } from '@/platform/app-info';
import { HeaderLogo, Text, Touchable } from '@/ui/Components';
import { ViewContainer } from '@/ui/Containers';
import { Fonts, useAppTheme } from '@/ui/Themes';

import { mailSupport } from '@/account/profile/accountLinks';
import { ABOUT_OPTIONS } from '@/account/screenOptions';

const ids = TestIDConstant.ABOUT;

/** What the service is, the app's version and the support address. */
export function AboutScreen() {
  const theme = useAppTheme();
  // An array rather than a merged object: React Native flattens nested style arrays and lets later
  // entries win, so the first text can wrap this one again to add its margins.
  const serif = [styles.serif, { color: theme.textColor }];
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <ViewContainer>
        <ScrollView testID={ids.SCROLL_VIEW_ELEMENT} contentContainerStyle={styles.content}>
          <HeaderLogo />
          <Text style={[serif, styles.about]}>{translate('aboutHtml')}</Text>
          <Text
            h2
            style={{ color: theme.textColor }}
            testID={ids.APP_VERSION_ELEMENT}
            accessibilityRole="header"
          >
            {translate('version')}
          </Text>
          <Text style={serif}>{appVersion()}</Text>
          <Text h2 style={[styles.contact, { color: theme.textColor }]} accessibilityRole="header">
            {translate('contact')}
          </Text>
          <Touchable testID={ids.SUPPORT_ELEMENT} onPress={mailSupport} accessibilityRole="link">
            <Text style={[styles.serif, { color: theme.primary }]} testID={ids.CONTACT_EMAIL_ELEMENT}>
              {translate('supportEmail')}
            </Text>
          </Touchable>
        </ScrollView>
      </ViewContainer>
    </View>
  );
}
// Set as a static on the component, so the options can be read without rendering the screen.
AboutScreen.options = ABOUT_OPTIONS;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  serif: { fontFamily: Fonts.georgia, fontSize: 20, lineHeight: UIHelper.getLineHeight(32) },
  about: { marginTop: 30, marginBottom: 20 },
  contact: { marginTop: 35 },
});
