export { AudioHelper } from './AudioHelper';
export { DeviceSettingsHelper } from './DeviceSettingsHelper';
export {
  FilterSortHelper,
  makeFilterObject,
  type FilterItem,
  type FilterItems,
  type FilterObject,
} from './FilterSortHelper';
export { FirebaseHelper } from './FirebaseHelper';
export { StickyPlayerHelper, type AudioScreenOperations, type StickyPlayerView } from './StickyPlayerHelper';
