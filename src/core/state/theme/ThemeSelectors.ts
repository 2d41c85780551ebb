/*
 * Reads the theme slice; only the name "dark" counts as dark, so "sephia" does not.
 */
import type { ThemeState } from './ThemeTypes';

interface WithTheme {
  theme: ThemeState;
}

const getTheme = (state: WithTheme): ThemeState => state.theme;

export const ThemeSelectors = {
  getTheme,
  checkIsDarkTheme: (state: WithTheme): boolean => state.theme.name === 'dark',
};
