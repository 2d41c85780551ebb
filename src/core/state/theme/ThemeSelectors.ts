import { createSelector } from 'reselect';

import type { ThemeState } from './ThemeTypes';

interface WithTheme {
  theme: ThemeState;
}

const getTheme = (state: WithTheme): ThemeState => state.theme;

export const ThemeSelectors = {
  getTheme,
  checkIsDarkTheme: createSelector([getTheme], (theme) => theme.name === 'dark'),
};
