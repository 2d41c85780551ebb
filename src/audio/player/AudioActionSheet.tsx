/*
 * Shows a two-row action sheet for one summary in an overlay of its own. The row texts and icons
 * follow two store selectors, so they change while the sheet is open. A tap only notes the row's
 * index in a ref; when the sheet reports that it has hidden, the matching action is dispatched and
 * the overlay is dismissed. Closing without a choice takes the same path with no index noted.
 */
import { AUDIO_OVERLAY_OPTIONS } from './screenOptions';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AudioActions, AudioSelectors } from '@/audio/state/audio';
import { AppNavigator } from '@/core/navigation';
import type { ReferralAttributes } from '@/core/services/analytics';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { translate } from '@/foundation/translations';
import type { NavigationComponentProps } from '@/platform/navigation';
import {
  ActionSheet,
  PlayPauseButton,
  type ActionSheetHandle,
  type ActionSheetOption,
} from '@/ui/Components';
import { Colors, useAppTheme } from '@/ui/Themes';

export interface AudioActionSheetProps {
  contentItemId: number;
  /** Where the summary was met; handed on with the play request. */
  attributes?: ReferralAttributes;
}

const SEE_THROUGH = { layout: { backgroundColor: 'transparent' } };

/** The sheet of a summary's audio button: play or pause it, add it to or remove it from the playlist. */
export function AudioActionSheet({
  componentId,
  contentItemId,
  attributes,
}: AudioActionSheetProps & NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  // Each selector is made once per mounted sheet, so it keeps its identity, and whatever result it
  // remembers, from one render to the next.
  const selectPlaying = useMemo(() => AudioSelectors.makeCheckAudioIsPlayingById(), []);
  const selectPlaylist = useMemo(() => AudioSelectors.makeCheckAudioIsPlaylistById(), []);
  const isPlaying = useAppSelector((state: RootState) => selectPlaying(state, contentItemId));
  const isPlaylist = useAppSelector((state: RootState) => selectPlaylist(state, contentItemId));
  // The book may not be in the store, so the title can be undefined; the accessibility label then
  // falls back to the translated word for playlist.
  const title = useAppSelector((state: RootState) => state.entities.books[String(contentItemId)]?.title);
  const sheet = useRef<ActionSheetHandle>(null);

  // The sheet is opened by a call on its ref, which is set by the time effects run. A failed
  // options update is swallowed so that it leaves no unhandled rejection.
  useEffect(() => {
    AppNavigator.mergeOptions(componentId, SEE_THROUGH).catch(() => undefined);
    sheet.current?.show();
  }, [componentId]);

  // Neither text is a key of the tables: the row reads Pause or Play in every language.
  const options: ActionSheetOption[] = useMemo(
    () => [
      {
        text: translate(isPlaying ? 'Pause' : 'Play'),
        icon: <PlayPauseButton isPlaying={isPlaying} size={30} containerStyle={styles.icon} />,
      },
      {
        text: translate(isPlaylist ? 'actionAudioPlaylistRemove' : 'actionAudioPlaylistAdd'),
        icon: { name: 'playlist', size: 20 },
      },
    ],
    [isPlaying, isPlaylist],
  );

  // The tapped row's action runs once the sheet has hidden; the overlay goes after it.
  const pressed = useRef<number | undefined>(undefined);
  // Runs on each hide. After a tap on the backdrop the index is undefined, neither branch matches
  // and only the overlay goes.
  const hidden = () => {
    const index = pressed.current;
    // Cleared before acting, so another hide could not repeat the action.
    pressed.current = undefined;
    // The indexes follow the order of the options above: 0 is play or pause, 1 is the playlist
    // row. Reordering the options means changing these checks and the destructive index too.
    if (index === 0) dispatch(AudioActions.togglePlayAudio(contentItemId, { attributes }));
    if (index === 1) {
      dispatch(
        isPlaylist
          ? AudioActions.removeFromPlaylist(contentItemId)
          : AudioActions.addToPlaylist(contentItemId),
      );
    }
    AppNavigator.dismissOverlay(componentId).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <ActionSheet
        ref={sheet}
        options={options}
        tintColor={Colors.primary}
        destructiveButtonIndex={isPlaylist ? 1 : undefined}
        theme={theme}
        accessibilityLabel={typeof title === 'string' && title !== '' ? title : translate('playlist')}
        onPressItem={(index) => {
          // Nothing is dispatched here; the sheet is still on screen and hidden picks the index up
          // afterwards.
          pressed.current = index;
        }}
        onActionSheetHide={hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  icon: { marginLeft: 10 },
});

AudioActionSheet.options = AUDIO_OVERLAY_OPTIONS;
