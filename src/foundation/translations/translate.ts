import { AppConfig } from '@/foundation/AppConfig';
import type { TranslationKey } from '@/foundation/constants';
import { isRecord } from '@/foundation/records';
import { deviceLocale } from '@/platform/localization';
import { webPage } from '@/platform/web-page';

import { translationsOffline } from './translationsOffline';
import { DISPLAY_LANGUAGES, type TranslationSet } from './types';

/** Extra lookup options of `translate`. */
export interface TranslateOptions {
  /** Returned instead of the key when no table holds it. */
  defaultValue?: string;
}

// Texts are flat tables by language, used as they stand ("{0}" is filled in by its screen): a plain
// lookup serves, and no pluralisation or number formatting comes into the bundle with it. Keys are
// whole names (texts such as "Wrong password. Try again." are looked up too), never split.
type TextTables = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const builtInTables: TextTables = translationsOffline satisfies TranslationSet;
// The service's set first, once installed, then the built-in one for the keys it lacks.
let sets: readonly TextTables[] = [builtInTables];
let currentLanguage: string = deviceLocale.preferredLanguageTag() ?? AppConfig.DefaultLocale;

/** The text of `key` in one table of `tables`, or undefined when that table lacks it. */
function textIn(tables: TextTables, language: string, key: string): string | undefined {
  // Own entries only: a key such as "constructor" must not reach a table's prototype.
  const table = hasOwn(tables, language) ? tables[language] : undefined;
  const text = table && hasOwn(table, key) ? table[key] : undefined;
  return typeof text === 'string' ? text : undefined;
}

/** The language itself, then its base language when it is a tag with a region ("pt-BR", "zh_Hans"). */
function languageChain(language: string): string[] {
  const base = language.split(/[-_]/, 1)[0].toLowerCase();
  return base !== '' && base !== language ? [language, base] : [language];
}

/**
 * The text of `key` in `language` (by default the current language). Looks in the current set, then,
 * per key, in the built-in table of the same language, then in English, and else returns the key, so
 * a text that is no key comes back unchanged. Never fails.
 */
export function translate(
  key: TranslationKey | (string & {}),
  language?: string,
  options?: TranslateOptions,
): string {
  if (typeof key !== 'string') return String(key);
  const wanted = typeof language === 'string' && language !== '' ? language : currentLanguage;
  const languages = languageChain(wanted);
  for (const tables of sets) {
    for (const lang of languages) {
      const text = textIn(tables, lang, key);
      if (text !== undefined) return text;
    }
  }
  for (const tables of sets) {
    const text = textIn(tables, AppConfig.DefaultLocale, key);
    if (text !== undefined) return text;
  }
  return options?.defaultValue ?? key;
}

/**
 * Installs the service's tables: the current set becomes exactly `tables`, of which only entries that
 * are tables count. A value that is not a record of tables is ignored. Returns whether it was installed.
 */
export function setTranslations(tables: unknown): boolean {
  if (!isRecord(tables)) return false;
  const set: Record<string, Record<string, string>> = {};
  let tableCount = 0;
  for (const [language, table] of Object.entries(tables)) {
    if (!isRecord(table)) continue;
    const texts: Record<string, string> = {};
    for (const [key, text] of Object.entries(table)) {
      if (typeof text === 'string') texts[key] = text;
    }
    set[language] = texts;
    tableCount += 1;
  }
  if (tableCount === 0 && Object.keys(tables).length > 0) return false;
  // One assignment, so a lookup sees the old set or the new one, never a mix.
  sets = [set, builtInTables];
  return true;
}

/** The current language: the device's preferred tag until the display language is first set. */
export function getCurrentLanguage(): string {
  return currentLanguage;
}

/** Sets the language every later `translate` without a language uses. */
export function setCurrentLanguage(language: string): void {
  if (typeof language === 'string' && language.trim() !== '') {
    currentLanguage = language.trim();
    webPage.setLanguage(currentLanguage);
  }
}

/** The path itself, then the same path behind each display language's prefix ("/de/search"). */
export function createPathNameWithLanguageCode(path: string): string[] {
  if (typeof path !== 'string') throw new Error('pathname must be a string');
  return [path, ...DISPLAY_LANGUAGES.map((language) => `/${language}${path}`)];
}
