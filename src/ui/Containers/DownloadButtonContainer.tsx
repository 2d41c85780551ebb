import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  OfflineActions,
  OfflineSelectors,
  OfflineStatus,
  statusKeyOf,
  type AddItemToOfflineListAction,
  type OfflineItemStatus,
  type WithOffline,
} from '@/audio/state/offline';
import { AppNavigator } from '@/core/navigation';
import { APIConstant, ContainerIdConstant, TestIDConstant } from '@/foundation/constants';
import { accessibilityLabel, translate } from '@/foundation/translations';
import { Switch, Text } from '@/ui/Components';
import { Colors, type ThemeRecord } from '@/ui/Themes';

export interface DownloadButtonContainerProps {
  portletId: number;
  /** "PORTLET" from portlet cards, "CHANNEL" from the channel screen, "AUDIOQUEUE" from the playlist card. */
  portletType?: string;
  title?: string;
}

type State = WithOffline & { theme: ThemeRecord };

/** The shown part of a list's download state; the switch redraws only when one of these changes. */
function shownStatus(status: OfflineItemStatus) {
  return { enable: status.enable === true, status: status.status, percentage: status.percentage };
}

const textColorOf = (state: State) => state.theme?.textColor ?? Colors.black;

/** The switch that puts a list on or off the offline lists, with the list's download status. */
function DownloadButtonContainerBase({ portletId, portletType, title }: DownloadButtonContainerProps) {
  const selectStatus = useMemo(() => OfflineSelectors.makeGetOfflineItemStatus(), []);
  const { enable, status, percentage } = useSelector(
    (state: State) => shownStatus(selectStatus(state, { portletId, portletType })),
    shallowEqual,
  );
  const textColor = useSelector(textColorOf);
  const store = useStore<State>();
  const dispatch = useDispatch<Dispatch<AddItemToOfflineListAction>>();

  const addItemToOfflineList = () => {
    // The switch's value at the moment the list is added, which the popup may have kept waiting.
    const current = selectStatus(store.getState(), { portletId, portletType });
    dispatch(
      OfflineActions.addItemToOfflineList({
        portletId,
        portletType: portletType ?? '',
        enableOffline: current.enable === true,
        title,
      }),
    );
  };

  const onAsyncPress = () => {
    const popupShown = OfflineSelectors.checkShowIncludeAudioPopup(store.getState());
    if (popupShown || portletId === APIConstant.AudioPortletId) {
      addItemToOfflineList();
      return;
    }
    AppNavigator.showOverlay(ContainerIdConstant.NAVIGATION_SYNC_OFFLINE_MESSAGE, {
      options: {
        overlay: { interceptTouchOutside: false },
        animations: { showOverlay: { enabled: false } },
      },
      // The popup marks itself as shown; only its "Continue" adds the list.
      passProps: { onHideSyncOfflineMessage: addItemToOfflineList },
    }).catch(() => {
      // The popup could not open; the switch stays as the store has it.
    });
  };

  // Stored as a key and translated here, so the text follows the display language.
  const statusKey = statusKeyOf(status) ?? OfflineStatus.TEXT_DOWNLOAD;
  const downloading = statusKey === OfflineStatus.TEXT_DOWNLOADING;
  return (
    <View testID={TestIDConstant.DOWNLOAD_BUTTON} style={styles.box}>
      <View style={styles.row}>
        {downloading ? (
          <ActivityIndicator
            accessibilityLabel={accessibilityLabel('loading')}
            size="small"
            color={Colors.grey}
            style={styles.spinner}
          />
        ) : null}
        <Text style={{ color: textColor }}>{translate(statusKey)}</Text>
        {downloading && typeof percentage === 'number' ? (
          <Text style={[styles.percentage, { color: textColor }]}>{`${Math.round(percentage)}%`}</Text>
        ) : null}
        <View style={styles.switch}>
          <Switch value={enable} accessibilityLabel={translate('download')} onAsyncPress={onAsyncPress} />
        </View>
      </View>
    </View>
  );
}

export const DownloadButtonContainer = memo(DownloadButtonContainerBase);

const styles = StyleSheet.create({
  box: { minHeight: 44, marginBottom: 5, justifyContent: 'center', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 5 },
  percentage: { marginLeft: 5, opacity: 0.8 },
  switch: { marginLeft: 10 },
});
