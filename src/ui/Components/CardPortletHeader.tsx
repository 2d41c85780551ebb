import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import { APIConstant, ContainerIdConstant, TestIDConstant, testIdWith } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Colors } from '@/ui/Themes';

import { Button } from './Button';
import { FollowChannel, type FollowIxStatus } from './FollowChannel';
import { Icon, type IconSpec } from './Icon';
import { Text } from './Text';

/** A portlet as its card draws it. */
export interface CardPortletHeaderProps {
  /** The screen that shows the card. */
  componentId: string;
  portletId?: number;
  /** CHANNELLIST, SUMMARYLIST, CHANNEL or AUDIOQUEUE: where "View all" leads. */
  portletType?: string;
  /** The channel of a CHANNEL portlet. */
  contentItemInfo?: { contentItemId?: number; [field: string]: unknown } | null;
  title?: string;
  icon?: IconSpec | null;
  /** Colour of icon and title. */
  tintColor?: string;
  viewAll?: boolean;
  /** The first card of a page, on the coloured band. */
  triangle?: boolean;
  /** The channel's follow state; false or none shows no follow link. */
  ixStatus?: FollowIxStatus | false | null;
  toggleFollowChannel?: () => void;
  showFollowers?: boolean;
  synchronizable?: boolean;
  /** The offline-sync switch of this portlet, drawn by the caller's container. */
  DownloadButtonComponent?: ReactNode;
}

const { PortsletsType } = APIConstant;

/** Opens a portlet's full list: the player's playlist, or the list screen of its kind. */
async function goToPortlet({
  componentId,
  portletId,
  portletType,
  contentItemInfo,
  title,
}: Pick<CardPortletHeaderProps, 'componentId' | 'portletId' | 'portletType' | 'contentItemInfo' | 'title'>) {
  switch (portletType) {
    case PortsletsType.AUDIOQUEUE:
      await AppNavigator.showAudioPlaylist();
      return;
    case PortsletsType.CHANNELLIST:
      await AppNavigator.push(componentId, ContainerIdConstant.NAVIGATION_CHANNELS, {
        passProps: { portletId, portletType, title },
      });
      return;
    case PortsletsType.CHANNEL:
      await AppNavigator.push(componentId, ContainerIdConstant.NAVIGATION_CHANNEL, {
        passProps: { portletId: contentItemInfo?.contentItemId, portletType, title },
      });
      return;
    default:
      await AppNavigator.push(componentId, ContainerIdConstant.NAVIGATION_SUMMARIES, {
        passProps: { portletId, portletType, title },
      });
  }
}

function CardPortletHeaderView(props: CardPortletHeaderProps) {
  const {
    title = '',
    icon,
    tintColor = Colors.black,
    viewAll = false,
    triangle = false,
    ixStatus,
    toggleFollowChannel,
    showFollowers = false,
    synchronizable = false,
    DownloadButtonComponent,
  } = props;
  const titleColor = triangle ? Colors.white : tintColor;
  const openAll = () => {
    goToPortlet(props).catch(() => undefined);
  };
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.heading}>
          {icon ? (
            <Icon
              name={icon.name}
              type={icon.type}
              size={icon.size}
              color={tintColor}
              containerStyle={styles.icon}
            />
          ) : null}
          <Text
            h2
            testID={testIdWith(TestIDConstant.PORTLET_TITLE_ELEMENT, title)}
            style={[styles.title, { color: titleColor }]}
          >
            {title}
          </Text>
        </View>
        {viewAll ? (
          <Button
            linkText
            testID={testIdWith(TestIDConstant.PORTLET_VIEWALL_ELEMENT, title)}
            text={translate('actionViewAll')}
            textStyle={[styles.viewAll, { color: triangle ? Colors.white : Colors.primary }]}
            containerStyle={styles.viewAllBox}
            onPress={openAll}
          />
        ) : null}
      </View>
      {ixStatus ? (
        <FollowChannel
          ixStatus={ixStatus}
          triangle={triangle}
          toggleFollowChannel={toggleFollowChannel}
          showFollowers={showFollowers}
          containerStyle={styles.follow}
        />
      ) : null}
      {synchronizable ? DownloadButtonComponent : null}
    </View>
  );
}

/** The header of a portlet card: icon, title, "View all", the follow link and the offline switch. */
export const CardPortletHeader = memo(CardPortletHeaderView);

const styles = StyleSheet.create({
  header: { marginHorizontal: 15, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  title: { flexShrink: 1 },
  viewAllBox: { marginLeft: 10 },
  viewAll: { fontSize: 15 },
  follow: { marginTop: -10 },
});
