import { ToastContainer } from '@/ui/Components/StartKit';

/** The overlay screen the toasts live in; transparent, and touches outside the bar reach the screen below. */
export function ToastOverlay() {
  return <ToastContainer />;
}

ToastOverlay.options = {
  layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  overlay: { interceptTouchOutside: false },
};
