import type { DialogButton, Dialogs, PromptOptions } from './types';

interface ShownDialog {
  kind: 'alert' | 'prompt';
  title: string;
  message: string | undefined;
  buttons: DialogButton[];
  options: PromptOptions;
}

/** Keeps the dialogs the app asked for; a test presses their buttons by text. */
export function createFakeDialogs() {
  const shown: ShownDialog[] = [];
  const fake = {
    shown,
    last(): ShownDialog | undefined {
      return shown[shown.length - 1];
    },
    /** Presses a button of the newest dialog, with the text a prompt's field holds. */
    press(text: string, value?: string) {
      const dialog = shown[shown.length - 1];
      const button = dialog?.buttons.find((entry) => entry.text === text);
      if (!button) throw new Error(`no dialog button "${text}"`);
      button.onPress?.(dialog.kind === 'prompt' ? (value ?? dialog.options.defaultValue ?? '') : undefined);
    },
    reset() {
      shown.length = 0;
    },
    alert(title: string, message: string | undefined, buttons: DialogButton[], options: PromptOptions = {}) {
      shown.push({ kind: 'alert', title, message, buttons, options });
    },
    prompt(title: string, message: string | undefined, buttons: DialogButton[], options: PromptOptions = {}) {
      shown.push({ kind: 'prompt', title, message, buttons, options });
    },
  } satisfies Dialogs & Record<string, unknown>;
  return fake;
}
