import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Field, reduxForm, SubmissionError, type InjectedFormProps } from 'redux-form';

import { OfflineActions } from '@/audio/state/offline';
import { CrossSliceTypes } from '@/core/state/crossSlice';
import { isAllowedServiceHost, StartupActions, StartupSelectors } from '@/core/state/startup';
import { FormNameConstant, TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Utils } from '@/foundation/Utils';
import { Button, InputField, Text } from '@/ui/Components';
import { Colors } from '@/ui/Themes';

export interface SecretHostValues {
  hostSecret?: string;
  userAgent?: string;
}

/** The developer's texts are English only; `translate` hands a text that is no key back as it is. */
export const t = (text: string) => translate(text);

type Dispatch = ReturnType<typeof useDispatch>;

/**
 * Points the app at another service host and signs the user out, so no token goes from one host to
 * the other. Only an https:// address, or http:// on this device, with no trailing "/", is taken.
 */
export function submitHost(values: SecretHostValues, dispatch: Dispatch): void {
  const host = (values.hostSecret ?? '').trim();
  if (host === '') return;
  if (!isAllowedServiceHost(host)) {
    throw new SubmissionError({
      hostSecret: t('Use https://, or http:// on this device, with no "/" at the end'),
    });
  }
  Keyboard.dismiss();
  dispatch(StartupActions.changeHostSecret(host));
  dispatch({ type: CrossSliceTypes.LOG_OUT });
}

function HostFields({ handleSubmit, pristine, submitting }: InjectedFormProps<SecretHostValues>) {
  const host = useSelector(StartupSelectors.getHost);
  const dispatch = useDispatch();
  const submit = handleSubmit((values) => submitHost(values, dispatch));
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text bold>{t('Preset API:')}</Text>
        <Text style={styles.preset}>{host ?? ''}</Text>
        <Field
          name="hostSecret"
          component={InputField as never}
          props={{
            label: t('Active API'),
            autoCapitalize: 'none',
            autoCorrect: false,
            keyboardType: 'url',
            returnKeyType: 'send',
            onSubmitEditing: submit,
            testID: TestIDConstant.SECRET_HOST_INPUT,
          }}
        />
        <Field
          name="userAgent"
          component={InputField as never}
          props={{ label: t('User Agent'), multiline: true, testID: TestIDConstant.SECRET_USER_AGENT_INPUT }}
        />
        <View style={styles.version}>
          <Text>{`${t('Version:')}${Utils.getAppVersion()}`}</Text>
        </View>
        <Button
          text={t('Change')}
          disabled={pristine || submitting}
          onPress={submit}
          containerStyle={styles.button}
          testID={TestIDConstant.SECRET_CHANGE_BUTTON}
        />
        <Button
          text={t('Test Offline Sync Background')}
          outline
          onPress={() => dispatch({ ...OfflineActions.startOfflineSync() })}
          containerStyle={styles.button}
          testID={TestIDConstant.SECRET_OFFLINE_SYNC_BUTTON}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const HostForm = reduxForm<SecretHostValues>({ form: FormNameConstant.SECRET })(HostFields);

/** The host tab: the host of the last start, the host to use, the user agent and the app version. */
export function SecretHostForm() {
  const hostSecret = useSelector(StartupSelectors.getHostSecret);
  const userAgent = useSelector(StartupSelectors.getUserAgent);
  // Read once: the form starts from them and the user edits from there.
  const [initialValues] = useState(() => ({ hostSecret: hostSecret ?? '', userAgent: userAgent ?? '' }));
  return <HostForm initialValues={initialValues} />;
}

export const secretFormStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  preset: { color: Colors.grey, marginTop: 4, marginBottom: 10 },
  version: { marginTop: 20 },
  button: { marginTop: 20 },
});

const styles = secretFormStyles;
