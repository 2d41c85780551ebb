// The shared screen containers. The portlet containers join this list as they land.
export { DownloadButtonContainer } from './DownloadButtonContainer';
export { LoadingContainer, type LoadingContainerProps } from './LoadingContainer';
export { ShareButtonContainer } from './ShareButtonContainer';
export { STICKY_PLAYER_ROOM, ViewContainer } from './ViewContainer';
