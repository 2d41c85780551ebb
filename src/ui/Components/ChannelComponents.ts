// The channel items of the kit.
export {
  ChannelContentItem,
  ChannelContentItemSmall,
  ChannelContentItemVertical,
} from './ChannelContentItem';
export type { ChannelCardProps, ChannelRowProps } from './ChannelContentItem';
export { ChannelCover, type ChannelCoverProps } from './ChannelCover';
export type { ChannelItemRecord } from './ChannelTypes';
export { withChannelNavigation, type ChannelNavigationProps } from './withChannelNavigation';
