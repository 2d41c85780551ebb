/*
 * Takes an access token and a refresh token typed by hand and signs in with them. The keyboard's
 * send key and the button share one submit handler, which passes the values and the whole store to
 * submitLogin and on to loginWithTokens. A failure returns as a form-wide error shown above the
 * button.
 */
import { Keyboard, KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { Field, reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';
import type { Store } from 'redux';

import { reportError } from '@/foundation/reportSink';
import { FormNameConstant, TestIDConstant } from '@/foundation/constants';
import { Utils } from '@/foundation/Utils';
import { Button, InputField, Text } from '@/ui/Components';

import { loginWithTokens } from './secretLogin';
import { secretFormStyles as styles, t } from './SecretHostForm';

/**
 * Both are optional because redux-form leaves a field that was never filled, or was emptied again,
 * out of the values.
 */
export interface SecretLoginValues {
  accessToken?: string;
  refreshToken?: string;
}

/** Signs in with the typed tokens; with a field empty nothing happens. */
export async function submitLogin(values: SecretLoginValues, store: Store): Promise<void> {
  // Trimming drops the spaces or line break that often come along with a pasted token, and makes a
  // field of blanks count as empty.
  const accessToken = (values.accessToken ?? '').trim();
  const refreshToken = (values.refreshToken ?? '').trim();
  // A plain return counts as a successful submit for redux-form, so no error message appears.
  if (accessToken === '' || refreshToken === '') return;
  Keyboard.dismiss();
  try {
    // The await is what brings a rejection into the catch below; it also keeps the form
    // submitting, with the button disabled and loading, until the login has ended.
    await loginWithTokens(store, { accessToken, refreshToken });
  } catch (error) {
    reportError(error, 'developer token login failed');
    // redux-form hands the _error key to the component as its error prop. It must be a
    // SubmissionError, as other errors are rethrown instead of being shown in the form.
    throw new SubmissionError({ _error: t('These tokens were not accepted.') });
  }
}

// Typed tokens are masked and never corrected or capitalised.
const TOKEN_FIELD = {
  secureTextEntry: true,
  autoCorrect: false,
  autoCapitalize: 'none',
  returnKeyType: 'send',
};

function LoginFields({ handleSubmit, pristine, submitting, error }: InjectedFormProps<SecretLoginValues>) {
  // The store itself, not a selected value: useStore does not subscribe, so state changes do not
  // render the form again through it.
  const store = useStore();
  const submit = handleSubmit((values) => submitLogin(values, store));
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Field
          name="accessToken"
          component={InputField as never}
          props={{
            ...TOKEN_FIELD,
            label: t('Access Token'),
            onSubmitEditing: submit,
            testID: TestIDConstant.SECRET_ACCESS_TOKEN_INPUT,
          }}
        />
        <Field
          name="refreshToken"
          component={InputField as never}
          props={{
            ...TOKEN_FIELD,
            label: t('Refresh Token'),
            onSubmitEditing: submit,
            testID: TestIDConstant.SECRET_REFRESH_TOKEN_INPUT,
          }}
        />
        <View style={styles.version}>
          <Text>{`${t('Version:')}${Utils.getAppVersion()}`}</Text>
        </View>
        {error ? (
          <Text error style={styles.version}>
            {String(error)}
          </Text>
        ) : null}
        <Button
          text={t('Login')}
          disabled={pristine || submitting}
          loading={submitting}
          onPress={submit}
          containerStyle={styles.button}
          testID={TestIDConstant.SECRET_LOGIN_BUTTON}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The login tab: tokens typed by hand, stored like those of a sign-in. */
export const SecretLoginForm = reduxForm<SecretLoginValues>({ form: FormNameConstant.SECRET })(LoginFields);
