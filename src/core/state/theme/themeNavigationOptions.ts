/*
 * Maps a theme to the options that the saga sets as defaults and merges into open screens.
 */
import type { Options } from '@/platform/navigation';
import { Colors, Fonts, type ThemeRecord } from '@/ui/Themes';

/** The navigation options of a theme: top bar, bottom tabs and screen background. */
export function themeNavigationOptions(theme: ThemeRecord): Options {
  // The theme's tab fields are spread last, so they win over titleDisplayMode or fontFamily if
  // they share a name.
  return {
    topBar: {
      buttonColor: Colors.primary,
      backButton: { color: Colors.primary, showTitle: false },
      title: { fontFamily: Fonts.akkuratBold, color: theme.topBar.titleColor },
      background: { color: theme.topBar.backgroundColor },
    },
    bottomTabs: { titleDisplayMode: 'alwaysShow', ...theme.bottomTabs },
    bottomTab: { fontFamily: Fonts.akkurat, ...theme.bottomTab },
    layout: { backgroundColor: theme.layoutBackgroundColor },
  };
}
