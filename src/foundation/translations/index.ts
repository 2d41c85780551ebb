export {
  createPathNameWithLanguageCode,
  getCurrentLanguage,
  setCurrentLanguage,
  setTranslations,
  translate,
  type TranslateOptions,
} from './translate';
export { translationsOffline } from './translationsOffline';
export { DISPLAY_LANGUAGES, type DisplayLanguage, type TranslationSet, type TranslationTable } from './types';
export { accessibilityLabel, type AccessibilityLabelKey } from './accessibilityLabels';
