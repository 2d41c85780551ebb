/** A button of an alert or a prompt. */
export interface DialogButton {
  text: string;
  /** "destructive" draws it in red; "cancel" is the one the back button presses. */
  style?: 'default' | 'cancel' | 'destructive';
  /** For a prompt, receives the text in the field as entered. */
  onPress?: (value?: string) => void;
}

export interface AlertOptions {
  /** A tap outside (or the back button without a cancel button) closes it; false by default. */
  cancelable?: boolean;
}

export interface PromptOptions extends AlertOptions {
  /** Only plain text is asked for here. */
  type?: 'plain-text';
  defaultValue?: string;
  placeholder?: string;
}

/** The system's alert and text prompt, in the words the screens need. */
export interface Dialogs {
  alert(title: string, message: string | undefined, buttons: DialogButton[], options?: AlertOptions): void;
  prompt(title: string, message: string | undefined, buttons: DialogButton[], options?: PromptOptions): void;
}

/** The test ids of our own dialog (web, and the prompt on Android). */
export const DialogTestIds = {
  DIALOG: 'DIALOG_ELEMENT',
  INPUT: 'DIALOG_INPUT',
  /** Followed by "_" and the button's index. */
  BUTTON: 'DIALOG_BUTTON',
} as const;
