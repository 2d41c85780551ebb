import type { TranslationKey } from '@/foundation/constants';

export const LocaleTypes = {
  CHANGE_LOCALE: 'CHANGE_LOCALE',
  INIT_LOCALE_SUCCESS: 'INIT_LOCALE_SUCCESS',
  CHANGE_LOCALE_SUCCESS: 'CHANGE_LOCALE_SUCCESS',
} as const;

/** One display language offered: its code, its own name (shown untranslated) and the key of its name. */
export interface LanguageSetting {
  code: string;
  name: string;
  translation: TranslationKey;
}

/** The slice `locale`. */
export interface LocaleState {
  /** The display language; null until the first start has chosen it. */
  currentLocale: string | null;
  languageSettings: readonly LanguageSetting[];
}

export type ChangeLocaleAction = {
  type: typeof LocaleTypes.CHANGE_LOCALE;
  locale: string;
};
export type InitLocaleSuccessAction = {
  type: typeof LocaleTypes.INIT_LOCALE_SUCCESS;
  locale: string;
};
export type ChangeLocaleSuccessAction = {
  type: typeof LocaleTypes.CHANGE_LOCALE_SUCCESS;
  locale: string;
};

export type LocaleAction = ChangeLocaleAction | InitLocaleSuccessAction | ChangeLocaleSuccessAction;
