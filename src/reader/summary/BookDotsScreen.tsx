/*
 * Shows a sheet for one summary, with a read-aloud control when the summary has text for it and a
 * strip of the user's channels below. Opening it requests the channels, and the strip is drawn
 * from whatever the store holds. Tapping a channel dispatches the add request, while the plus
 * controls open a separate screen for a new channel. The progress of an add comes back through the
 * store as a flag that covers the strip.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PersonalChannelsActions, PersonalChannelsSelectors } from '@/browsing';
import { AppNavigator } from '@/core/navigation';
import type { ChannelRecord } from '@/core/state/entities';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { TestIDConstant } from '@/foundation/constants';
import { accessibilityLabel, translate } from '@/foundation/translations';
import type { NavigationComponentProps } from '@/platform/navigation';
import { Button, ChannelCover, Icon, Text, TextToSpeech } from '@/ui/Components';
import { Colors, useAppTheme, type ThemeRecord } from '@/ui/Themes';

import { BooksSelector } from '@/reader/state/books';

import { ReaderSheet } from './ReaderSheet';
import { SHEET_OPTIONS } from './sheetOptions';

export interface BookDotsScreenProps {
  contentItemId: number;
}

/**
 * Covers and the empty tile share this size; a channel's title adds its own line below the 150
 * points of cover.
 */
const TILE = { width: 200, height: 150 } as const;

/**
 * Record fields may be missing or of another type, and these become an empty string. A summary
 * without `ttsText` thus gets no read-aloud control.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Only the cover gets the press handler, not the title under it. The test id ends in the title, so
 * channels with equal titles share one.
 */
function ChannelTile({ channel, onPress }: { channel: ChannelRecord; onPress: () => void }) {
  const title = textOf(channel.title);
  return (
    <View testID={`${TestIDConstant.CHANNEL_ITEM_ELEMENT}_${title}`} style={styles.tile}>
      <ChannelCover
        coverUrl={textOf(channel.coverUrl)}
        title={title}
        onPress={onPress}
        containerStyle={styles.cover}
      />
      <Text numberOfLines={1} style={styles.tileTitle}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Stands in for the strip when there are no channels and runs the same handler as the heading's
 * plus button.
 */
function EmptyTile({ theme, onPress }: { theme: ThemeRecord; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={translate('actionChannelAdd').trim()}
      testID={TestIDConstant.EMPTY_ICON_BUTON}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.tile, styles.emptyTile, { backgroundColor: theme.zircon }]}
    >
      <Icon name="plus" size={50} color={Colors.primary} />
    </TouchableOpacity>
  );
}

