import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { ThemeRecord } from './ThemeRecords';

/** The part of the store's state that theme-bound components read. */
interface WithThemeSlice {
  theme: ThemeRecord;
}

const selectTheme = (state: WithThemeSlice) => state.theme;

/** Binds a component to the store's `theme` slice: it gets the current theme as `theme` and redraws on change. */
export function withTheme<P extends { theme: ThemeRecord }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'>> {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useSelector(selectTheme);
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
