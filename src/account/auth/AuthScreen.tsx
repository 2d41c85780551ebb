import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthenticationSelector } from '@/account/state/authentication';
import { AuthSocialActions, AuthSocialSelector } from '@/account/state/authSocial';
import { AuthNavigationRoutes, AuthNavigator, AuthNavigatorService, AuthRouteNames } from '@/core/navigation';
import { TestIDConstant } from '@/foundation/constants';
import type { NavigationComponentProps } from '@/platform/navigation';
import { ButtonClose, HeaderLogo } from '@/ui/Components';
import { useAppTheme } from '@/ui/Themes';

import { registerAuthRoutes } from './authRoutes';
import { AuthSocialView } from './AuthSocialView';
import { SceneStack } from './SceneStack';
import { SocialLoginOptions } from './SocialLoginOptions';

// The scenes come with the modal's own code.
registerAuthRoutes();

export interface AuthScreenProps extends NavigationComponentProps {
  /** Starts at account creation instead of the e-mail lookup. */
  showSignUpForm?: boolean;
}

const PANEL_HEIGHT = 40;

/** A value that runs to 1 while `on` holds and back to 0 when it ends, in `ms`. */
function useTransition(on: boolean, ms: number, start = 0): Animated.Value {
  const value = useRef(new Animated.Value(start)).current;
  useEffect(() => {
    const run = Animated.timing(value, { toValue: on ? 1 : 0, duration: ms, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [on, ms, value]);
  return value;
}

/**
 * The modal of every sign-in and account-creation scene: the logo header with the close button, the
 * scene stack, the social-options panel under it, and the busy overlay over everything while a
 * request of a sign-in road runs.
 */
export function AuthScreen({ componentId, showSignUpForm = false }: AuthScreenProps) {
  const theme = useAppTheme();
  const { showOverlay, showAuthOptions, authOptionsText } = useSelector(
    AuthenticationSelector.getAuthentication,
  );
  const authSocial = useSelector(AuthSocialSelector.getAuthSocial);
  const { showAuthSocialView } = authSocial;
  const dispatch = useDispatch();
  const [showViewAnimatable, setShowViewAnimatable] = useState(true);
  // The first scene is chosen once, when the modal is made.
  const [initialRouteName] = useState(() =>
    showSignUpForm ? AuthRouteNames.SignUp : AuthRouteNames.LoginLookup,
  );

  const header = useTransition(showViewAnimatable, 350);
  const body = useTransition(showViewAnimatable, 400);
  const panel = useTransition(showViewAnimatable && showAuthOptions, 300);
  const overlay = useTransition(showOverlay, 300);

  // However the modal goes (closed, or dismissed by a sign-in), a social sign-in view goes with it.
  useEffect(() => () => void dispatch(AuthSocialActions.resetSocialLoginNative()), [dispatch]);

  const close = () => {
    // A request of a road runs: the overlay holds the modal until it ends.
    if (showOverlay) return;
    if (showAuthSocialView) {
      dispatch(AuthSocialActions.resetSocialLoginNative());
      return;
    }
    Keyboard.dismiss();
    setShowViewAnimatable(false);
    AuthNavigator.dismissModal(componentId).catch(() => undefined);
  };

  const onContainer = useCallback((container: Parameters<typeof AuthNavigatorService.setContainer>[0]) => {
    AuthNavigatorService.setContainer(container);
  }, []);

  const rise = (value: Animated.Value, from: number) => ({
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
  });

  return (
    <View
      style={[styles.fill, { backgroundColor: theme.backgroundColor }]}
      testID={TestIDConstant.AUTH_SCREEN}
    >
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.fill}
          style={styles.fill}
        >
          <Animated.View style={rise(header, -20)}>
            <HeaderLogo />
            <ButtonClose
              onPress={close}
              testID={TestIDConstant.CLOSE_BUTTON}
              containerStyle={styles.close}
              transparent
              iconGray={theme.name !== 'dark'}
            />
          </Animated.View>
          {showAuthSocialView ? (
            <AuthSocialView authSocial={authSocial} />
          ) : (
            <>
              <Animated.View style={[styles.fill, rise(body, 20)]}>
                <SceneStack
                  routes={AuthNavigationRoutes}
                  initialRouteName={initialRouteName}
                  theme={theme}
                  onContainer={onContainer}
                  isBlocked={showOverlay}
                />
              </Animated.View>
              <Animated.View
                style={{
                  transform: [
                    {
                      translateY: panel.interpolate({
                        inputRange: [0, 1],
                        outputRange: [PANEL_HEIGHT * 3, 0],
                      }),
                    },
                  ],
                }}
                aria-hidden={!showAuthOptions}
              >
                <SocialLoginOptions theme={theme} textOptions={authOptionsText} />
              </Animated.View>
            </>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {showOverlay ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.overlayColor, opacity: overlay }]}
          testID={TestIDConstant.AUTH_OVERLAY_ELEMENT}
          pointerEvents="auto"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: 0, left: 0 },
});
