// The screens that load after the start, all in this one module. The web build makes a chunk of
// each dynamically imported module and moves whatever two chunks share into a chunk the page loads
// at start; with every later screen behind this one module, the kit and the libraries they share
// stay out of the start bundle. A screen row takes one by name through `laterScreen`.
export { StartupNotificationScreen } from '@/core/services/notice/StartupNotificationScreen';
export { UnsupportedVersion } from '@/core/services/notice/NotificationOverlaysIndex';
export { AuthScreen } from '@/account/auth/AuthScreen';
export { AuthWebViewScreen } from '@/account/auth/AuthWebViewScreen';
export { WarmupScreen } from '@/account/warmup/WarmupScreen';
export { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
export { ChannelScreen } from '@/browsing/channel/ChannelScreen';
export { AddChannelScreen } from '@/browsing/channels/AddChannelScreen';
export { FilterContentScreen } from '@/browsing/filter/FilterContentScreen';
export { ChannelsScreen } from '@/browsing/lists/ChannelsScreen';
export { RelatedChannelsScreen } from '@/browsing/lists/RelatedChannelsScreen';
export { SummariesScreen } from '@/browsing/lists/SummariesScreen';
export { ExploreScreen } from '@/browsing/tabs/ExploreScreen';
export { HomeScreen } from '@/browsing/tabs/HomeScreen';
export { MyLibraryScreen } from '@/browsing/tabs/MyLibraryScreen';
export { SearchScreen } from '@/browsing/search/SearchScreen';
export { CommentScreen } from '@/reader/comments/CommentScreen';
export { BookDotsScreen } from '@/reader/summary/BookDotsScreen';
export { CustomizeViewScreen } from '@/reader/summary/CustomizeViewScreen';
export { SummarySourcesScreen } from '@/reader/summary/SummarySourcesScreen';
export { SummaryTableContentsScreen } from '@/reader/summary/SummaryTableContentsScreen';
export { AboutScreen } from '@/account/about/AboutScreen';
export { SubscriptionsScreen } from '@/account/about/SubscriptionsScreen';
export { ProfileScreen } from '@/account/profile/ProfileScreen';
export { SettingsLanguageScreen } from '@/account/settings/SettingsLanguageScreen';
export { SettingsNotificationsScreen } from '@/account/settings/SettingsNotificationsScreen';
export { SettingsScreen } from '@/account/settings/SettingsScreen';
export { NotificationOfflineSync } from '@/audio/offline/NotificationOfflineSync';
export { AudioActionSheet } from '@/audio/player/AudioActionSheet';
export { AudioPlayerScreen } from '@/audio/player/AudioPlayerScreen';
export { SummaryScreen } from '@/reader/summary/SummaryScreen';
