export { SettingsActions } from './SettingsActions';
export { SettingsNormalizer } from './SettingsNormalizer';
export { SettingsReducer } from './SettingsReducer';
export {
  SettingsSaga,
  getFreshSettings,
  getSettings,
  updateSettingsContent,
  updateSettingsNotifications,
} from './SettingsSaga';
export { SettingsSelectors, type SettingsView } from './SettingsSelectors';
export { SettingsService, type NotificationSettingsBody } from './SettingsService';
export {
  INITIAL_SETTINGS_STATE,
  INITIAL_SORTING,
  type NormalizedSettings,
  type ResolvedSettingSection,
  type SettingGroup,
  type SettingItem,
  type SettingItemTable,
  type SettingOption,
  type SettingSection,
  type SettingsState,
  type SortOption,
  type SortRecord,
} from './SettingsState';
export { SettingsTypes, type SavedSettingsPayload, type SettingsAction } from './SettingsTypes';
