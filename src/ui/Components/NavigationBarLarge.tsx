/*
 * Draws a title on the left and, when a profile is given, one picture on the right that switches
 * to the profile tab. The title passes through translate, and its untranslated form also goes into
 * the test ID. The employer's logo is preferred over the user's avatar, and the profile itself is
 * only read, never loaded or changed here.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TabNavigator } from '@/core/navigation';
import { TestIDConstant, testIdWith } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Metrics, type ThemeRecord } from '@/ui/Themes';

import { AutoResizeImage } from './AutoResizeImage';
import { Avatar } from './Avatar';
import { Text } from './Text';
import { Touchable } from './Touchable';

/** The parts of the profile the bar shows. */
export interface NavigationBarProfile {
  user?: { avatarUrl?: string | null } | null;
  corporation?: { logoUrl?: string | null } | null;
}

export interface NavigationBarLargeProps {
  componentId: string;
  /** A translation key, or a text already translated. */
  headerTitle: string;
  theme: Pick<ThemeRecord, 'textColor'>;
  profile?: NavigationBarProfile | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Fixed once when the module loads. The Android height comes last in the style list, so there 90
 * overrides even a height from containerStyle; elsewhere containerStyle can replace the computed
 * height.
 */
const isAndroid = Platform.OS === 'android';

/** The large title bar of the tab roots, with the employer's logo or the user's picture leading to the profile. */
export function NavigationBarLarge({ headerTitle, theme, profile, containerStyle }: NavigationBarLargeProps) {
  // A null, missing or empty logo address falls through to the avatar. When both are absent the
  // end box stays but holds nothing to tap.
  const logoUrl = profile?.corporation?.logoUrl;
  const avatarUrl = profile?.user?.avatarUrl;
  // Wrapped in a function so the press event is not handed on as an argument.
  const toProfile = () => TabNavigator.switchToTabProfile();
  return (
    <View style={[styles.bar, containerStyle, isAndroid && styles.barAndroid]}>
      <View style={styles.titleBox}>
        <Text
          h2
          numberOfLines={1}
          testID={testIdWith(TestIDConstant.HEADER_TITLE_ELEMENT, headerTitle)}
          style={[styles.title, { color: theme.textColor }]}
        >
          {translate(headerTitle)}
        </Text>
      </View>
      {profile ? (
        <View style={styles.end}>
          {logoUrl ? (
            <Touchable testID={TestIDConstant.PROFILE.CORPORATE_LOGO_ELEMENT} onPress={toProfile}>
              <AutoResizeImage imageURL={logoUrl} height={40} />
            </Touchable>
          ) : avatarUrl ? (
            <Avatar
              testID={TestIDConstant.PROFILE.AVATAR_ELEMENT}
              source={{ uri: avatarUrl }}
              onPress={toProfile}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Title and picture are both pushed to the bottom edge, which keeps them below the status bar
 * height added to the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 80 + Metrics.statusbarHeight,
    overflow: 'hidden',
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  barAndroid: { height: 90 },
  titleBox: { flex: 1, justifyContent: 'flex-end' },
  title: { fontSize: isAndroid ? 24 : 34 },
  end: { justifyContent: 'flex-end', marginBottom: 3 },
});
