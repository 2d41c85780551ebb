/*
 * Draws the playlist page and reports what the user does with it through callback props. The page
 * holds one piece of state, the edit flag; the queue arrives in `tracks`, and a drag or delete is
 * only passed on. For the sortable list the records are keyed by their index as a string, so a
 * drop comes back as such a key plus the new order of keys. `sortMoveOf` turns that pair into a
 * move counted in playlist places. Edit mode and dragging exclude each other, and the owner of the
 * ref can end edit mode from outside.
 */
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrentTrack, SortOrderMove } from '@/audio/state/audio';
import type { SummaryRecord } from '@/core/state/entities';
import { APIConstant, TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Button, Icon, PlayPauseButton, Separator, Text } from '@/ui/Components';
import { DownloadButtonContainer } from '@/ui/Containers';
import { Colors, type ThemeRecord } from '@/ui/Themes';

import { SortableList } from './SortableList';
import { TrackItem } from './TrackItem';

export interface AudioPlaylistProps {
  theme: ThemeRecord;
  currentTrack: CurrentTrack | null;
  /** The up-next records, in queue order. */
  tracks: SummaryRecord[];
  /**
   * Gates both the up-next heading row and edit mode; the rows themselves come from `tracks`
   * whatever this says.
   */
  visibleTracks: boolean;
  /** The queue's portlet, once the service named it. */
  queuePortletId?: number;
  togglePlayAudio: (contentItemId: number) => void;
  removeFromPlaylist: (contentItemId: number) => void;
  updateSortOder: (move: SortOrderMove) => void;
  /**
   * Called with false when a row is picked up and with true when it is released, even if the drop
   * changed nothing.
   */
  onSortingPlaylist: (enabled: boolean) => void;
}

/** What the overlay calls on the page. */
export interface EditModePage {
  hideEditMode(): void;
}

/**
 * The reorder a drop asks for, in places of the playlist (0 is the summary playing, so up-next
 * index i is place i + 1); none when the order did not change.
 */
export function sortMoveOf(
  tracks: readonly SummaryRecord[],
  key: string,
  newOrder: readonly string[],
): SortOrderMove | null {
  // The keys are the old indexes, so an unchanged order reads '0', '1', '2' and so on. An empty
  // order also counts as unchanged.
  const unchanged = newOrder.every((each, position) => each === String(position));
  if (unchanged) return null;
  const from = Number(key);
  // The key is an index into the `tracks` passed in, so they must be the ones the keys were built
  // from. A key with no record there gives no move.
  const record = tracks[from];
  if (!record) return null;
  // With three tracks, dropping key '2' first gives the order '2', '0', '1': `from` is 2 and `to`
  // is 0, returned as a move from place 3 to place 1.
  const to = newOrder.indexOf(key);
  return {
    contentItem: { contentItemId: record.contentItemId, contentItemType: record.contentItemType },
    from: from + 1,
    to: to + 1,
  };
}

