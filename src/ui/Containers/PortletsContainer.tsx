/*
 * Draws a tab page's portlets as a stack of cards and picks each card's body from the portlet's
 * data. Records, theme and toggles go down from the page through the card to the body, and taps
 * come back up as bare ids. In the body an empty-state message wins over the items, a vertical
 * channel list becomes a column, and the rest become a horizontal row. The cards are memoized, so
 * a page saves redraws only while it passes the same records, callbacks and theme objects.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ReferralAttributes } from '@/core/services/analytics';
import type { ChannelRecord, SummaryRecord } from '@/core/state/entities';
import type { PortletView } from '@/core/state/portlets';
import { AppNavigator } from '@/core/navigation';
import { AnalyticsConstant, APIConstant, TestIDConstant } from '@/foundation/constants';
import { UIHelper } from '@/foundation/UIHelper';
import {
  CardPortlet,
  ChannelContentItemSmall,
  ChannelContentItemVertical,
  Separator,
  StateMessage,
  SummaryContentItemRotator,
  type IconSpec,
} from '@/ui/Components';
import { Colors, type ThemeRecord } from '@/ui/Themes';

import { DownloadButtonContainer } from './DownloadButtonContainer';

/**
 * Two colours are required and the rest are optional, so code that reads another one, such as
 * zircon, needs a fallback.
 */
type PortletTheme = Pick<ThemeRecord, 'textColor' | 'backgroundColor'> & Partial<ThemeRecord>;

export interface PortletsContainerProps {
  /** The screen's navigation id, handed to every card and item. */
  componentId: string;
  /** The page's portlets as the tab's portlet selector gives them. */
  items: readonly PortletView[];
  /**
   * Receives the contentItemId of the portlet's contentItemInfo, not the portletId.
   */
  toggleFollowChannel: (channelId: number) => void;
  toggleReadLater: (summaryId: number) => void;
  showFollowers?: boolean;
  /** Allows the coloured band behind the first portlet. */
  showTriangle?: boolean;
  theme?: PortletTheme;
}

/**
 * Kept outside the component so that a page without a theme passes the same object on each render;
 * a fresh literal would defeat the memoized cards.
 */
const DEFAULT_THEME: PortletTheme = { textColor: '#222222', backgroundColor: '#FFFFFF' };
const { PortsletsType, ViewType, ListType } = APIConstant;

interface PortletCardProps {
  portlet: PortletView;
  componentId: string;
  toggleFollowChannel: (channelId: number) => void;
  toggleReadLater: (summaryId: number) => void;
  showFollowers: boolean;
  /**
   * The final decision: the portlet's own flag already combined with the page's showTriangle.
   */
  triangle: boolean;
  theme: PortletTheme;
}

/**
 * Shared by the column and the horizontal list, so both key their items the same way.
 */
const rowKey = (item: SummaryRecord | ChannelRecord, index: number) => UIHelper.keyExtractor(item, index);

/** The body of a portlet: its empty-state message, a column or row of channels, or a row of summaries. */
function PortletBody({
  portlet,
  componentId,
  toggleReadLater,
  showFollowers,
  theme,
}: Omit<PortletCardProps, 'toggleFollowChannel' | 'triangle'>) {
  const { portletId, portletType, viewType, listType, emptyStateMessage } = portlet;
  // Tells an opened summary which portlet it came from; portlet 5 gives si 5. Memoized because
  // renderSummary depends on it, and a new object per render would make the row redraw its cards.
  const attributes = useMemo<ReferralAttributes>(
    () => ({ si: portletId, st: AnalyticsConstant.ReferralSourceTypes.PORTLET }),
    [portletId],
  );
  // The card hands its read-later status too; the tab's toggle takes the id alone.
  const readLater = useCallback((id: number) => toggleReadLater(id), [toggleReadLater]);
  // The list redraws its cells when renderItem changes identity, so this callback and the channel
  // one change only with the values they use.
  const renderSummary = useCallback<ListRenderItem<SummaryRecord | ChannelRecord>>(
    ({ item }) => (
      <SummaryContentItemRotator
        summary={item as SummaryRecord}
        componentId={componentId}
        toggleReadLater={readLater}
        attributes={attributes}
      />
    ),
    [componentId, readLater, attributes],
  );
  const renderChannel = useCallback<ListRenderItem<SummaryRecord | ChannelRecord>>(
    ({ item }) => (
      <ChannelContentItemSmall
        channel={item as ChannelRecord}
        componentId={componentId}
        theme={theme}
        showFollowers={showFollowers}
      />
    ),
    [componentId, theme, showFollowers],
  );

  const message = emptyStateMessage as
    { titleHtml?: string; textHtml?: string; icon?: IconSpec | null } | null | undefined;
  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (message) {
    // Only the MYCHANNELS list gets the handler that opens the new-channel form. The icon is
    // copied rather than changed, because the original belongs to the portlet record.
    const icon =
      message.icon && listType === ListType.MYCHANNELS
        ? {
            ...message.icon,
            // Wrapping the call keeps the press event out of its arguments, and the catch keeps a
            // failed navigation from becoming an unhandled rejection.
            onPress: () => {
              AppNavigator.showAddToChannel().catch(() => undefined);
            },
          }
        : message.icon;
    return (
      <StateMessage
        titleHtml={message.titleHtml}
        textHtml={message.textHtml}
        icon={icon}
        testID={TestIDConstant.EMPTY_ICON_BUTON}
      />
    );
  }

  // A portlet without items is drawn like one with an empty list: the card stays and its body has
  // no entries.
  const items = portlet.items ?? [];
  // Both conditions count: a vertical summary list still goes to the horizontal row below.
  if (portletType === PortsletsType.CHANNELLIST && viewType === ViewType.VERTICAL) {
    // The column draws its own top border and each row after the first has a line above it, so
    // three channels give one border and two separators.
    return (
      <View style={[styles.column, { borderTopColor: theme.zircon ?? Colors.zircon }]}>
        {items.map((item, index) => (
          <View key={rowKey(item, index)}>
            {index > 0 ? (
              <Separator
                theme={theme.zircon ? { zircon: theme.zircon } : undefined}
                style={styles.flushSeparator}
              />
            ) : null}
            <ChannelContentItemVertical
              channel={item as ChannelRecord}
              componentId={componentId}
              theme={theme}
            />
          </View>
        ))}
      </View>
    );
  }
  // Anything but a CHANNELLIST is drawn with summary cards. Since a page may stack many rows, each
  // starts with four cells and keeps about one row's width mounted on either side of the visible
  // part.
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={rowKey}
      renderItem={portletType === PortsletsType.CHANNELLIST ? renderChannel : renderSummary}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      initialNumToRender={4}
      windowSize={3}
    />
  );
}

