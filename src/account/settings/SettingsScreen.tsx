/*
 * Draws the general settings, the account's content filters and the offline settings in one
 * scrolling page. A filter change goes to the store at once and marks the page as dirty, and the
 * save handed to useSaveOnLeave sends an update only when that mark is set. Night mode and offline
 * audio have actions of their own and leave the mark alone. The display language opens as a modal,
 * the notifications as a page on the same stack.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { OfflineActions, OfflineSelectors, type WithOffline } from '@/audio/state/offline';
import { AppNavigator, TabNavigator } from '@/core/navigation';
import { LocaleSelector } from '@/core/state/locale';
import { SettingsActions, SettingsSelectors, type SettingItem } from '@/core/state/settings';
import { ThemeActions, ThemeSelectors } from '@/core/state/theme';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ContainerIdConstant, TestIDConstant, testIdWith } from '@/foundation/constants';
import { reportError } from '@/foundation/reportSink';
import { translate } from '@/foundation/translations';
import type { NavigationComponentProps } from '@/platform/navigation';
import { List, ListItem, OfflineStorage, SettingContentItem } from '@/ui/Components';
import { ViewContainer } from '@/ui/Containers';
import { Metrics, useAppTheme } from '@/ui/Themes';

import { SETTINGS_OPTIONS } from '@/account/screenOptions';

import { useSaveOnLeave } from './useSaveOnLeave';

/** The general settings, the account's content filters and the offline settings. */
export function SettingsScreen({ componentId }: NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const settings = useAppSelector(SettingsSelectors.getSettings);
  const languageName = useAppSelector(LocaleSelector.getCurrentLanguageName);
  // Read through the offline unit's own shape: a store without its slice reads as off.
  const includeAudio = useSelector((state: WithOffline) => OfflineSelectors.checkIncludeAudio(state));
  const isDarkTheme = useAppSelector(ThemeSelectors.checkIsDarkTheme);
  // Set by every filter change, cleared when the save goes out; the settings unit sends nothing
  // when the filters are back where the service has them.
  const dirty = useRef(false);

  useEffect(() => {
    // Asked for each time the screen mounts, so the filters are refreshed even when the store
    // already holds some.
    dispatch(SettingsActions.getSettings());
  }, [dispatch]);

  const save = useCallback(() => {
    if (!dirty.current) return;
    // Cleared before the dispatch, so a second save without a new change does nothing: one filter
    // change, then the background, then leaving makes one update.
    dirty.current = false;
    dispatch(SettingsActions.updateSettings());
  }, [dispatch]);
  useSaveOnLeave(save);

  // The new theme follows from the current one, not from the value the switch reports. Every theme
  // that is not dark leads to dark, so "sephia" becomes "dark", and the next flip gives "light"
  // rather than "sephia".
  const toggleNightMode = () => {
    dispatch(ThemeActions.changeTheme(isDarkTheme ? 'light' : 'dark', componentId));
    // A failed merge is ignored, as the theme change does not depend on it.
    AppNavigator.mergeOptions(componentId, { topBar: { height: Metrics.navBarHeight } }).catch(
      () => undefined,
    );
  };

  const openLanguage = () => {
    // It has to be a modal, because the language screen closes itself by dismissing one.
    AppNavigator.showStackModal(ContainerIdConstant.NAVIGATION_SETTINGS_LANGUAGE).catch((error: unknown) =>
      reportError(error, 'display language'),
    );
  };
  const openNotifications = () => {
    TabNavigator.push(componentId, ContainerIdConstant.NAVIGATION_SETTING_NOTIFICATIONS).catch(
      () => undefined,
    );
  };

  const contentRow = (item: SettingItem) => {
    // The audio item is a single on/off value with its own selected flag. The other items carry a
    // list of options and are drawn as chips.
    if (item.key === 'audio') {
      // A missing flag reads as off. The state is also part of the switch's test id, so the id
      // changes when the switch is flipped.
      const selected = item.selected === true;
      return (
        <ListItem
          key={item.key}
          title={item.text}
          switchButton
          switched={selected}
          switchButtonTestID={testIdWith(TestIDConstant.SETTING_CONTENT_AUDIO_SWITCH, selected)}
          onSwitch={(value) => {
            // Set on every flip, even one that goes back to the saved value: the flag only says
            // that something was touched.
            dirty.current = true;
            dispatch(SettingsActions.toggleSettingSelected('audio', value));
          }}
        />
      );
    }
    // An item without options still gets its row, with no chips in it.
    return (
      <ListItem key={item.key} title={item.text} hideChevron>
        <SettingContentItem
          options={item.options ?? []}
          theme={theme}
          changeSettingFilter={(option) => {
            dirty.current = true;
            dispatch(SettingsActions.toggleSettingOption(item.key, option));
          }}
        />
      </ListItem>
    );
  };

  // Undefined until the settings are in the store. The filter group is then left out, while the
  // general and offline groups are drawn without waiting for it. A title that is not a string is
  // dropped.
  const content = settings.content;
  return (
    <View style={[styles.screen, { backgroundColor: theme.zircon }]}>
      <ViewContainer>
        <ScrollView testID={TestIDConstant.SCROLLVIEW_ELEMENT} style={{ backgroundColor: theme.zircon }}>
          <List title={translate('settingGeneral')}>
            <ListItem
              title={translate('settingDisplayLanguage')}
              rightTitle={languageName}
              onPress={openLanguage}
            />
            <ListItem title={translate('settingNotification')} onPress={openNotifications} />
            <ListItem
              title={translate('settingNightMode')}
              switchButton
              switched={isDarkTheme}
              onSwitch={toggleNightMode}
            />
          </List>
          {content ? (
            <List title={typeof content.title === 'string' ? content.title : undefined}>
              {content.items.map(contentRow)}
            </List>
          ) : null}
          <List title={translate('settingOffline')} showBorderBottom>
            {/* Downloads do not look at the kind of network: this switch has no setting behind it. */}
            <ListItem
              title={translate('settingOfflineWifiOnly')}
              switchButton
              switched={false}
              switchDisabled
            />
            <ListItem
              title={translate('settingOfflineAudio')}
              switchButton
              switched={includeAudio}
              onSwitch={() => dispatch(OfflineActions.toggleOfflineIncludeAudio())}
            />
            <ListItem title={translate('settingOfflineAudioStorage')} hideChevron>
              <OfflineStorage outerProgressColor={theme.zircon} theme={theme} />
            </ListItem>
          </List>
        </ScrollView>
      </ViewContainer>
    </View>
  );
}
SettingsScreen.options = SETTINGS_OPTIONS;

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
