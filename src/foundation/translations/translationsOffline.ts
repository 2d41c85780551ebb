import { en } from './en';
import type { DisplayLanguage, TranslationTable } from './types';

/** The tables the app carries, used until the service sends its own set. */
export const translationsOffline: Readonly<Partial<Record<DisplayLanguage, TranslationTable>>> = {
  en,
};
