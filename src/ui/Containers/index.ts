// The shared screen containers.
export { DownloadButtonContainer, type DownloadButtonContainerProps } from './DownloadButtonContainer';
export { LoadingContainer, type LoadingContainerProps } from './LoadingContainer';
export { PortletPlaylistContainer, type PortletPlaylistContainerProps } from './PortletPlaylistContainer';
export { PortletsContainer, type PortletsContainerProps } from './PortletsContainer';
export { ShareButtonContainer, type ShareButtonContainerProps } from './ShareButtonContainer';
export { STICKY_PLAYER_ROOM, ViewContainer } from './ViewContainer';
