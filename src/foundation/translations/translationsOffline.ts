import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';
import { ru } from './ru';
import { zh } from './zh';
import type { DisplayLanguage, TranslationTable } from './types';

/** The tables the app carries, used until the service sends its own set (and per key after it). */
export const translationsOffline: Readonly<Record<DisplayLanguage, TranslationTable>> = {
  de,
  en,
  es,
  fr,
  pt,
  ru,
  zh,
};
