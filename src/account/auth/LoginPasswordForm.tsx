/*
 * Collects a password and dispatches it together with the address given as a prop. The address is
 * not a form value, so redux-form neither tracks nor validates it and it goes out just as the
 * parent passed it. As in the lookup form, the return key and the button share one `submit`, and
 * the request state from the store drives the button.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { LoginPasswordActions, LoginPasswordSelector } from '@/account/state/loginPassword';
import { FormNameConstant, TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Button, InputField } from '@/ui/Components';

export interface LoginPasswordValues {
  password?: string;
}

interface OwnProps {
  /** The address the lookup found. */
  email: string;
}

/**
 * `OwnProps` appears twice because the injected props are typed by the outer props too; the same
 * type is given to `reduxForm` below, which makes `email` required where the form is used.
 */
type Props = OwnProps & InjectedFormProps<LoginPasswordValues, OwnProps>;

function PasswordFields({ email, handleSubmit, pristine, submitting }: Props) {
  const isRequesting = useSelector(LoginPasswordSelector.checkIsRequesting);
  const dispatch = useDispatch();
  // No validator is attached to the field, so the empty check inside is the one that stops a
  // return key pressed on an empty field. A password of ' ab ' keeps both blanks.
  const submit = handleSubmit(({ password }) => {
    // The password goes as typed: blanks may be part of it.
    if (!password) return;
    Keyboard.dismiss();
    dispatch(LoginPasswordActions.loginPassword({ email, password }));
  });
  return (
    <>
      <Field
        name="password"
        component={InputField as never}
        props={{
          label: translate('inputPasswordEnter'),
          secureTextEntry: true,
          autoFocus: true,
          autoComplete: 'current-password',
          returnKeyType: 'send',
          autoCapitalize: 'none',
          autoCorrect: false,
          onSubmitEditing: submit,
          testID: TestIDConstant.PASSWORD_ELEMENT,
        }}
      />
      <Button
        text={translate('actionLogin')}
        onPress={submit}
        loading={isRequesting}
        disabled={pristine || submitting || isRequesting}
        containerStyle={styles.button}
        testID={TestIDConstant.LOOKUP_PASSWORD_BUTTON}
      />
    </>
  );
}

/** The password field and the Sign In button. */
export const LoginPasswordForm = reduxForm<LoginPasswordValues, OwnProps>({
  form: FormNameConstant.LOGIN_PASSWORD,
})(PasswordFields);

const styles = StyleSheet.create({
  button: { marginTop: 30 },
});