/** The summary's "..." sheet: reading it aloud, and adding it to one of the user's channels. */
export function BookDotsScreen({
  contentItemId,
  componentId,
}: BookDotsScreenProps & NavigationComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  // Made once per mounted sheet. Calling the factory on every render would hand `useAppSelector` a
  // different selector each time.
  const getBook = useMemo(() => BooksSelector.makeGetBookById(), []);
  const book = useAppSelector((state: RootState) => getBook(state, contentItemId));
  const { channels } = useAppSelector(PersonalChannelsSelectors.getPersonalChannels);
  // One flag for the whole strip, not one per channel. While it is set, the overlay lies on top of
  // the tiles and takes their taps, so a second add cannot be started from here. The heading is
  // outside the overlay, and its plus button keeps working.
  const adding = useAppSelector(PersonalChannelsSelectors.getIsRequestingAddSummaryToChannel);

  // Runs when the sheet mounts. Until the answer arrives, the channels already in the store are
  // shown, or the empty tile if there are none.
  useEffect(() => {
    dispatch(PersonalChannelsActions.getChannels());
  }, [dispatch]);

  // Fields are read straight off `book`, so the selector has to return an object even when the
  // summary is not in the store.
  const contentItemType = textOf(book.contentItemType);
  const ttsText = textOf(book.ttsText);
  // Decides the heading, its plus button and the strip together, so there is one way to create a
  // channel at a time. With no channels the heading asks to add one and the empty tile is the
  // button; with three, the heading asks to choose, the plus appears beside it and three tiles
  // follow.
  const hasChannels = channels.length > 0;

  const createChannel = () => {
    AppNavigator.showAddToChannel({
      contentItemId,
      contentItemType,
      // Nothing to do here on success: the strip follows the store and shows a new channel once it
      // is listed there.
      onCreateChannelSuccess: () => undefined,
    }).catch(() => {
      // Not shown: the sheet stays for another try.
    });
  };
  // Only dispatches, and leaves the sheet open. The outcome is not awaited here; the sheet sees
  // the add only through `adding`.
  const addTo = (channel: ChannelRecord) => {
    dispatch(
      PersonalChannelsActions.addSummaryToChannel({
        channelId: channel.contentItemId,
        channelName: textOf(channel.title),
        contentItemId,
        contentItemType,
      }),
    );
  };

  return (
    <ReaderSheet
      // Its own overlay: a sheet opened again while this one slid out must stay.
      remove={() => AppNavigator.dismissOverlay(componentId)}
      theme={theme}
      accessibilityLabel={accessibilityLabel('more')}
      testID={TestIDConstant.BOOK_DOTS_MODAL_ELEMENT}
    >
      {ttsText !== '' ? (
        <TextToSpeech
          contentItemId={contentItemId}
          contentItemType={contentItemType}
          title={textOf(book.title)}
          ttsText={ttsText}
          language={textOf(book.locale)}
          theme={theme}
        />
      ) : null}
      <View
        style={[styles.heading, { backgroundColor: theme.backgroundColor, borderTopColor: theme.zircon }]}
      >
        <Text bold style={[styles.headingText, { color: theme.textColor }]}>
          {translate(hasChannels ? 'channelChooseTitle' : 'actionChannelAdd')}
        </Text>
        {hasChannels ? (
          <Button
            clear
            accessibilityLabel={translate('actionChannelAdd').trim()}
            buttonStyle={styles.plus}
            icon={<Icon name="plus" size={20} color={Colors.primary} />}
            onPress={createChannel}
          />
        ) : null}
      </View>
      <View>
        {hasChannels ? (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={channels}
            keyExtractor={(channel) => String(channel.contentItemId)}
            contentContainerStyle={styles.strip}
            renderItem={({ item }) => <ChannelTile channel={item} onPress={() => addTo(item)} />}
          />
        ) : (
          <View style={styles.strip}>
            <EmptyTile theme={theme} onPress={createChannel} />
          </View>
        )}
        {adding ? (
          <View style={[StyleSheet.absoluteFill, styles.busy]}>
            {/* The veil alone is see-through; the spinner over it is not. */}
            <View
              style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: theme.backgroundColor }]}
            />
            <ActivityIndicator color={Colors.primary} accessibilityLabel={accessibilityLabel('loading')} />
          </View>
        ) : null}
      </View>
    </ReaderSheet>
  );
}

BookDotsScreen.options = SHEET_OPTIONS;

/**
 * The strip's padding and each tile's right margin are both 15, which keeps the gaps even: the
 * first tile starts at 15 and the second at 15 + 200 + 15 = 230.
 */
const styles = StyleSheet.create({
  heading: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  headingText: { fontSize: 15 },
  // Sized to its icon: the kit's 240-point button squeezed the heading onto two lines.
  plus: { minWidth: 0 },
  strip: { padding: 15 },
  tile: { width: TILE.width, marginRight: 15 },
  cover: { width: TILE.width, height: TILE.height },
  tileTitle: { textAlign: 'center', marginTop: 5 },
  emptyTile: { height: TILE.height, alignItems: 'center', justifyContent: 'center' },
  busy: { alignItems: 'center', justifyContent: 'center' },
  veil: { opacity: 0.9 },
});
