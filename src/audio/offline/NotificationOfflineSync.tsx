import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OfflineActions, OfflineSelectors } from '@/audio/state/offline';
import { AppNavigator, TabNavigator } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { TestIDConstant } from '@/foundation/constants';
import { reportError } from '@/foundation/reportSink';
import { translate } from '@/foundation/translations';
import { deviceForm } from '@/platform/device';
import type { NavigationComponentProps } from '@/platform/navigation';
import { Button, Icon, PopupNotification, Switch, Text } from '@/ui/Components';
import { Colors, useAppTheme } from '@/ui/Themes';

export interface NotificationOfflineSyncProps {
  /** Adds the list whose switch was pressed to the offline lists. */
  onHideSyncOfflineMessage: () => void;
}

/** The dimmed area around the popup, which closes it when tapped. */
export const BACKDROP_TEST_ID = 'syncOfflineBackdrop';

const SEE_THROUGH = { layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' } };

/** What the user chose on the way out: go on with the download, open the settings, or just close. */
type Leaving = 'continue' | 'settings' | 'close';

/**
 * The message shown before the first list is kept offline: what a sync does, and whether audio
 * files come with the summaries. Only "Continue" adds the list.
 */
export function NotificationOfflineSync({
  componentId,
  onHideSyncOfflineMessage,
}: NotificationOfflineSyncProps & NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const includeAudio = useAppSelector(OfflineSelectors.checkIncludeAudio);
  const [leaving, setLeaving] = useState<Leaving | null>(null);

  // Marked as shown before it is first drawn: the next press of any list's switch adds at once.
  useLayoutEffect(() => {
    dispatch(OfflineActions.showIncludeAudioPopup());
  }, [dispatch]);

  useEffect(() => {
    AppNavigator.mergeOptions(componentId, SEE_THROUGH).catch(() => undefined);
  }, [componentId]);

  // Runs once the hiding has begun, without waiting for it to end.
  useEffect(() => {
    if (leaving === 'continue') onHideSyncOfflineMessage();
    if (leaving === 'settings') {
      TabNavigator.switchToTabProfileAndOpenSettings().catch((error: unknown) =>
        reportError(error, 'settings from the offline message'),
      );
    }
  }, [leaving, onHideSyncOfflineMessage]);

  const leave = (how: Leaving) => () => setLeaving((before) => before ?? how);
  const close = leave('close');

  return (
    <PopupNotification
      isVisible={leaving === null}
      accessibilityLabel={translate('offlineSyncPopupTitle')}
      theme={theme}
      iconName="cloud-download"
      title={translate('offlineSyncPopupTitle')}
      message={translate('offlineSyncPopupText')}
      messageStyle={styles.left}
      contentStyle={styles.body}
      button={{ title: translate('actionContinue'), onPress: leave('continue') }}
      onPressCloseButton={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      backdropTestID={BACKDROP_TEST_ID}
      onModalHide={() => void AppNavigator.dismissOverlay(componentId).catch(() => undefined)}
    >
      <View testID={TestIDConstant.SYNC_OFFLINE_MESSAGE} style={styles.content}>
        <View style={styles.divider}>
          <View style={[styles.line, { backgroundColor: theme.zircon }]} />
          <View style={[styles.earphones, { backgroundColor: theme.backgroundColor }]}>
            <Icon name="earphones" type="simple-line-icon" size={24} color={theme.textColor} />
          </View>
        </View>
        <View style={styles.row}>
          <Text style={[styles.label, !deviceForm.isTablet() && styles.fill, { color: theme.textColor }]}>
            {translate('settingOfflineAudio')}
          </Text>
          <Switch
            value={includeAudio}
            accessibilityLabel={translate('settingOfflineAudio')}
            onSyncPress={() => dispatch(OfflineActions.toggleOfflineIncludeAudio())}
          />
        </View>
        <Text style={styles.hint}>{translate('offlineSyncAudioHint')}</Text>
        <Text style={[styles.left, { color: theme.textColor }]}>
          {translate('offlineSyncPopupSettingHint')}
        </Text>
        <Button clear text={translate('actionCheckSettings')} onPress={leave('settings')} />
      </View>
    </PopupNotification>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  content: { alignSelf: 'stretch' },
  left: { textAlign: 'left' },
  divider: { height: 40, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 1 },
  earphones: { paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  label: { fontSize: 18 },
  // On a phone the label pushes the switch to the edge; a tablet's wide popup keeps the two together.
  fill: { flex: 1 },
  hint: { fontSize: 12, color: Colors.grey, marginBottom: 4 },
});