/** The playlist page: its download switch, the summary playing, and up next (reorder, delete). */
export const AudioPlaylist = forwardRef<EditModePage, AudioPlaylistProps>(function AudioPlaylist(
  {
    theme,
    currentTrack,
    tracks,
    visibleTracks,
    queuePortletId,
    togglePlayAudio,
    removeFromPlaylist,
    updateSortOder,
    onSortingPlaylist,
  },
  ref,
) {
  const [showEditMode, setShowEditMode] = useState(false);
  // The state setter keeps its identity between renders, so the handle can be built once with no
  // dependencies.
  useImperativeHandle(ref, () => ({ hideEditMode: () => setShowEditMode(false) }), []);
  // Edit mode counts only while there is something up next.
  const editMode = showEditMode && visibleTracks;
  // Flips the raw flag, not `editMode`. The button that calls it is drawn only while
  // `visibleTracks` is true, when the two are equal.
  const toggleEditMode = () => setShowEditMode((on) => !on);

  // Keyed by place and not by content id, so a record queued twice still gets two rows. `data` and
  // `order` must come from the same `tracks`, or a key would point at another record.
  const data = useMemo(
    () => Object.fromEntries(tracks.map((record, index) => [String(index), record])),
    [tracks],
  );
  const order = useMemo(() => tracks.map((_, index) => String(index)), [tracks]);
  // A single row has nowhere to move, so the drag handle needs at least two.
  const withHandle = tracks.length >= 2;

  // The download button falls back to the constant portlet only while `queuePortletId` is null or
  // undefined. The summary playing sits in this header, outside the sortable rows, which is why
  // up-next places start at 1.
  const header = () => (
    <View>
      <View style={styles.download}>
        <DownloadButtonContainer
          portletId={queuePortletId ?? APIConstant.AudioPortletId}
          portletType={APIConstant.PortsletsType.AUDIOQUEUE}
          title={translate('playlist')}
        />
      </View>
      <Text h4 style={[styles.heading, { color: theme.textColor }]}>
        {translate('playlistNow')}
      </Text>
      <View testID={TestIDConstant.AUDIO_PLAYLIST_NOWPLAYING_ELEMENT}>
        {currentTrack ? (
          <TrackItem
            {...currentTrack}
            theme={theme}
            isPlaying={currentTrack.isPlaying}
            onPressItem={togglePlayAudio}
            rightIcon={
              <PlayPauseButton
                isPlaying={currentTrack.isPlaying}
                isBuffering={currentTrack.isBuffering}
                onPress={() => togglePlayAudio(currentTrack.contentItemId)}
              />
            }
          />
        ) : null}
      </View>
      {visibleTracks ? (
        <View style={styles.upNextRow}>
          <Text
            h4
            style={[styles.upNext, { color: theme.textColor }]}
            testID={TestIDConstant.AUDIO_PLAYLIST_UPNEXT_ELEMENT}
          >
            {translate('playlistNext')}
          </Text>
          <Button
            linkText
            text={translate(editMode ? 'actionDone' : 'actionEdit')}
            testID={editMode ? TestIDConstant.DONE_BUTTON : TestIDConstant.EDIT_BUTTON}
            onPress={toggleEditMode}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID={TestIDConstant.AUDIO_PLAYLIST_ELEMENT}>
      <SortableList
        data={data}
        order={order}
        sortingEnabled={!editMode}
        identify={(record) => String(record.contentItemId)}
        renderHeader={header}
        onPressRow={(key) => {
          // The lookup may find nothing for a key, in which case the press is ignored.
          const record = data[key];
          if (record) togglePlayAudio(record.contentItemId);
        }}
        onActivateRow={() => onSortingPlaylist(false)}
        onReleaseRow={(key, newOrder) => {
          const move = sortMoveOf(tracks, key, newOrder);
          if (move) updateSortOder(move);
          // Runs after the move is handed over and outside its condition, so a drop back on the
          // same place also ends the sorting state.
          onSortingPlaylist(true);
        }}
        renderRow={({ data: record, active, handleProps }) => (
          <View>
            <Separator theme={theme} />
            <TrackItem
              {...record}
              theme={theme}
              containerStyle={{ opacity: active ? 0.67 : 1 }}
              onPressDeleteItem={(contentItemId) => removeFromPlaylist(contentItemId)}
              visibleItemOptions={editMode}
              rightIcon={
                withHandle ? (
                  <View {...handleProps} style={styles.handle}>
                    <Icon name="menu" size={25} color={Colors.grey} />
                  </View>
                ) : undefined
              }
            />
            {active ? <Separator theme={theme} /> : null}
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  download: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 15 },
  heading: { paddingHorizontal: 15, marginTop: 10 },
  upNextRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  upNext: { flex: 1 },
  // The whole control box takes the drag, not just the glyph.
  handle: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
