import { all, call, put, select, takeLatest } from 'typed-redux-saga';

import { navigation } from '@/platform/navigation';
import { themeOfName } from '@/ui/Themes';

import { ThemeActions } from './ThemeActions';
import { ThemeSelectors } from './ThemeSelectors';
import { themeNavigationOptions } from './themeNavigationOptions';
import { ThemeTypes, type ChangeThemeRequestAction } from './ThemeTypes';

/** Makes the current theme's bars and background the defaults of screens shown from now on. */
export function* initTheme() {
  try {
    const theme = yield* select(ThemeSelectors.getTheme);
    navigation.setDefaultOptions(themeNavigationOptions(theme));
  } catch {
    // The defaults stay as they were.
  }
}

/** Recolours every shown screen and the tab bar at once, then later screens, then the slice. */
export function* applyTheme({ theme: name }: ChangeThemeRequestAction) {
  try {
    const theme = themeOfName(name);
    if (!theme) return;
    const options = themeNavigationOptions(theme);
    // All merges are laid at once, so no screen can leave between the listing and its merge.
    const ids = navigation.getComponentIds();
    const merges = ids.map((id) => navigation.mergeOptions(id, options));
    yield* call(() => Promise.all(merges));
    navigation.setDefaultOptions(options);
    yield* put(ThemeActions.changeThemeSuccess(theme.name));
  } catch {
    // The slice keeps the old theme.
  }
}

export function* ThemeSaga() {
  yield* all([
    takeLatest(ThemeTypes.INIT_THEME, initTheme),
    takeLatest(ThemeTypes.CHANGE_THEME_REQUEST, applyTheme),
  ]);
}
