import type { ComponentType } from 'react';

import type { ThemeRecord } from './ThemeRecords';
import { useAppTheme } from './useAppTheme';

/** Binds a component to the store's `theme` slice: it gets the current theme as `theme` and redraws on change. */
export function withTheme<P extends { theme: ThemeRecord }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'>> {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useAppTheme();
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
