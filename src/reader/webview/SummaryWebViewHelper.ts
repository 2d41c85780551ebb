import type { ThemeName } from '@/foundation/AppConfig';

/** The open section web views' shared controls: the colour theme and the text size reach them all. */
export const SummaryWebViewHelper = {
  changeTheme(_themeName: ThemeName): void {
    // No section view is open yet.
  },
  changeFontSize(_size: number): void {
    // No section view is open yet.
  },
};
