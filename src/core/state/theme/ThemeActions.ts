/*
 * Builds the plain actions that ask for the navigation defaults or a theme change, and the one
 * that carries the applied theme's name to the reducer.
 */
import {
  ThemeTypes,
  type ChangeThemeRequestAction,
  type ChangeThemeSuccessAction,
  type InitThemeAction,
} from './ThemeTypes';

export const ThemeActions = {
  init: (): InitThemeAction => ({ type: ThemeTypes.INIT_THEME }),
  changeTheme: (theme: string, componentId?: string): ChangeThemeRequestAction => ({
    type: ThemeTypes.CHANGE_THEME_REQUEST,
    theme,
    componentId,
  }),
  changeThemeSuccess: (name: string): ChangeThemeSuccessAction => ({
    type: ThemeTypes.CHANGE_THEME_SUCCESS,
    payload: name,
  }),
};
