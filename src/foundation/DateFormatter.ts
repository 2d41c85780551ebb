import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import 'dayjs/locale/zh';
import relativeTime from 'dayjs/plugin/relativeTime';

import { DISPLAY_LANGUAGES } from './translations/types';

dayjs.extend(relativeTime);

/** A date and relative-time formatter with a current locale among those it knows. */
export interface DateFormatter {
  /** The locales it can format in. */
  knownLocales(): readonly string[];
  locale(): string;
  setLocale(locale: string): void;
}

/** dayjs with the display languages (English is dayjs' own) and relative times ("3 days ago"). */
export const dateFormatter: DateFormatter = {
  knownLocales: () => DISPLAY_LANGUAGES,
  locale: () => dayjs.locale(),
  setLocale(locale: string) {
    dayjs.locale(locale);
  },
};

/**
 * Gives the formatter the first locale it knows that equals the code or the code's first two letters;
 * when it knows none, its locale stays. Returns the locale it now uses.
 */
export function applyDateLocale(code: string, formatter: DateFormatter = dateFormatter): string {
  const wanted = [code, code.slice(0, 2)].map((value) => value.toLowerCase());
  const match = formatter.knownLocales().find((known) => wanted.includes(known.toLowerCase()));
  if (match !== undefined) formatter.setLocale(match);
  return formatter.locale();
}

export { dayjs };
