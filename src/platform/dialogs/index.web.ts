import { showDialogOverlay } from './DialogOverlay';
import type { Dialogs } from './types';

/** The web: the toolkit's Alert does nothing in a browser, so both are our own modal dialog. */
export const dialogs = {
  alert(title, message, buttons, options = {}) {
    showDialogOverlay({ title, message, buttons, options, withInput: false });
  },
  prompt(title, message, buttons, options = {}) {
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
