/*
 * Shows one group of options per kind of notification and hands a save to useSaveOnLeave. The push
 * group is special: the system permission, the push token and whether the app has asked before
 * decide if it shows its options, a hint with a link to the device settings, or a switch that
 * asks. The permission is local state, read on mounting and again after the app becomes active,
 * while token and asked flag come from the store. A choice goes to the store at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeviceSettingsHelper } from '@/core/services/helpers';
import { PushNotificationHelper } from '@/core/services/push';
import { NotificationActions, NotificationSelector } from '@/core/state/notification';
import { SettingsActions, SettingsSelectors, type SettingItem } from '@/core/state/settings';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AppConfig } from '@/foundation/AppConfig';
import { testIdWith } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { appStateSource } from '@/platform/app-state';
import { Icon, List, ListItem, Text } from '@/ui/Components';
import { ViewContainer } from '@/ui/Containers';
import { Metrics, useAppTheme, type ThemeRecord } from '@/ui/Themes';

import { NOTIFICATIONS_OPTIONS } from '@/account/screenOptions';

import { useSaveOnLeave } from './useSaveOnLeave';

const PUSH_ITEM = 'pushNotification';
/** The system reports the permission a moment after the app is back in front. */
const RECHECK_MS = 100;
const REQUEST_DELAY_MS = 200;

type Option = NonNullable<SettingItem['options']>[number];

/** The rows of an item's options, as a list, so the group draws its lines between them. */
function optionRows(item: SettingItem, theme: ThemeRecord, onChoose: (option: Option) => void) {
  // An item without options gives an empty list.
  return (item.options ?? []).map((option) => {
    // A missing flag reads as not chosen. The chosen row is disabled, so tapping it again
    // dispatches nothing.
    const selected = option.selected === true;
    return (
      <ListItem
        key={option.key}
        title={option.text}
        testID={testIdWith(item.key, option.key, selected)}
        accessibilityState={{ selected }}
        disabled={selected}
        onPress={() => onChoose(option)}
        rightIcon={selected ? <Icon name="check" type="feather" size={20} color={theme.primary} /> : <View />}
      />
    );
  });
}

/** One option per kind of notification the service offers, and the way to the push permission. */
export function SettingsNotificationsScreen() {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const items = useAppSelector(SettingsSelectors.getSettingsNotifications);
  const token = useAppSelector(NotificationSelector.getToken);
  const askedPermission = useAppSelector(NotificationSelector.checkAskedPermission);
  const [granted, setGranted] = useState(false);
  const checks = useRef(0);

  const checkPermission = useCallback(() => {
    // Only the newest check's answer counts, whichever answers last.
    const check = ++checks.current;
    PushNotificationHelper.checkPermissions()
      .then((answer) => {
        // If checks 1 and 2 are under way and 2 answers first, the late answer of 1 is dropped
        // because the counter stands at 2. Anything but true counts as not granted, and a failed
        // check keeps the last known state.
        if (check === checks.current) setGranted(answer === true);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    checkPermission();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = appStateSource.subscribe((state) => {
      if (state !== 'active') return;
      // Becoming active twice within 100 ms restarts the wait, so only one check follows.
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(checkPermission, RECHECK_MS);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
      // A check still under way must not land on a screen that is gone.
      checks.current += 1;
    };
  }, [checkPermission]);

  // Unlike the content filters, this screen keeps no change flag: it dispatches on every save, and
  // leaving with unchanged options still sends no request.
  const save = useCallback(() => dispatch(SettingsActions.updateSettingsNotifications()), [dispatch]);
  useSaveOnLeave(save);

  const requestTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving before the delay is over drops the request, so the permission is not asked for from a
  // screen that is gone.
  useEffect(() => () => clearTimeout(requestTimer.current), []);
  const requestPermission = (on: boolean) => {
    if (!on) return;
    // Another flip within the delay replaces the waiting request instead of adding a second one.
    clearTimeout(requestTimer.current);
    requestTimer.current = setTimeout(() => {
      // The flag is set before the system answers, so the group turns to the hint even when the
      // request is refused or fails. The answer itself is not used here: granted changes only
      // through checkPermission.
      dispatch(NotificationActions.updateAskedPermissionStatus());
      PushNotificationHelper.requestPermissions().catch(() => undefined);
    }, REQUEST_DELAY_MS);
  };

  const choose = (item: SettingItem) => (option: Option) =>
    dispatch(SettingsActions.changeSettingsNotifications(item.key, option));

  const pushRows = (item: SettingItem) => {
    // Both are needed. With the permission granted but no token yet, the group falls through to
    // the hint or the switch, depending on the asked flag.
    if (granted && token) return optionRows(item, theme, choose(item));
    if (askedPermission) {
      // The link takes the place of {0}. From "Open {0}" the lead becomes "Open", and the
      // non-breaking space added below keeps it on one line with the start of the link.
      const lead = translate('settingNotificationEnablePermission').replace('{0}', '').trimEnd();
      return (
        <ListItem
          title={translate('settingNotificationPermissionMissing')}
          hideChevron
          subtitle={
            <Text style={[styles.subtitle, { color: theme.textColor }]}>
              {`${lead}\u00a0`}
              <Text
                style={{ color: theme.primary }}
                accessibilityRole="link"
                onPress={() => void DeviceSettingsHelper.notification()}
              >
                {translate('actionNotificationEnablePermission')}
              </Text>
            </Text>
          }
        />
      );
    }
    // The switch is drawn as off at all times: once it has asked, the asked flag replaces it with
    // another row.
    return (
      <ListItem
        title={translate('settingNotificationRequestPermission')}
        switchButton
        switched={false}
        onSwitch={requestPermission}
      />
    );
  };

  const shown = AppConfig.IsOtherStores ? items.filter((item) => item.key !== PUSH_ITEM) : items;
  return (
    <View style={[styles.screen, { backgroundColor: theme.zircon }]}>
      <ViewContainer>
        <ScrollView
          style={{ backgroundColor: theme.zircon }}
          contentContainerStyle={{ paddingBottom: Metrics.tabBarHeight }}
        >
          {shown.map((item) => (
            <List key={item.key} title={item.title} subtitle={item.description}>
              {item.key === PUSH_ITEM ? pushRows(item) : optionRows(item, theme, choose(item))}
            </List>
          ))}
        </ScrollView>
      </ViewContainer>
    </View>
  );
}
SettingsNotificationsScreen.options = NOTIFICATIONS_OPTIONS;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  subtitle: { opacity: 0.8, marginTop: 5 },
});
