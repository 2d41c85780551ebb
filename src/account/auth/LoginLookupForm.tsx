/*
 * Collects an e-mail address in a redux-form form and dispatches it as a lookup request. The
 * keyboard's return key and the button share one `submit`, so both go through the field's
 * validation first. The lookup state in the store feeds back into the button, which shows the
 * request running and takes no press meanwhile.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { LoginLookupActions, LoginLookupSelector } from '@/account/state/loginLookup';
import { FormNameConstant, TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Button } from '@/ui/Components';

import { EmailField } from './EmailField';

export interface LoginLookupValues {
  email?: string;
}

function LookupFields({ handleSubmit, invalid, pristine, submitting }: InjectedFormProps<LoginLookupValues>) {
  const isRequesting = useSelector(LoginLookupSelector.checkIsRequesting);
  const dispatch = useDispatch();
  const submit = handleSubmit(({ email }) => {
    const address = (email ?? '').trim();
    if (address === '') return;
    Keyboard.dismiss();
    dispatch(LoginLookupActions.loginLookup(address));
  });
  return (
    <>
      <EmailField onSubmitEditing={submit} testID={TestIDConstant.EMAIL_ELEMENT} />
      <Button
        text={translate('actionNext')}
        onPress={submit}
        loading={isRequesting}
        disabled={invalid || pristine || submitting || isRequesting}
        containerStyle={styles.button}
        testID={TestIDConstant.LOOKUP_EMAIL_BUTTON}
      />
    </>
  );
}

/** The e-mail field and the Next button; an address that is no e-mail address cannot be sent. */
export const LoginLookupForm = reduxForm<LoginLookupValues>({ form: FormNameConstant.LOGIN_LOOKUP })(
  LookupFields,
);

const styles = StyleSheet.create({
  button: { marginTop: 30 },
});
