/*
 * Draws a bordered block with a heading and a horizontal row of buttons, one for each relation.
 * The list reports its content width as it lays out, and that width decides through a single state
 * flag whether the heading's "View all" button can be seen and pressed. Pressing a channel or
 * "View all" pushes a screen from the given `componentId`; a push that rejects is swallowed, so
 * the block stays as it was.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { ContainerIdConstant, TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { UIHelper } from '@/foundation/UIHelper';
import { Colors, Metrics, type ThemeRecord } from '@/ui/Themes';

import { Button } from './Button';
import { Text } from './Text';

/** The fields of a related channel that the block reads. */
export interface RelatedChannelRecord {
  /**
   * Becomes the `portletId` of the channel screen pushed for this record.
   */
  contentItemId: number;
  contentItemType?: string;
  title?: string;
  [field: string]: unknown;
}

export interface RelatedChannelProps {
  /** The screen to push from. */
  componentId: string;
  /** The channel whose relations these are. */
  portletId: number;
  /** That channel's title. */
  title: string;
  /**
   * Left out, it counts as an empty list: the heading is still drawn, above an empty row.
   */
  relations?: readonly RelatedChannelRecord[];
  theme?: Pick<ThemeRecord, 'zircon' | 'textColor'>;
}

/**
 * Kept at module level, so renders without a theme share one object. It stands in only when
 * `theme` is undefined.
 */
const DEFAULT_THEME = { zircon: Colors.zircon, textColor: Colors.dark };

/**
 * Turns a rejected push into a resolved promise, so a failed navigation doesn't surface as an
 * unhandled rejection.
 */
const dropFailure = () => undefined;

/** The related channels of a channel: a row of buttons, and "View all" once the row overflows. */
export function RelatedChannel({
  componentId,
  portletId,
  title,
  relations = [],
  theme = DEFAULT_THEME,
}: RelatedChannelProps) {
  // Shown for the life of the block once the row was wider than the screen.
  const [showViewAll, setShowViewAll] = useState(false);

  // The width is that of the whole row, including the margin before each button and the padding
  // after the last. The comparison is strict: on a screen 390 wide, a row of 390 leaves "View all"
  // hidden and one of 391 shows it. Nothing sets the flag back, so a row that later shrinks keeps
  // the button.
  const onContentSizeChange = (width: number) => {
    if (!showViewAll && width > Metrics.screenWidth) setShowViewAll(true);
  };

  const openChannel = (channel: RelatedChannelRecord) => {
    AppNavigator.push(componentId, ContainerIdConstant.NAVIGATION_CHANNEL, {
      passProps: { title: channel.title, portletId: channel.contentItemId },
    }).catch(dropFailure);
  };

  // Here the current channel's id travels as `channelId`, not `portletId`, and its title becomes
  // the back button's text, because the pushed screen takes the translated heading as its own
  // title.
  const openAll = () => {
    AppNavigator.push(componentId, ContainerIdConstant.NAVIGATION_RELATED_CHANNELS, {
      passProps: { channelId: portletId, backButtonTitle: title, title: translate('channelRelated') },
    }).catch(dropFailure);
  };

  // "View all" is mounted from the start and merely transparent until the row overflows. It must
  // be disabled as well, since a view with zero opacity can still take presses.
  return (
    <View
      testID={TestIDConstant.CHANNEL_RELATED_ELEMENT}
      style={[styles.block, { borderColor: theme.zircon }]}
    >
      <View style={styles.heading}>
        <Text style={[styles.headingText, { color: theme.textColor }]}>{translate('channelRelated')}</Text>
        <Button
          linkText
          text={translate('actionViewAll')}
          textStyle={styles.viewAllText}
          containerStyle={[styles.viewAll, !showViewAll && styles.hidden]}
          disabled={!showViewAll}
          onPress={openAll}
        />
      </View>
      <FlatList
        horizontal
        data={relations}
        keyExtractor={UIHelper.keyExtractor}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        renderItem={({ item }) => (
          <Button
            medium
            text={item.title}
            textStyle={styles.channelText}
            buttonStyle={[styles.channelBody, { backgroundColor: theme.zircon, borderColor: theme.zircon }]}
            containerStyle={styles.channel}
            onPress={() => openChannel(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * The 15 of padding after the row matches the left margin of each button, so the last one scrolled
 * into view keeps the same gap to the edge as the first.
 */
const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderBottomWidth: 1, paddingBottom: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { marginLeft: 15 },
  viewAll: { marginRight: 15 },
  // Hidden but in its place, so the heading does not jump when it shows.
  hidden: { opacity: 0 },
  viewAllText: { fontSize: 15, color: Colors.primary },
  row: { marginTop: 3 },
  rowContent: { paddingRight: 15 },
  channel: { marginLeft: 15 },
  channelBody: { minWidth: 0, paddingHorizontal: 20 },
  channelText: { fontSize: 15, color: Colors.primary },
});
