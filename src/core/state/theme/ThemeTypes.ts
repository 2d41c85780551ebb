import { enumOf } from '@/foundation/constants/enumOf';
import type { ThemeRecord } from '@/ui/Themes';

export const ThemeTypes = enumOf(['INIT_THEME', 'CHANGE_THEME_REQUEST', 'CHANGE_THEME_SUCCESS']);

/** The slice `theme`: the current theme, whole. */
export type ThemeState = ThemeRecord;

export interface InitThemeAction {
  type: typeof ThemeTypes.INIT_THEME;
}

export interface ChangeThemeRequestAction {
  type: typeof ThemeTypes.CHANGE_THEME_REQUEST;
  /** A theme name: "light", "dark" or "sephia"; any other changes nothing. */
  theme: string;
  /** The screen that asks. */
  componentId?: string;
}

export interface ChangeThemeSuccessAction {
  type: typeof ThemeTypes.CHANGE_THEME_SUCCESS;
  payload: string;
}

export type ThemeAction = InitThemeAction | ChangeThemeRequestAction | ChangeThemeSuccessAction;
