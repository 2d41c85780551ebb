import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppNavigator, DeepLinkHelper, handleUri } from '@/core/navigation';
import { CrossSliceTypes } from '@/core/state/crossSlice';
import type { ActionLink } from '@/core/state/notification';
import { UIHelper } from '@/foundation/UIHelper';
import { navigation, type NavigationComponentProps } from '@/platform/navigation';
import { Button, CustomStatusBar, HeaderModal, HtmlView, Icon } from '@/ui/Components';
import { Colors, Fonts, useAppTheme } from '@/ui/Themes';

const LINK = 'LINK';
const DEFAULT_ICON = { name: 'info', size: 60, color: Colors.white };

export interface StartupNotificationProps extends NavigationComponentProps {
  /** The notice, an HTML fragment. */
  textHtml: string;
  /** The close button's text. */
  textClose: string;
  barColor?: string;
  icon?: { name?: string; type?: string; size?: number; color?: string };
  links?: ActionLink[];
  /** Closing the notice signs the user out. */
  logout?: boolean;
}

function isWebOnly(link: ActionLink): boolean {
  try {
    return handleUri({ uri: link.uri, actionType: link.actionType }).page === null;
  } catch {
    return false;
  }
}

/**
 * The service's start-up notice over the current screen: a coloured bar with an icon, the notice,
 * one button per link and a close button. A notice that signs the user out cannot be left any other
 * way: closing it, its links and the back button all sign out first.
 */
export function StartupNotificationScreen({
  componentId,
  textHtml,
  textClose,
  barColor = Colors.primary,
  icon = DEFAULT_ICON,
  links = [],
  logout = false,
}: StartupNotificationProps) {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const signingOut = useRef(false);

  const signOut = useCallback(() => {
    if (signingOut.current) return;
    signingOut.current = true;
    dispatch({ type: CrossSliceTypes.LOG_OUT });
  }, [dispatch]);

  const close = useCallback(() => {
    if (logout) {
      // The sign-out sets the welcome root, which takes the notice with it.
      signOut();
      return;
    }
    AppNavigator.dismissModal(componentId).catch(() => undefined);
  }, [componentId, logout, signOut]);

  const openLink = useCallback(
    async (link: ActionLink) => {
      if (logout) {
        signOut();
        // Only a web page may still open, in a browser tab; nothing of the app can.
        if (isWebOnly(link))
          await Promise.resolve(DeepLinkHelper.open({ uri: link.uri, actionType: link.actionType }));
        return;
      }
      await AppNavigator.dismissModal(componentId);
      await Promise.resolve(DeepLinkHelper.open({ uri: link.uri, actionType: link.actionType }));
    },
    [componentId, logout, signOut],
  );

  useEffect(() => {
    if (!logout) return undefined;
    // Back (the device's or the browser's) signs out too, instead of uncovering the app.
    const subscription = navigation.addBackListener(() => {
      signOut();
      return true;
    });
    return () => subscription.remove();
  }, [logout, signOut]);

  const htmlStyleSheet = {
    h2: {
      fontFamily: Fonts.akkuratBold,
      fontWeight: '500' as const,
      fontSize: 24,
      lineHeight: UIHelper.getLineHeight(30),
      textAlign: 'center' as const,
      color: theme.textColor,
    },
    p: {
      ...Fonts.base,
      fontWeight: '500' as const,
      fontSize: 18,
      lineHeight: 28,
      textAlign: 'center' as const,
      color: theme.textColor,
    },
  };

  return (
    <View style={[styles.container, { backgroundColor: theme.backgroundColor }]}>
      <View style={[styles.bar, { backgroundColor: barColor }]}>
        <CustomStatusBar backgroundColor={barColor} />
        <Icon
          name={icon.name ?? DEFAULT_ICON.name}
          type={icon.type}
          size={icon.size ?? DEFAULT_ICON.size}
          color={icon.color ?? DEFAULT_ICON.color}
        />
      </View>
      <ScrollView>
        <View style={[styles.block, { backgroundColor: theme.backgroundColor }]}>
          <HtmlView textHtml={textHtml} textColor={theme.textColor} htmlStyleSheet={htmlStyleSheet} />
          {links.map((link, index) => (
            <Button
              key={`${index}-${link.label ?? ''}`}
              text={link.label}
              clear={link.displayType === LINK}
              containerStyle={styles.link}
              onPress={() => void openLink(link).catch(() => undefined)}
            />
          ))}
          <Button clear text={textClose} containerStyle={styles.close} onPress={close} />
        </View>
      </ScrollView>
      <HeaderModal fixed onPressClose={close} outerContainerStyles={styles.header} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { height: 190, alignItems: 'center', justifyContent: 'center' },
  block: { marginTop: 40, marginHorizontal: 15 },
  link: { marginTop: 30 },
  close: { marginVertical: 20 },
  header: { backgroundColor: 'transparent' },
});
