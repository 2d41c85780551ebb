/*
 * Shows a modal form with one title field and hands the typed title, with an optional summary, to
 * the personal channels state as a create action. The request itself runs outside the component:
 * `submitting` comes back from redux-form's state to disable the button and fade in the spinner,
 * and the `close` callback sent with the action lets its handler shut the form. Closing has two
 * steps, first hiding the modal, then dismissing the overlay once the slide-out has ended.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { AppNavigator } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { FormNameConstant, TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { validateRequired } from '@/foundation/Validators';
import type { NavigationComponentProps } from '@/platform/navigation';
import { Button, HeaderModal, InputField, Modal, Text } from '@/ui/Components';
import { useAppTheme } from '@/ui/Themes';

import { ADD_CHANNEL_OPTIONS } from '@/browsing/screenOptions';
import { PersonalChannelsActions } from '@/browsing/state/personalChannels';

export interface AddChannelScreenProps {
  /** The summary to put into the new channel; absent for an empty channel. */
  contentItemId?: number;
  /**
   * Sent only together with `contentItemId`; a type without an id is dropped.
   */
  contentItemType?: string;
}

interface CreateChannelValues {
  title?: string;
}

type FormProps = AddChannelScreenProps & NavigationComponentProps;

/** The spinner layer fades in over this long while a create runs. */
const BUSY_FADE_MS = 300;

/** A value that runs to 1 while `on` holds, at once back to 0 when it ends. */
function useFadeIn(on: boolean): Animated.Value {
  // Held in a ref so that the same animated value lasts through every render; a new one would
  // restart the fade.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!on) {
      // Resets without animation, so the next create fades in from transparent again.
      value.setValue(0);
      return;
    }
    const run = Animated.timing(value, {
      toValue: 1,
      duration: BUSY_FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Stops a fade still running when `on` ends or the component goes, before the effect's next
    // run sets the value.
    return () => run.stop();
  }, [on, value]);
  return value;
}

function CreateChannelForm({
  componentId,
  contentItemId,
  contentItemType,
  handleSubmit,
  pristine,
  submitting,
}: FormProps & InjectedFormProps<CreateChannelValues, FormProps>) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // Goes from true to false once and not back: another opening mounts a new component.
  const [modalVisible, setModalVisible] = useState(true);
  const busy = useFadeIn(submitting);
  const scroll = useRef<ScrollView>(null);

  // Closing slides the modal out; the overlay goes once it is hidden (onModalHide).
  const close = useCallback(() => {
    Keyboard.dismiss();
    setModalVisible(false);
  }, []);
  const dismiss = useCallback(() => {
    AppNavigator.dismissAddToChannel(componentId).catch(() => undefined);
  }, [componentId]);

  useEffect(() => {
    // Undoes any scrolling done while the keyboard took up room, so the heading is in view again.
    const hide = Keyboard.addListener('keyboardDidHide', () => scroll.current?.scrollTo({ y: 0 }));
    return () => hide.remove();
  }, []);

  // Shared by the button and the return key. redux-form runs the callback only when validation
  // passes. The callback returns no promise, so `submitting` is not raised by this call itself but
  // by submit actions dispatched for the form.
  const submit = handleSubmit(({ title }) => {
    // Taken as typed: a title of blanks is a title.
    if (!title) return;
    Keyboard.dismiss();
    // For summary 9104 the payload is the title, `contentItemId` 9104, its type and `close`;
    // without an id it is the title and `close` alone. The form is not closed here, so a failed
    // create can leave it open with the title kept.
    dispatch(
      PersonalChannelsActions.createChannel({
        title,
        ...(contentItemId !== undefined ? { contentItemId, contentItemType } : {}),
        close,
      }),
    );
  });

  // The busy layer is the last child, so it lies over the header and the field while a create
  // runs.
  return (
    <Modal
      isVisible={modalVisible}
      accessibilityLabel={translate('channelCreateTitle')}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      hasBackdrop={false}
      onBackButtonPress={close}
      onModalHide={dismiss}
      style={styles.modal}
    >
      <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
        <HeaderModal
          componentId={componentId}
          onPressClose={close}
          rightComponent={
            <Button
              clear
              text={translate('actionCreate')}
              disabled={pristine || submitting}
              onPress={submit}
              testID={TestIDConstant.CHANNEL_CREATE_BUTTON}
            />
          }
        />
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView
            ref={scroll}
            keyboardShouldPersistTaps="handled"
            style={{ backgroundColor: theme.backgroundColor }}
            contentContainerStyle={styles.content}
          >
            <Text style={[styles.heading, { color: theme.textColor }]} role="heading">
              {translate('channelCreateTitle')}
            </Text>
            <Field
              name="title"
              component={InputField as never}
              validate={validateRequired}
              props={{
                label: translate('channelCreateInput1Title'),
                returnKeyType: 'send',
                onSubmitEditing: submit,
                testID: TestIDConstant.CHANNEL_TITLE_ELEMENT,
              }}
            />
          </ScrollView>
        </KeyboardAvoidingView>
        {submitting ? (
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              styles.busy,
              { backgroundColor: theme.overlayColor, opacity: busy },
            ]}
          >
            <ActivityIndicator size="large" color={theme.primary} />
          </Animated.View>
        ) : null}
      </View>
    </Modal>
  );
}

// Destroyed with the screen, so every opening starts with an empty title.
const CreateChannel = reduxForm<CreateChannelValues, FormProps>({
  form: FormNameConstant.CREATE_CHANNEL,
  destroyOnUnmount: true,
  forceUnregisterOnUnmount: true,
})(CreateChannelForm);

/** The small form that names a new own channel, with a summary to put into it or none. */
export function AddChannelScreen(props: FormProps) {
  return <CreateChannel {...props} />;
}
AddChannelScreen.options = ADD_CHANNEL_OPTIONS;

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  fill: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 40 },
  heading: { fontSize: 24, marginBottom: 15 },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
