export { SettingsActions } from './SettingsActions';
export { getFreshSettings, getSettings } from './SettingsSaga';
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
