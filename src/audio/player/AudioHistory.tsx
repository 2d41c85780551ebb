/*
 * Lists the summaries of the audio history under a header with a delete-all button and an edit
 * switch. The entries and all the actions on them come in as props; the only state kept here is
 * whether edit mode is on, which the parent can end through the ref. Playing, adding and deleting
 * a row share a last step: if the list held just one entry, the parent is asked to go to the
 * playlist page.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { SummaryRecord } from '@/core/state/entities';
import { TestIDConstant, testIdWith } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { UIHelper } from '@/foundation/UIHelper';
import { Utils } from '@/foundation/Utils';
import { dialogs } from '@/platform/dialogs';
import { Button, Icon, Separator } from '@/ui/Components';
import { Colors, Metrics, type ThemeRecord } from '@/ui/Themes';

import type { EditModePage } from './AudioPlaylist';
import { TrackItem } from './TrackItem';

export interface AudioHistoryProps {
  theme: ThemeRecord;
  /** The history, newest first. */
  items: SummaryRecord[];
  togglePlayAudio: (contentItemId: number) => void;
  addToPlaylist: (contentItemId: number) => void;
  removeItem: (contentItemId: number) => void;
  /**
   * Called only from the confirmation dialog. Unlike the row actions it is not followed by
   * goToPlaylist here, so the caller has to arrange the way back.
   */
  clearHistory: () => void;
  goToPlaylist: () => void;
}

const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

/** The history page: play again, put back into the playlist, delete one or all. */
export const AudioHistory = forwardRef<EditModePage, AudioHistoryProps>(function AudioHistory(
  { theme, items, togglePlayAudio, addToPlaylist, removeItem, clearHistory, goToPlaylist },
  ref,
) {
  const [showEditMode, setShowEditMode] = useState(false);
  // The empty dependency list is enough, because a state setter keeps its identity for as long as
  // the component is mounted.
  useImperativeHandle(ref, () => ({ hideEditMode: () => setShowEditMode(false) }), []);
  // With the last entry gone the page goes: move back to the playlist without waiting for the service.
  const leavingLast = () => {
    // items is the list of the last drawing, so the entry just acted on still counts. With one
    // entry, acting on it means moving away; with two, one is left and the page stays.
    if (items.length === 1) goToPlaylist();
  };

  const handleClearHistory = () => {
    // Only the destructive button has a handler, so cancelling closes the dialog and changes
    // nothing.
    dialogs.alert(translate('confirmDelete'), '', [
      { text: translate('actionCancel'), style: 'cancel' },
      { text: translate('actionDeleteAll'), style: 'destructive', onPress: clearHistory },
    ]);
  };
  const handleRemoveItem = (contentItemId: number) => {
    removeItem(contentItemId);
    leavingLast();
  };
  const handleAddToPlaylist = (contentItemId: number) => {
    // Returns before both steps: a tap judged to be a ghost click neither adds the summary nor
    // moves the page.
    if (Utils.isJqmGhostClick()) return;
    addToPlaylist(contentItemId);
    leavingLast();
  };
  // Playing the only entry also leads to the playlist page, just as adding or deleting it does.
  const handleTogglePlay = (contentItemId: number) => {
    togglePlayAudio(contentItemId);
    leavingLast();
  };

  // This is an element, not a component function, so switching edit mode updates the two buttons
  // instead of mounting a new header.
  const header = (
    <View style={styles.header}>
      <Button
        linkText
        text={translate('actionDeleteAll')}
        testID={TestIDConstant.DELETE_ALL_BUTTON}
        textStyle={styles.deleteAll}
        onPress={handleClearHistory}
      />
      <Button
        linkText
        text={translate(showEditMode ? 'actionDone' : 'actionEdit')}
        testID={
          showEditMode ? TestIDConstant.AUDIO_HISTORY_DONE_BUTTON : TestIDConstant.AUDIO_HISTORY_EDIT_BUTTON
        }
        onPress={() => setShowEditMode((on) => !on)}
      />
    </View>
  );

  return (
    <FlatList
      testID={TestIDConstant.AUDIO_HISTORY_ELEMENT}
      data={items}
      keyExtractor={UIHelper.keyExtractor}
      ListHeaderComponent={header}
      ItemSeparatorComponent={() => <Separator theme={theme} />}
      contentContainerStyle={{ paddingBottom: Metrics.bottomSpace }}
      renderItem={({ item }) => {
        // A record may come without a usable title; the test id is then built from an empty one.
        const title = typeof item.title === 'string' ? item.title : '';
        // The record is spread first, so the props written after it win over fields of the same
        // name.
        return (
          <TrackItem
            {...item}
            theme={theme}
            testID={testIdWith(TestIDConstant.TRACK_ITEM_ELEMENT, title)}
            onPressItem={handleTogglePlay}
            onPressDeleteItem={(contentItemId) => handleRemoveItem(contentItemId)}
            visibleItemOptions={showEditMode}
            rightIcon={
              <Icon
                name="playlist"
                size={25}
                color={Colors.primary}
                hitSlop={TOUCH_MARGIN}
                accessibilityLabel={translate('actionAudioPlaylistAdd')}
                onPress={() => handleAddToPlaylist(item.contentItemId)}
              />
            }
          />
        );
      }}
    />
  );
});

const styles = StyleSheet.create({
  header: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  deleteAll: { color: Colors.red },
});
