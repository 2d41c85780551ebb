import { useEffect, useRef } from 'react';

import { AppNavigator } from '@/core/navigation';
import { ThemeActions } from '@/core/state/theme';
import { useAppDispatch } from '@/core/store';
import { TestIDConstant } from '@/foundation/constants';
import type { ThemeName } from '@/foundation/AppConfig';
import { accessibilityLabel } from '@/foundation/translations';
import type { NavigationComponentProps } from '@/platform/navigation';
import { CustomizeView } from '@/ui/Components';
import { useAppTheme } from '@/ui/Themes';

import { SummaryWebViewHelper } from '@/reader/webview/SummaryWebViewHelper';

import { ReaderSheet } from './ReaderSheet';
import { SHEET_OPTIONS } from './sheetOptions';

export interface CustomizeViewScreenProps {
  contentItemId?: number;
}

/** The reader's customize sheet: brightness, text size and colour theme for every open section. */
export function CustomizeViewScreen({ componentId }: CustomizeViewScreenProps & NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();

  // A theme change gives every shown screen the theme's background; the sheet keeps the reader in
  // sight around its panel.
  const shownTheme = useRef(theme.name);
  useEffect(() => {
    if (shownTheme.current === theme.name) return;
    shownTheme.current = theme.name;
    AppNavigator.mergeOptions(componentId, SHEET_OPTIONS).catch(() => {
      // Removed meanwhile.
    });
  }, [componentId, theme.name]);

  const changeTheme = (name: ThemeName) => {
    dispatch(ThemeActions.changeTheme(name, componentId));
    SummaryWebViewHelper.changeTheme(name);
  };

  return (
    <ReaderSheet
      // Its own overlay: a sheet opened again while this one slid out must stay.
      remove={() => AppNavigator.dismissOverlay(componentId)}
      theme={theme}
      accessibilityLabel={accessibilityLabel('customize')}
      cancelTestID={TestIDConstant.ACTION_SHEET_CANCEL_BUTTON}
    >
      <CustomizeView
        theme={theme}
        onPressChangeTheme={changeTheme}
        onPressChangeFontSize={(size) => SummaryWebViewHelper.changeFontSize(size)}
      />
    </ReaderSheet>
  );
}

CustomizeViewScreen.options = SHEET_OPTIONS;
