/*
 * Reads one channel's related channels from the store and draws them as a virtualized, centred
 * column of rows. The component takes its list from a selector keyed by channelId, so what it
 * shows follows the store, and an id prop that changes switches the list. The title props are not
 * read in the component: the options function turns them into the top bar.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ChannelsSelector, type ChannelRecord } from '@/core/state/entities';
import { ProfileSelector } from '@/core/state/profile';
import { useAppSelector } from '@/core/store';
import { UIHelper } from '@/foundation/UIHelper';
import type { NavigationComponentProps } from '@/platform/navigation';
import { ChannelContentItem } from '@/ui/Components';
import { ViewContainer } from '@/ui/Containers';
import { Metrics, useAppTheme } from '@/ui/Themes';

import { RELATED_CHANNELS_SCREEN_OPTIONS } from '@/browsing/screenOptions';

import { LIST_WINDOW } from './listProps';

export interface RelatedChannelsScreenProps {
  channelId: number;
  title?: string;
  /** The text beside the back arrow: the channel's title. */
  backButtonTitle?: string;
}

/** The related channels of one channel, as the table holds them; it asks for nothing. */
export function RelatedChannelsScreen({
  componentId,
  channelId,
}: RelatedChannelsScreenProps & NavigationComponentProps) {
  // Made once per mounted screen, so the selector keeps its identity across renders; calling the
  // factory in the render body would give a fresh selector, with nothing remembered, each time.
  const selectRelated = useMemo(() => ChannelsSelector.makeGetRelatedChannelById(), []);
  const relations = useAppSelector((state) => selectRelated(state, channelId));
  const showFollowers = useAppSelector(ProfileSelector.checkShowFollowers);
  const theme = useAppTheme();
  // FlatList skips work while its props stay the same, so this function changes only with the
  // values a row draws from besides its item. Leaving theme or showFollowers out of the
  // dependencies would keep rows on old values.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ChannelRecord>) => (
      <View style={styles.column}>
        <ChannelContentItem
          channel={item}
          componentId={componentId}
          showFollowers={showFollowers}
          theme={theme}
        />
      </View>
    ),
    [componentId, showFollowers, theme],
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <ViewContainer>
        <FlatList
          data={relations}
          keyExtractor={UIHelper.keyExtractor}
          renderItem={renderItem}
          {...LIST_WINDOW}
        />
      </ViewContainer>
    </View>
  );
}
// Both texts are optional: without them the bar gets an empty title and an empty back label.
RelatedChannelsScreen.options = RELATED_CHANNELS_SCREEN_OPTIONS;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { width: '100%', maxWidth: Metrics.summaryContainer, alignSelf: 'center' },
});
