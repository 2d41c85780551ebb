/*
 * Lays out the heading, the lookup form and a link to account creation, and sets the caption of
 * the social-options panel. The panel is drawn by the modal, outside this scene, so the caption
 * travels through the store instead of through props. The form dispatches the lookup itself; this
 * scene takes no part in its outcome.
 */
import { StyleSheet, View } from 'react-native';

import { useDispatch } from 'react-redux';
import { AuthenticationActions } from '@/account/state/authentication';
import { AuthNavigator } from '@/core/navigation';
import { translate } from '@/foundation/translations';
import { Button, Text } from '@/ui/Components';

import { AuthHeading } from './AuthHeading';
import { AuthSceneContainer } from './AuthSceneContainer';
import { LoginLookupForm } from './LoginLookupForm';
import { useSceneAppear, type SceneProps } from './SceneStack';

/** The first sign-in scene: the e-mail address, and the way to account creation. */
export function LoginLookupScene({ params, theme }: SceneProps) {
  const dispatch = useDispatch();
  // Route params are untyped, so only a string is accepted; a missing or different value falls
  // back to 'loginOptions'.
  const textOptions = typeof params.textOptions === 'string' ? params.textOptions : 'loginOptions';
  useSceneAppear(() => dispatch(AuthenticationActions.setAuthOptionsText(textOptions)));
  return (
    <View>
      <AuthHeading headingText="loginStep1Title" headingSubText="loginStep1Intro" theme={theme} />
      <AuthSceneContainer>
        <LoginLookupForm />
        <View style={styles.noAccount}>
          <Text style={{ color: theme.textColor }}>{translate('loginNoAccount')}</Text>
          <Button
            clear
            text={translate('actionSignupLink')}
            onPress={() => AuthNavigator.navigateToSignUp()}
          />
        </View>
      </AuthSceneContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  noAccount: { marginTop: 30, alignItems: 'center' },
});
