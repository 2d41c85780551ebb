import { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StartupActions } from '@/core/state/startup';
import { ThemeActions } from '@/core/state/theme';
import { useAppDispatch } from '@/core/store';
import { TestIDConstant } from '@/foundation/constants';
import { accessibilityLabel } from '@/foundation/translations';
import { useAppTheme } from '@/ui/Themes';

/** The first root of every launch: a spinner on the theme's background until start-up sets the next root. */
export function InitScreen() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const started = useRef(false);
  // Before the first frame: the theme's navigation defaults, then the start-up sequence.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch(ThemeActions.init());
    dispatch(StartupActions.startup());
  }, [dispatch]);
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.layoutBackgroundColor }]}
      testID={TestIDConstant.INIT_SCREEN}
    >
      <ActivityIndicator accessibilityLabel={accessibilityLabel('loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
