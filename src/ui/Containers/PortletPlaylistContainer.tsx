/*
 * Draws the user's audio queue as a portlet card with a row of round covers, and sends a play or
 * pause action for the cover tapped. One selector gathers the queue, its empty message, its
 * portlet id, the playlist feature and the text colour from the store. The component turns these
 * into a body, then hands it to CardPortlet with a download switch for the same list. It keeps no
 * state of its own, so what it shows changes with the store, its componentId or the display
 * language.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  AudioActions,
  AudioSelectors,
  type TogglePlayAudioAction,
  type WithAudio,
} from '@/audio/state/audio';
import type { SummaryRecord } from '@/core/state/entities';
import { ProfileSelector, type ProfileState } from '@/core/state/profile';
import { APIConstant, TestIDConstant, testIdWith } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { CardPortlet, FastImage, StateMessage, type IconSpec } from '@/ui/Components';
import { Colors, type ThemeRecord } from '@/ui/Themes';

import { DownloadButtonContainer } from './DownloadButtonContainer';

export interface PortletPlaylistContainerProps {
  /** The screen's navigation id. */
  componentId: string;
}

type State = WithAudio & { profile: ProfileState; theme: ThemeRecord };

/**
 * Kept outside the component so that CardPortlet gets the same object on every render.
 */
const ICON: IconSpec = {
  name: 'earphones',
  type: 'simple-line-icon',
  size: 24,
  color: Colors.black,
  action: false,
};
const { AUDIOQUEUE } = APIConstant.PortsletsType;

const selectCard = (state: State) => ({
  queue: AudioSelectors.getTracks(state),
  emptyStateMessage: AudioSelectors.getEmptyStateMessage(state),
  portletId: AudioSelectors.getPortletId(state),
  playlistFeature: ProfileSelector.checkActivateFeaturePlaylist(state),
  textColor: state.theme?.textColor ?? Colors.black,
});

/** The card of the user's audio queue on the My library tab: round covers that play or pause. */
export function PortletPlaylistContainer({ componentId }: PortletPlaylistContainerProps) {
  // selectCard builds a new object on each run, so shallowEqual is what prevents a redraw after
  // every store change. It compares the five fields by identity, which means the queue object must
  // stay the same while its content does.
  const { queue, emptyStateMessage, portletId, playlistFeature, textColor } = useSelector(
    selectCard,
    shallowEqual,
  );
  const dispatch = useDispatch<Dispatch<TogglePlayAudioAction>>();
  // The current track leads, so current 11 with tracks 12 and 13 gives 11, 12, 13. Nothing removes
  // repeats here: queue.tracks must already leave the current one out.
  const tracks = useMemo<SummaryRecord[]>(
    () => (queue.currentTrack ? [queue.currentTrack, ...queue.tracks] : queue.tracks),
    [queue],
  );
  // Until the queue's first answer names its portlet, it is the one the service keeps it under.
  const queuePortletId = portletId ?? APIConstant.AudioPortletId;
  const title = translate('playlist');

  // Stays null for an empty queue without a message, so the card then shows only its frame.
  let body = null;
  if (tracks.length === 0) {
    body = emptyStateMessage ? (
      <StateMessage
        titleHtml={emptyStateMessage.titleHtml}
        textHtml={emptyStateMessage.textHtml}
        icon={emptyStateMessage.icon as IconSpec | undefined}
      />
    ) : null;
  } else {
    // The key joins id and position, because an id alone would clash if the queue held an item
    // twice: 12 at positions 1 and 2 gives 12-1 and 12-2.
    body = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tracks.map((summary, index) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={`${summary.contentItemId}-${index}`}
            testID={testIdWith(TestIDConstant.TRACK_ITEM_ELEMENT, summary.contentItemId)}
            activeOpacity={0.8}
            onPress={() => dispatch(AudioActions.togglePlayAudio(summary.contentItemId))}
            style={styles.cover}
          >
            <FastImage source={{ uri: String(summary.coverUrl ?? '') }} style={styles.image} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  // The card and the switch get the same portlet id and type, so the download status shown belongs
  // to the list on the card. An empty queue offers no View all.
  return (
    <CardPortlet
      componentId={componentId}
      portletId={queuePortletId}
      portletType={AUDIOQUEUE}
      title={title}
      viewAll={tracks.length > 0}
      icon={ICON}
      synchronizable={playlistFeature}
      tintColor={textColor}
      DownloadButtonComponent={
        <DownloadButtonContainer portletId={queuePortletId} portletType={AUDIOQUEUE} title={title} />
      }
    >
      {body}
    </CardPortlet>
  );
}

/**
 * Shared by cover and image so that both stay the same circle: side 80, radius 40.
 */
const SIDE = 80;

/**
 * Android draws the shadow from elevation and iOS from the shadow properties, so both sets are
 * needed. With its side margins of 10 and 5, each cover takes 95 of the row's width.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 5, paddingRight: 15 },
  cover: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    backgroundColor: Colors.white,
    marginTop: 5,
    marginBottom: 5,
    marginLeft: 10,
    marginRight: 5,
    elevation: 5,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  image: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, backgroundColor: Colors.whiteSmoke },
});
