import { useCallback, type ComponentType } from 'react';

import { AppNavigator } from '@/core/navigation';
import { ContainerIdConstant } from '@/foundation/constants';
import { Utils } from '@/foundation/Utils';

import type { ChannelItemRecord } from './ChannelTypes';

export interface ChannelNavigationProps {
  channel: ChannelItemRecord;
  /** The screen that shows the item. */
  componentId: string;
  /** The list type of the list that shows the item (FOLLOWING…), handed to the channel screen. */
  listType?: string;
}

export interface ChannelItemNavigationProps extends ChannelNavigationProps {
  goToChannel: () => Promise<void>;
}

/** Gives a channel item the tap that opens the channel screen. */
export function withChannelNavigation<P extends ChannelItemNavigationProps>(Item: ComponentType<P>) {
  function ChannelNavigation(props: Omit<P, 'goToChannel'>) {
    const { componentId, channel, listType = '' } = props;
    const portletId = channel.contentItemId;
    const goToChannel = useCallback(async () => {
      if (Utils.isJqmGhostClick()) return;
      try {
        await AppNavigator.push(componentId, ContainerIdConstant.NAVIGATION_CHANNEL, {
          passProps: { listType, portletId },
        });
      } catch {
        // The screen could not be shown (its stack is gone): nothing to do.
      }
    }, [componentId, listType, portletId]);
    return <Item {...(props as P)} listType={listType} goToChannel={goToChannel} />;
  }
  ChannelNavigation.displayName = `withChannelNavigation(${Item.displayName ?? Item.name ?? 'Item'})`;
  return ChannelNavigation;
}
