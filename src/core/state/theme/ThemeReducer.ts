/*
 * Holds the current theme whole, starting from light. Only the success action changes it, so a
 * change request leaves the slice alone until the saga has recoloured the screens.
 */
import type { UnknownAction } from 'redux';

import { actionGuard } from '@/foundation/actionGuard';
import { lightTheme, themeOfName } from '@/ui/Themes';

import { ThemeTypes, type ThemeAction, type ThemeState } from './ThemeTypes';

const initialState: ThemeState = { ...lightTheme };

const isThemeAction = actionGuard<ThemeAction>(Object.values(ThemeTypes));

export function ThemeReducer(state: ThemeState = initialState, action: UnknownAction): ThemeState {
  if (!isThemeAction(action)) return state;
  switch (action.type) {
    case ThemeTypes.CHANGE_THEME_SUCCESS: {
      // All themes have the same fields, so the slice becomes the named theme.
      const theme = themeOfName(action.payload);
      // An unknown name gives back the same state object.
      return theme ? { ...state, ...theme } : state;
    }
    default:
      return state;
  }
}
