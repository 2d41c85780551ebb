export { ThemeActions } from './ThemeActions';
export { initTheme } from './ThemeSaga';
export { ThemeSelectors } from './ThemeSelectors';
export { themeNavigationOptions } from './themeNavigationOptions';
export { ThemeTypes, type ThemeAction, type ThemeState } from './ThemeTypes';
