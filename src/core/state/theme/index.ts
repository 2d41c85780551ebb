export { ThemeActions } from './ThemeActions';
export { ThemeReducer } from './ThemeReducer';
export { applyTheme, initTheme, ThemeSaga } from './ThemeSaga';
export { ThemeSelectors } from './ThemeSelectors';
export { themeNavigationOptions } from './themeNavigationOptions';
export { ThemeTypes, type ThemeAction, type ThemeState } from './ThemeTypes';
