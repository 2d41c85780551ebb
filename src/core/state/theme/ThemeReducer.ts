import type { UnknownAction } from 'redux';

import { lightTheme, themeOfName } from '@/ui/Themes';

import { ThemeTypes, type ChangeThemeSuccessAction, type ThemeState } from './ThemeTypes';

const initialState: ThemeState = { ...lightTheme };

export function ThemeReducer(state: ThemeState = initialState, action: UnknownAction): ThemeState {
  switch (action.type) {
    case ThemeTypes.CHANGE_THEME_SUCCESS: {
      // All themes have the same fields, so the slice becomes the named theme.
      const theme = themeOfName((action as Partial<ChangeThemeSuccessAction>).payload);
      return theme ? { ...state, ...theme } : state;
    }
    default:
      return state;
  }
}
