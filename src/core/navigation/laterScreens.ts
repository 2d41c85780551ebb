// The screens that load after the start, all in this one module. The web build makes a chunk of
// each dynamically imported module and moves whatever two chunks share into a chunk the page loads
// at start; with every later screen behind this one module, the kit and the libraries they share
// stay out of the start bundle. A screen row takes one by name through `laterScreen`.
export { StartupNotificationScreen } from '@/core/services/notice/StartupNotificationScreen';
export { UnsupportedVersion } from '@/core/services/notice/NotificationOverlaysIndex';
export { AuthScreen } from '@/account/auth/AuthScreen';
export { WarmupScreen } from '@/account/warmup/WarmupScreen';
export { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
export { ChannelScreen } from '@/browsing/channel/ChannelScreen';
export { FilterContentScreen } from '@/browsing/filter/FilterContentScreen';
export { ChannelsScreen } from '@/browsing/lists/ChannelsScreen';
export { RelatedChannelsScreen } from '@/browsing/lists/RelatedChannelsScreen';
export { SummariesScreen } from '@/browsing/lists/SummariesScreen';
export { ExploreScreen } from '@/browsing/tabs/ExploreScreen';
export { HomeScreen } from '@/browsing/tabs/HomeScreen';
export { MyLibraryScreen } from '@/browsing/tabs/MyLibraryScreen';
export { SummaryScreen } from '@/reader/summary/SummaryScreen';
