/*
 * Shows the address being signed in, the password form and a link to the password reset. The
 * address arrives as a route param and goes to both the heading and the form, which sends it with
 * the password. The reset link navigates without passing the address on.
 */
import { StyleSheet, View } from 'react-native';

import { AuthNavigator } from '@/core/navigation';
import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Button } from '@/ui/Components';

import { AuthHeading } from './AuthHeading';
import { AuthSceneContainer } from './AuthSceneContainer';
import { LoginPasswordForm } from './LoginPasswordForm';
import type { SceneProps } from './SceneStack';

/** The password of an account the lookup found; the panel's caption stays as the last scene set it. */
export function LoginPasswordScene({ params, theme }: SceneProps) {
  // Params are untyped; anything but a string becomes '', so the heading and the form still
  // receive a string.
  const email = typeof params.email === 'string' ? params.email : '';
  return (
    <View>
      <AuthHeading headingText="loginStep2Title" headingEmail={email} theme={theme} />
      <AuthSceneContainer>
        <LoginPasswordForm email={email} />
        <Button
          clear
          text={translate('actionPasswordReset')}
          onPress={() => AuthNavigator.navigateToResetPassword()}
          containerStyle={styles.forgot}
          testID={TestIDConstant.FORGOT_PASSWORD_BUTTON}
        />
      </AuthSceneContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  forgot: { marginTop: 30 },
});
