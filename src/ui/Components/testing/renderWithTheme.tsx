import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ThemeActions } from '@/core/state/theme';
import { ThemeReducer } from '@/core/state/theme/ThemeReducer';

/** A store with the real theme slice, for components bound through `withTheme`. */
export function createThemeStore(name?: string) {
  const store = configureStore({ reducer: { theme: ThemeReducer } });
  if (name) setTheme(store, name);
  return store;
}

export type ThemeStore = ReturnType<typeof createThemeStore>;

/** Switches the store to the theme of a name, as the theme unit does once a change has been applied. */
export function setTheme(store: { dispatch(action: { type: string }): unknown }, name: string) {
  store.dispatch(ThemeActions.changeThemeSuccess(name));
}

/** Renders under a theme store; answers the store so a test can switch the theme. */
export async function renderWithTheme(ui: ReactElement, store: ThemeStore = createThemeStore()) {
  const result = await render(<Provider store={store}>{ui}</Provider>);
  return { ...result, store };
}
