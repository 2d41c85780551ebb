import type { TranslationKey } from '@/foundation/constants';

/** One display language's texts: every translation key, in key order, to its text. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

/** The display languages the app offers, in the order of the built-in set and of the path prefixes. */
export const DISPLAY_LANGUAGES = ['de', 'en', 'es', 'fr', 'pt', 'ru', 'zh'] as const;

export type DisplayLanguage = (typeof DISPLAY_LANGUAGES)[number];

/** A set of tables by language code, as the app carries it or as the service sends it. */
export type TranslationSet = Readonly<Record<string, Readonly<Record<string, string>>>>;
