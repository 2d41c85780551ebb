/*
 * Sends each request to the system's dialog where there is one and to our overlay otherwise;
 * either way the answer comes back through the pressed button's handler, not as a return value.
 */
import { Alert, Platform } from 'react-native';

import { showDialogOverlay } from './DialogOverlay';
import type { DialogButton, Dialogs, PromptOptions } from './types';

const systemButtons = (buttons: DialogButton[]) =>
  buttons.map(({ text, style, onPress }) => ({ text, style, onPress }));

/** The phone: the system alert; the text prompt is iOS's own, our dialog on Android (which has none). */
export const dialogs = {
  // Only an explicit true makes the alert cancelable; a missing option counts as false.
  alert(title, message, buttons, options = {}) {
    Alert.alert(title, message, systemButtons(buttons), { cancelable: options.cancelable === true });
  },
  prompt(title, message, buttons, options: PromptOptions = {}) {
    if (Platform.OS === 'ios') {
      Alert.prompt(
        title,
        message,
        buttons.map(({ text, style, onPress }) => ({
          text,
          style,
          // The wrapper lets a button without a handler be pressed with no effect.
          onPress: (value?: string) => onPress?.(value),
        })),
        'plain-text',
        options.defaultValue,
      );
      // Without this return iOS would show our dialog as well.
      return;
    }
    showDialogOverlay({ title, message, buttons, options, withInput: true });
  },
} satisfies Dialogs;

export {
  DialogTestIds,
  type AlertOptions,
  type DialogButton,
  type Dialogs,
  type PromptOptions,
} from './types';
