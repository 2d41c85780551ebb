/*
 * Collects an email address and dispatches the request for a password mail. The keyboard's submit
 * and the button run the same handler, which redux-form calls only once its validation passes. The
 * outcome is not handled here: the form reads back just the request flag, which locks the button
 * and shows its spinner while the request runs.
 */
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { RequestPasswordActions, RequestPasswordSelector } from '@/account/state/requestPassword';
import { FormNameConstant, TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Button } from '@/ui/Components';

import { EmailField } from './EmailField';

export interface RequestPasswordValues {
  email?: string;
}

function RequestFields({
  handleSubmit,
  invalid,
  pristine,
  submitting,
}: InjectedFormProps<RequestPasswordValues>) {
  const isRequesting = useSelector(RequestPasswordSelector.checkIsRequesting);
  const dispatch = useDispatch();
  const submit = handleSubmit(({ email }) => {
    // The value is undefined until something is typed, hence the fallback. The trimmed address is
    // what gets dispatched, while the form keeps the text as it was typed.
    const address = (email ?? '').trim();
    if (address === '') return;
    Keyboard.dismiss();
    dispatch(RequestPasswordActions.requestPassword(address));
  });
  return (
    <>
      <EmailField onSubmitEditing={submit} testID={TestIDConstant.REQUEST_EMAIL_ELEMENT} />
      <Button
        text={translate('actionSend')}
        onPress={submit}
        loading={isRequesting}
        disabled={invalid || pristine || submitting || isRequesting}
        containerStyle={styles.button}
        testID={TestIDConstant.REQUEST_PASSWORD_SEND_BUTTON}
      />
    </>
  );
}

/** The address the mail goes to; it stays typed for the next visit while the app runs. */
export const RequestPasswordForm = reduxForm<RequestPasswordValues>({
  form: FormNameConstant.REQUEST_PASSWORD,
  destroyOnUnmount: false,
})(RequestFields);

const styles = StyleSheet.create({
  button: { marginTop: 30 },
});
