import { useSelector } from 'react-redux';

import type { ThemeRecord } from './ThemeRecords';

/** The part of the store's state that theme-bound components read. */
export interface WithThemeSlice {
  theme: ThemeRecord;
}

const selectTheme = (state: WithThemeSlice): ThemeRecord => state.theme;

/** The store's current theme; the component redraws when it changes. */
export function useAppTheme(): ThemeRecord {
  return useSelector(selectTheme);
}
