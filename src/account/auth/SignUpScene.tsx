/*
 * Frames the sign-up form with its heading and, each time the scene comes into view, puts its own
 * caption key into the store for the options panel.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AuthenticationActions } from '@/account/state/authentication';

import { AuthHeading } from './AuthHeading';
import { AuthSceneContainer } from './AuthSceneContainer';
import { useSceneAppear, type SceneProps } from './SceneStack';
import { SignUpForm } from './SignUpForm';

/** Account creation; the social panel below reads "OR SIGN UP USING". */
export function SignUpScene({ params, theme }: SceneProps) {
  const dispatch = useDispatch();
  const textOptions = typeof params.textOptions === 'string' ? params.textOptions : 'signupOptions';
  // The effect follows focus alone, so a caption key that changes while the scene is in view is
  // not sent until it next appears.
  useSceneAppear(() => dispatch(AuthenticationActions.setAuthOptionsText(textOptions)));
  return (
    <View>
      <AuthHeading headingText="signupTitle" headingSubText="signupIntro" theme={theme} />
      <AuthSceneContainer>
        <SignUpForm />
      </AuthSceneContainer>
    </View>
  );
}
