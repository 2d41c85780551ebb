import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AuthenticationActions } from '@/account/state/authentication';
import { isTokenAddress, LoginSSOActions } from '@/account/state/loginSSO';
import { AppNavigator } from '@/core/navigation';
import { TestIDConstant } from '@/foundation/constants';
import { accessibilityLabel, translate } from '@/foundation/translations';
import { incomingLinks } from '@/platform/incoming-links';
import type { NavigationComponentProps } from '@/platform/navigation';
import { signInWindow } from '@/platform/sign-in-window';
import { ButtonClose, Text } from '@/ui/Components';
import { useAppTheme } from '@/ui/Themes';

export interface AuthWebViewScreenProps extends NavigationComponentProps {
  /** The sign-in page to open. */
  uri: string;
}

/**
 * The sign-in web view: the organisation's (or Xing's) pages, and the address that hands the tokens
 * back. Only the first token address reached while the screen is open is taken; every later one,
 * of the window or of an incoming app link, is ignored.
 */
export function AuthWebViewScreen({ componentId, uri }: AuthWebViewScreenProps) {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const loadedToken = useRef(false);

  const test = useRef((address: string) => {
    if (loadedToken.current || !isTokenAddress(address, signInWindow.returnOrigin())) return;
    loadedToken.current = true;
    dispatch(LoginSSOActions.fetchAccessTokenByUrl(address));
  }).current;

  useEffect(() => {
    // The link that launched the app predates this attempt: only links arriving now count.
    const subscription = incomingLinks.addListener(test);
    return () => void subscription.remove();
  }, [test]);

  const close = () => {
    dispatch(AuthenticationActions.hideOverlay());
    AppNavigator.dismissModal(componentId).catch(() => undefined);
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]} testID="AUTH_WEBVIEW_SCREEN">
      <View style={styles.header}>
        <View style={styles.side}>
          <ButtonClose
            onPress={close}
            testID={TestIDConstant.CLOSE_BUTTON}
            transparent
            iconGray={theme.name !== 'dark'}
          />
        </View>
        <Text h2 style={{ color: theme.textColor }} accessibilityRole="header" numberOfLines={1}>
          {translate('loginStep1Title')}
        </Text>
        <View style={styles.side} />
      </View>
      <signInWindow.View
        uri={uri}
        onAddress={test}
        onClosed={close}
        openLabel={translate('actionLogin')}
        busyLabel={accessibilityLabel('loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center' },
  // Two sides of equal share around the title, whatever the close button's width: the title sits in
  // the middle of the screen.
  side: { flex: 1, alignItems: 'flex-start' },
});
