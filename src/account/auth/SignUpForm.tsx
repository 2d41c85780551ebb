/*
 * Collects an address and a password and dispatches the sign-up. Both inputs and the button share
 * one submit handler, which redux-form calls only when the field validators pass. The request flag
 * comes from the sign-up slice, while an error that concerns the whole form comes from redux-form
 * and is drawn above the button.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { SignUpActions, SignUpSelector } from '@/account/state/signUp';
import { FormNameConstant, TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { validatePassword } from '@/foundation/Validators';
import { Button, InputField, Text } from '@/ui/Components';

import { EmailField } from './EmailField';

/**
 * Both are optional because a field has no value until the user types in it; the submit handler
 * narrows them before the dispatch.
 */
export interface SignUpFormValues {
  email?: string;
  password?: string;
}

function SignUpFields({
  handleSubmit,
  invalid,
  pristine,
  submitting,
  error,
}: InjectedFormProps<SignUpFormValues>) {
  const isRequesting = useSelector(SignUpSelector.checkIsRequesting);
  const dispatch = useDispatch();
  const submit = handleSubmit(({ email, password }) => {
    // Only the address is trimmed: " a " becomes "a", and blanks alone stop the submit.
    const address = (email ?? '').trim();
    // The password goes as typed: blanks may be part of it.
    if (address === '' || !password) return;
    Keyboard.dismiss();
    dispatch(SignUpActions.signUp({ email: address, password }));
  });
  // validatePassword is passed as a module-level function, the same on each render. redux-form
  // registers a Field anew when its validate prop changes, so an inline arrow here would repeat
  // that on each render.
  return (
    <>
      <EmailField onSubmitEditing={submit} testID={TestIDConstant.EMAIL_ELEMENT} />
      <Field
        name="password"
        component={InputField as never}
        validate={validatePassword}
        props={{
          label: translate('inputPasswordSet'),
          secureTextEntry: true,
          autoComplete: 'new-password',
          returnKeyType: 'send',
          autoCapitalize: 'none',
          autoCorrect: false,
          onSubmitEditing: submit,
          testID: TestIDConstant.PASSWORD_ELEMENT,
          containerStyle: styles.password,
        }}
      />
      {error ? (
        <Text error style={styles.formError} testID="SIGNUP_FORM_ERROR">
          {String(error)}
        </Text>
      ) : null}
      <Button
        text={translate('actionSignupLink')}
        onPress={submit}
        loading={isRequesting}
        disabled={invalid || pristine || submitting || isRequesting}
        containerStyle={styles.button}
        testID={TestIDConstant.SIGN_UP_BUTTON}
      />
    </>
  );
}

/** The new account's address and password. */
export const SignUpForm = reduxForm<SignUpFormValues>({ form: FormNameConstant.SIGNUP })(SignUpFields);

const styles = StyleSheet.create({
  password: { marginTop: 10 },
  formError: { marginTop: 30, textAlign: 'center' },
  button: { marginTop: 30 },
});
