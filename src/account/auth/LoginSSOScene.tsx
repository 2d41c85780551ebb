/*
 * Presents an organisation's sign-in from the route params and starts it on a press. The params
 * are untyped, so each value is checked before use and a bad one becomes an empty text or an empty
 * record. A press first checks the sign-on address, then prepares the window and dispatches the
 * action; a refused address only raises a local error. The overlay flag in the store adds a
 * spinner under whichever set of buttons is showing.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthenticationSelector } from '@/account/state/authentication';
import type { SsoProperties } from '@/account/state/loginLookup';
import { LoginSSOActions, singleSignOnAddress } from '@/account/state/loginSSO';
import { ApiClient } from '@/core/api';
import { AuthNavigator } from '@/core/navigation';
import { TestIDConstant } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';
import { accessibilityLabel, translate } from '@/foundation/translations';
import { signInWindow } from '@/platform/sign-in-window';
import { Button, Text } from '@/ui/Components';

import { AuthHeading } from './AuthHeading';
import { AuthSceneContainer } from './AuthSceneContainer';
import type { SceneProps } from './SceneStack';

/**
 * Keeps a param or answer field of the wrong type out of the rendered text: 42 or undefined gives
 * ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * An organisation's sign-in: its texts and the button to its sign-in page, or, when its identity
 * provider did not answer, the password way. The organisation's texts show as plain text.
 */
export function LoginSSOScene({ params, theme }: SceneProps) {
  const dispatch = useDispatch();
  const { showOverlay } = useSelector(AuthenticationSelector.getAuthentication);
  // Local to the scene: it records only that the address check refused a press, not how a request
  // ended.
  const [failed, setFailed] = useState(false);
  // With no usable record the scene still renders, since `textOf` turns each absent field into ''.
  const sso: SsoProperties = isRecord(params.ssoProperties) ? (params.ssoProperties as SsoProperties) : {};
  const email = textOf(params.email);
  const logo = textOf(params.logo);
  const textColor = { color: theme.textColor };

  // The check works on the same `sso` record that is dispatched afterwards. When it yields
  // undefined, the handler leaves before the window is prepared and before any action goes out.
  const openSignOn = () => {
    // An answer whose request path leaves the service opens nothing.
    if (singleSignOnAddress(ApiClient.host, sso) === undefined) {
      setFailed(true);
      return;
    }
    // Clears the error of an earlier refused press, so the message does not stay up beside a
    // sign-in that is starting.
    setFailed(false);
    // Preparation comes before the dispatch and in the same run of the press handler; nothing
    // asynchronous stands between the press and this call.
    signInWindow.prepare();
    dispatch(LoginSSOActions.loginSSO(sso));
  };

  // Only a param of exactly `true` selects the fallback set, which has no sign-on button; any
  // other value gives the normal set. An empty logo is passed on as undefined, so the heading sees
  // it as not given. Both sets carry the address on to the password scene.
  return (
    <View>
      <AuthHeading headingText="loginStep2Title" headingLogo={logo || undefined} theme={theme} />
      <AuthSceneContainer isHideAuthOptions>
        {params.showFallbackOptions === true ? (
          <>
            <Text style={textColor}>{textOf(sso.textSSOFallback)}</Text>
            <Button
              clear
              linkText
              text={translate('actionLoginPassword')}
              onPress={() => AuthNavigator.navigateToLoginPassword(email)}
              containerStyle={styles.left}
            />
            <Text style={[styles.setIntro, textColor]}>{translate('loginPasswordSet')}</Text>
            <Button
              clear
              linkText
              text={translate('actionPasswordSet')}
              onPress={() => AuthNavigator.navigateToSetPassword()}
              containerStyle={styles.left}
            />
          </>
        ) : (
          <>
            <Text style={textColor}>{textOf(sso.textSSO)}</Text>
            <Button
              text={textOf(sso.textSSOButton)}
              onPress={openSignOn}
              containerStyle={styles.gap}
              testID={TestIDConstant.LOGIN_SSO_BUTTON}
            />
            {failed ? (
              <Text error style={styles.error}>
                {translate('errorGeneric')}
              </Text>
            ) : null}
            <Button
              clear
              text={translate('actionLoginPassword')}
              onPress={() => AuthNavigator.navigateToLoginPassword(email)}
              containerStyle={styles.gap}
            />
          </>
        )}
        {showOverlay ? (
          <ActivityIndicator
            style={styles.gap}
            accessibilityLabel={accessibilityLabel('loading')}
            testID="LOGIN_SSO_SPINNER"
          />
        ) : null}
      </AuthSceneContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 30 },
  left: { alignSelf: 'flex-start' },
  setIntro: { marginTop: 20 },
  error: { marginTop: 10, textAlign: 'center', fontSize: 13 },
});
