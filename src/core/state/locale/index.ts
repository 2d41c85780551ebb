export { LanguageSettings } from './LanguageSettings';
export { LocaleActions } from './LocaleActions';
export { initLocale } from './LocaleSaga';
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