function PortletCardView({
  portlet,
  componentId,
  toggleFollowChannel,
  toggleReadLater,
  showFollowers,
  triangle,
  theme,
}: PortletCardProps) {
  const { portletId, portletType, contentItemInfo, title, viewAll, ixStatus, icon, synchronizable } = portlet;
  // Undefined when the portlet has no contentItemInfo, in which case following does nothing.
  const channelId = contentItemInfo?.contentItemId;
  const followChannel = useCallback(() => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still be passed
    // on.
    if (channelId !== undefined) toggleFollowChannel(channelId);
  }, [channelId, toggleFollowChannel]);
  // The strict comparison with true turns a missing synchronizable flag into false. The download
  // button is handed over as a ready element, so the card needs no knowledge of the container
  // behind it.
  return (
    <CardPortlet
      componentId={componentId}
      portletId={portletId}
      portletType={portletType}
      contentItemInfo={contentItemInfo}
      title={title}
      viewAll={viewAll}
      ixStatus={ixStatus}
      icon={icon as IconSpec | null | undefined}
      synchronizable={synchronizable === true}
      triangle={triangle}
      toggleFollowChannel={followChannel}
      tintColor={theme.textColor}
      showFollowers={showFollowers}
      DownloadButtonComponent={
        <DownloadButtonContainer portletId={portletId} portletType="PORTLET" title={title} />
      }
    >
      <PortletBody
        portlet={portlet}
        componentId={componentId}
        toggleReadLater={toggleReadLater}
        showFollowers={showFollowers}
        theme={theme}
      />
    </CardPortlet>
  );
}

/**
 * Props are compared by reference, so a new record for one portlet redraws that card and leaves
 * the others alone. A record changed in place would not be redrawn.
 */
const PortletCard = memo(PortletCardView);

/** The portlets of a tab page as portlet cards, each with the body its kind asks for. */
export function PortletsContainer({
  componentId,
  items,
  toggleFollowChannel,
  toggleReadLater,
  showFollowers = false,
  showTriangle = false,
  theme = DEFAULT_THEME,
}: PortletsContainerProps) {
  // The cards sit in a plain view, so all of them mount together and scrolling is left to the
  // parent; only the cells inside a horizontal row are drawn lazily.
  return (
    <View>
      {items.map((portlet, index) => (
        <PortletCard
          // Keyed by position: a tab page's portlets keep their places.
          key={index}
          portlet={portlet}
          componentId={componentId}
          toggleFollowChannel={toggleFollowChannel}
          toggleReadLater={toggleReadLater}
          showFollowers={showFollowers}
          triangle={portlet.triangle === true && showTriangle}
          theme={theme}
        />
      ))}
    </View>
  );
}

/**
 * The column already insets its content by 15, so flushSeparator sets the line's own margin to 0
 * to keep it as wide as the rows.
 */
const styles = StyleSheet.create({
  column: { borderTopWidth: 1, marginHorizontal: 15 },
  flushSeparator: { marginHorizontal: 0 },
  row: { paddingRight: 15 },
});
