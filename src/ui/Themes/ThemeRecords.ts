import type { ImageSourcePropType } from 'react-native';

import type { ThemeName } from '@/foundation/AppConfig';
import { UIHelper } from '@/foundation/UIHelper';

import { Colors } from './Colors';
import { Images } from './Images';

/** Three colour stops of a fade, top to bottom. */
export type Fade = readonly [string, string, string];

/** One colour theme; every theme has every field. */
export interface ThemeRecord {
  name: ThemeName;
  primary: string;
  textColor: string;
  backgroundColor: string;
  /** The veil laid over a form or modal while a request runs. */
  overlayColor: string;
  layoutBackgroundColor: string;
  logoLumeno: ImageSourcePropType;
  zircon: string;
  topBar: { titleColor: string; backgroundColor: string };
  bottomTabs: { backgroundColor: string };
  bottomTab: { iconColor: string; textColor: string; selectedIconColor: string; selectedTextColor: string };
  summaryBackgroundColor: string;
  summaryExpandLinearGradient: Fade;
  bgdExpandLinearGradient: Fade;
  linearGradientBookPreview: Fade;
}

const withAlpha = (hex: string, alpha: number) => UIHelper.hexToRgb(hex, alpha);

function fade(hex: string, alpha: number): Fade {
  return [withAlpha(hex, 0), withAlpha(hex, alpha), hex];
}

const bottomTab = {
  iconColor: Colors.grey,
  textColor: Colors.grey,
  selectedIconColor: Colors.primary,
  selectedTextColor: Colors.primary,
};

export const lightTheme: ThemeRecord = {
  name: 'light',
  primary: Colors.primary,
  textColor: Colors.black,
  backgroundColor: Colors.white,
  overlayColor: withAlpha(Colors.white, 0.4),
  layoutBackgroundColor: Colors.white,
  logoLumeno: Images.logoLumeno,
  zircon: Colors.zircon,
  topBar: { titleColor: Colors.black, backgroundColor: Colors.white },
  bottomTabs: { backgroundColor: Colors.white },
  bottomTab,
  summaryBackgroundColor: Colors.white,
  summaryExpandLinearGradient: fade(Colors.white, 0.94),
  bgdExpandLinearGradient: fade(Colors.white, 0.94),
  linearGradientBookPreview: fade(Colors.white, 0.95),
};

export const darkTheme: ThemeRecord = {
  name: 'dark',
  primary: Colors.primary,
  textColor: Colors.white,
  backgroundColor: Colors.dark,
  overlayColor: withAlpha(Colors.dark, 0.4),
  layoutBackgroundColor: Colors.dark,
  logoLumeno: Images.logoLumenoWhite,
  zircon: '#131212',
  topBar: { titleColor: Colors.white, backgroundColor: Colors.dark },
  bottomTabs: { backgroundColor: Colors.dark },
  bottomTab,
  summaryBackgroundColor: Colors.dark,
  summaryExpandLinearGradient: fade(Colors.dark, 0.94),
  bgdExpandLinearGradient: fade(Colors.dark, 0.94),
  linearGradientBookPreview: fade(Colors.dark, 0.95),
};

// The light theme with a sepia reading page; blocks outside the reader stay white.
export const sephiaTheme: ThemeRecord = {
  ...lightTheme,
  name: 'sephia',
  summaryBackgroundColor: Colors.sephia,
  summaryExpandLinearGradient: fade(Colors.sephia, 0.94),
  linearGradientBookPreview: fade(Colors.sephia, 0.95),
};

/** The three themes by name. */
export const ThemesByName: Readonly<Record<ThemeName, ThemeRecord>> = {
  light: lightTheme,
  dark: darkTheme,
  sephia: sephiaTheme,
};

/** The theme of a name, or undefined for a name that is none of the three. */
export function themeOfName(name: unknown): ThemeRecord | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ThemesByName, name)
    ? ThemesByName[name as ThemeName]
    : undefined;
}
