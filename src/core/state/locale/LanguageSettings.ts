import type { LanguageSetting } from './LocaleTypes';

/** The display languages offered, in the order the display-language screen lists them. */
export const LanguageSettings: readonly LanguageSetting[] = Object.freeze([
  { code: 'en', name: 'English', translation: 'languageEn' },
  { code: 'de', name: 'Deutsch', translation: 'languageDe' },
  { code: 'es', name: 'Español', translation: 'languageEs' },
  { code: 'ru', name: 'Русский', translation: 'languageRu' },
  { code: 'zh', name: '中文', translation: 'languageZh' },
  { code: 'pt', name: 'Português', translation: 'languagePt' },
  { code: 'fr', name: 'Français', translation: 'languageFr' },
] as const satisfies readonly LanguageSetting[]);
