/*
 * Shows the request form under a heading and, once the store says so, a popup confirming the mail.
 * The form dispatches the request by itself; this scene only reads the popup's flag and the
 * address from the same store slice. The route's parameters choose the texts, so one scene serves
 * both the first password and a reset.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RequestPasswordActions, RequestPasswordSelector } from '@/account/state/requestPassword';
import { AuthNavigator } from '@/core/navigation';
import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Utils } from '@/foundation/Utils';
import { Button, PopupNotification, Text } from '@/ui/Components';

import { AuthHeading } from './AuthHeading';
import { AuthSceneContainer } from './AuthSceneContainer';
import { BackToLoginButton } from './BackToLoginButton';
import { EmailSentIcon } from './EmailSentIcon';
import { RequestPasswordForm } from './RequestPasswordForm';
import type { SceneProps } from './SceneStack';

/**
 * Route parameters are of unknown type, so anything but a string gives the fallback key. An empty
 * string is still a string and is kept.
 */
const keyOf = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** The request for a mail that sets (never had one) or resets (forgotten) the password. */
export function RequestPasswordScene({ params, theme }: SceneProps) {
  const dispatch = useDispatch();
  const showConfirm = useSelector(RequestPasswordSelector.showConfirmPassword);
  const sentTo = useSelector(RequestPasswordSelector.sentTo);
  // The key goes to AuthHeading as it stands, but is translated here for the popup's title and
  // accessibility label.
  const headingText = keyOf(params.headingText, 'passwordResetTitle');
  const intro = keyOf(params.intro, 'passwordResetIntro');
  const confirm = keyOf(params.requestPasswordConfirm, 'passwordResetConfirmation');
  // The popup's visibility lives in the store, so closing it takes a dispatch; the backdrop, the
  // close button and the way back to login all use this one.
  const hide = () => dispatch(RequestPasswordActions.hidePasswordConfirm());

  return (
    <View>
      <AuthHeading headingText={headingText} headingSubText={intro} theme={theme} />
      <AuthSceneContainer isHideAuthOptions>
        <RequestPasswordForm />
        <BackToLoginButton />
      </AuthSceneContainer>
      <PopupNotification
        isVisible={showConfirm}
        accessibilityLabel={translate(headingText)}
        theme={theme}
        iconContent={<EmailSentIcon />}
        title={translate(headingText)}
        message={translate(confirm)}
        onBackdropPress={hide}
        onPressCloseButton={hide}
        button={{ title: translate('actionInbox'), onPress: () => void Utils.openMailApp() }}
        testID={TestIDConstant.EMAIL_SENT_REQUEST_PASSWORD_ELEMENT}
      >
        <View style={styles.sent}>
          <Text style={[styles.address, { color: theme.textColor }]}>{sentTo}</Text>
          <Button
            clear
            text={translate('actionLoginReturn')}
            onPress={() => {
              // Hidden explicitly before the move, since the flag does not belong to this scene's
              // own state.
              hide();
              AuthNavigator.navigateToLoginLookup();
            }}
          />
        </View>
      </PopupNotification>
    </View>
  );
}

const styles = StyleSheet.create({
  sent: { marginTop: 10, gap: 10, alignItems: 'center' },
  address: { fontWeight: '600' },
});
