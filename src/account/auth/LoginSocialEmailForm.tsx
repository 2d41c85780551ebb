/*
 * Asks for an email address and sends the social sign-in on with it. The user record comes in as
 * the form's initial values, so its other fields pass through redux-form and reach the submit
 * handler beside the address. One handler serves both the keyboard and the button, and the request
 * flag from the store drives the button's spinner and lock.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { AuthSocialActions, AuthSocialSelector, type SocialUser } from '@/account/state/authSocial';
import { FormNameConstant, TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Button } from '@/ui/Components';

import { EmailField } from './EmailField';

function SocialEmailFields({ handleSubmit, invalid, pristine, submitting }: InjectedFormProps<SocialUser>) {
  const isRequesting = useSelector(AuthSocialSelector.checkIsRequesting);
  const dispatch = useDispatch();
  const submit = handleSubmit((values) => {
    // Anything but a string counts as empty, and a value of blanks alone trims to nothing, so
    // neither dispatches.
    const email = typeof values.email === 'string' ? values.email.trim() : '';
    if (email === '') return;
    Keyboard.dismiss();
    // The provider's fields go on with the address typed; the service decides whether it may be used.
    dispatch(AuthSocialActions.loginSocial({ ...values, email }));
  });
  return (
    <>
      <EmailField onSubmitEditing={submit} testID={TestIDConstant.EMAIL_ELEMENT} />
      <Button
        text={translate('actionLogin')}
        onPress={submit}
        loading={isRequesting}
        disabled={invalid || pristine || submitting || isRequesting}
        containerStyle={styles.button}
        testID="SOCIAL_EMAIL_SIGN_IN_BUTTON"
      />
    </>
  );
}

const Form = reduxForm<SocialUser>({ form: FormNameConstant.LOGIN_SOCIAL_EMAIL })(SocialEmailFields);

/** The address a provider did not give, typed by the user. */
export function LoginSocialEmailForm({ user }: { user: SocialUser }) {
  // redux-form takes these values when the form is set up and, without enableReinitialize, ignores
  // later ones, so a new copy on each render does not overwrite the typing.
  return <Form initialValues={{ ...user }} />;
}

const styles = StyleSheet.create({
  button: { marginTop: 30 },
});
