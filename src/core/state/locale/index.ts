export { LanguageSettings } from './LanguageSettings';
export { LocaleActions } from './LocaleActions';
export { INITIAL_LOCALE_STATE, LocaleReducer } from './LocaleReducer';
export {
  applyLocale,
  changeLocale,
  chooseDisplayLocale,
  initLocale,
  loadStoredTranslations,
  loadTranslations,
  LocaleSaga,
  TRANSLATIONS_WAIT_MS,
} from './LocaleSaga';
export { LocaleSelector } from './LocaleSelector';
export { LocaleService, type InitAnswer } from './LocaleService';
export {
  LocaleTypes,
  type ChangeLocaleAction,
  type LanguageSetting,
  type LocaleAction,
  type LocaleState,
} from './LocaleTypes';
export { TranslationsStore, type TranslationsRecord } from './TranslationsStore';
