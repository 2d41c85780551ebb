// The rows of the content settings, in the filter sheet and on the Settings screen.
export { SettingContentAudio, type SettingContentAudioProps } from './SettingContentAudio';
export {
  SettingContentItem,
  type SettingContentItemProps,
  type SettingContentOption,
} from './SettingContentItem';
