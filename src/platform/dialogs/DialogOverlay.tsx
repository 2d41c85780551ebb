/*
 * Draws alerts and text prompts as an overlay of the navigation layer. showDialogOverlay registers
 * the screen when needed and passes it the dialog's data as props. A button, a tap on the backdrop
 * and the back button all end in the same close function, which dismisses the overlay first and
 * runs the button's handler afterwards. A handler can therefore open the next dialog or screen
 * without this one still closing.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { navigation, type NavigationComponentProps } from '@/platform/navigation';

import { DialogTestIds, type DialogButton, type PromptOptions } from './types';

// The dialog draws the same in every theme, as the system's does.
const Colors = { white: '#FFFFFF', dark: '#222222', grey: '#767676' };

/** The registered name of our dialog overlay. */
export const DIALOG_OVERLAY = 'platform.DialogOverlay';

/**
 * Handed on to the screen as its props, so the buttons' handlers travel along with the texts.
 */
interface DialogProps {
  title: string;
  message?: string;
  buttons: DialogButton[];
  options: PromptOptions;
  /** A text prompt rather than an alert. */
  withInput: boolean;
}

/** A modal dialog of ours: a backdrop, a card with the title, the message, the field and the buttons. */
function DialogOverlayScreen({
  componentId,
  title,
  message,
  buttons,
  options,
  withInput,
}: DialogProps & NavigationComponentProps) {
  // The default fills the field on the first draw only; a later change of the prop would not
  // overwrite what was typed.
  const [value, setValue] = useState(options.defaultValue ?? '');
  // Holds the newest text outside the render cycle, so that close reads it even before the redraw
  // that follows a keystroke.
  const valueRef = useRef(value);
  // A ref rather than state: a second tap may come before any redraw and must already see that the
  // dialog is closing.
  const closed = useRef(false);

  const close = (button?: DialogButton) => {
    if (closed.current) return;
    closed.current = true;
    // Taken at the moment of the press, so typing while the overlay goes away does not change the
    // answer.
    const entered = valueRef.current;
    // The handler runs even if the dismissal fails, so the user's choice is not lost. An alert's
    // handler gets undefined, a prompt's gets the text, which may be empty.
    navigation
      .dismissOverlay(componentId)
      .catch(() => undefined)
      .finally(() => button?.onPress?.(withInput ? entered : undefined));
  };
  // Lets the back listener, which outlives single redraws, call the close of the latest one.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    // The back button presses the cancel button; without one it closes only a cancelable dialog.
    const subscription = navigation.addBackListener(() => {
      // With Cancel and Delete, back closes the dialog and runs Cancel's handler. With a lone OK
      // of no cancel style it closes only when cancelable, and then no handler runs. The answer is
      // true either way, even if the dialog stays open.
      const cancel = buttons.find((button) => button.style === 'cancel');
      if (cancel || options.cancelable) closeRef.current(cancel);
      return true;
    });
    // Taken away on unmount, and before a new listener is added when the buttons change, so one
    // dialog never listens twice.
    return () => subscription.remove();
  }, [buttons, options.cancelable]);

  return (
    <View style={styles.screen}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={() => {
          // A tap outside runs no button's handler, not even that of the cancel button.
          if (options.cancelable) close();
        }}
      />
      <View
        style={styles.card}
        testID={DialogTestIds.DIALOG}
        role="alertdialog"
        aria-modal
        aria-label={title}
      >
        <Text style={styles.title} role="heading">
          {title}
        </Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {withInput ? (
          <TextInput
            testID={DialogTestIds.INPUT}
            style={styles.input}
            value={value}
            autoFocus
            placeholder={options.placeholder}
            placeholderTextColor={Colors.grey}
            aria-label={options.placeholder ?? title}
            onChangeText={(text) => {
              valueRef.current = text;
              setValue(text);
            }}
          />
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              testID={`${DialogTestIds.BUTTON}_${index}`}
              role="button"
              style={styles.button}
              onPress={() => close(button)}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Shows our dialog over everything. */
export function showDialogOverlay(props: DialogProps): void {
  // Asked each time: a new launch of the app may have registered its screens afresh.
  if (!navigation.isRegistered(DIALOG_OVERLAY)) {
    navigation.registerComponent(DIALOG_OVERLAY, () => DialogOverlayScreen);
  }
  // A dialog without buttons that is not cancelable could not be closed at all, so it gets an OK
  // that merely closes it.
  const buttons = props.buttons.length > 0 ? props.buttons : [{ text: 'OK' }];
  navigation
    .showOverlay({
      component: {
        name: DIALOG_OVERLAY,
        passProps: { ...props, buttons },
        options: { layout: { backgroundColor: 'transparent' }, overlay: { interceptTouchOutside: true } },
      },
    })
    .catch(() => undefined);
}

/**
 * The card fills the width inside the 24-point padding up to 320: on a screen 360 wide it is 312,
 * on one 414 wide it stops at 320.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.dark, marginBottom: 8 },
  message: { fontSize: 14, color: Colors.dark, marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 15,
    color: Colors.dark,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#007CAB' },
  destructive: { color: '#C62828' },
});
