/*
 * Renders the state of a social sign-in that its parent passes in as `authSocial`; it dispatches
 * nothing itself and keeps only the fade value. Three values worked out from that state (the
 * message, whether an address is known, whether the user part shows) choose what appears. The user
 * part can hold the e-mail form and an error text, while the spinner stands below it, outside that
 * part, so a greeting and a spinner can show together.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import type { AuthSocialState } from '@/account/state/authSocial';
import { accessibilityLabel, translate } from '@/foundation/translations';
import { Icon, Text } from '@/ui/Components';
import { useAppTheme } from '@/ui/Themes';

import { LoginSocialEmailForm } from './LoginSocialEmailForm';

/**
 * The ref keeps one animated value across renders, so a changed `authSocial` does not start the
 * fade again. The cleanup stops a run still going when the view is removed.
 */
function useFadeIn(ms: number): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(value, { toValue: 1, duration: ms, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [ms, value]);
  return value;
}

/** What the modal shows while a social sign-in runs: the user, the e-mail form, or the failure. */
export function AuthSocialView({ authSocial }: { authSocial: AuthSocialState }) {
  const theme = useAppTheme();
  const fade = useFadeIn(250);
  const { user, error, showFormLoginSocialEmail } = authSocial;
  // Anything but a string counts as no message, which keeps the spinner up as long as the form is
  // not asked for.
  const message = typeof error.message === 'string' ? error.message : '';
  const hasEmail = typeof user.email === 'string' && user.email !== '';
  // The form flag alone is enough: a user of { name: 'Lee' } with the flag set gets the name, the
  // prompt and the form, and no spinner. With an address, no flag and no message, it is the name
  // and the spinner.
  const showUser = hasEmail || showFormLoginSocialEmail === true;
  return (
    <Animated.View style={[styles.view, { opacity: fade }]} testID="AUTH_SOCIAL_VIEW">
      {showUser ? (
        <>
          <Icon
            type="font-awesome"
            name="user-circle"
            size={80}
            color={theme.textColor}
            containerStyle={styles.icon}
          />
          <Text h2 style={[styles.centred, { color: theme.textColor }]} accessibilityRole="header">
            {translate('welcome')}
          </Text>
          <Text style={[styles.centred, { color: theme.textColor }]}>{user.name ?? ''}</Text>
          {showFormLoginSocialEmail ? (
            <>
              <Text style={[styles.prompt, { color: theme.textColor }]}>
                {translate('loginProvideEmail')}
              </Text>
              <LoginSocialEmailForm user={user} />
            </>
          ) : null}
          {message !== '' ? (
            <Text error style={styles.error}>
              {message}
            </Text>
          ) : null}
        </>
      ) : null}
      {message === '' && !showFormLoginSocialEmail ? (
        <ActivityIndicator
          style={styles.spinner}
          accessibilityLabel={accessibilityLabel('loading')}
          testID="AUTH_SOCIAL_SPINNER"
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 20, paddingTop: 20, alignItems: 'stretch' },
  // The view stretches its children for the form; the glyph alone sits in the middle.
  icon: { alignSelf: 'center' },
  centred: { textAlign: 'center', marginTop: 10 },
  prompt: { marginTop: 20, marginBottom: 10, textAlign: 'center' },
  error: { marginTop: 10, textAlign: 'center', fontSize: 13 },
  spinner: { marginTop: 30 },
});
