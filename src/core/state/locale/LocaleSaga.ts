import { all, call, delay, put, race, takeLatest } from 'typed-redux-saga';

import { ApiClient } from '@/core/api';
import { reportError } from '@/foundation/reportSink';
import { AppConfig } from '@/foundation/AppConfig';
import { StorageConstant } from '@/foundation/constants';
import { applyDateLocale } from '@/foundation/DateFormatter';
import { DISPLAY_LANGUAGES, setCurrentLanguage, setTranslations } from '@/foundation/translations';
import { keyValueStorage } from '@/platform/key-value';
import { deviceLocale } from '@/platform/localization';

import { LocaleActions } from './LocaleActions';
import { LocaleService } from './LocaleService';
import { LocaleTypes, type ChangeLocaleAction } from './LocaleTypes';
import { TranslationsStore } from './TranslationsStore';

/** How long start-up waits for the service's translations. */
export const TRANSLATIONS_WAIT_MS = 3000;

/** Puts the last stored translations in use; without a usable record the built-in tables stay. */
export async function loadStoredTranslations(): Promise<void> {
  try {
    const record = await TranslationsStore.get();
    if (record?.translations) setTranslations(record.translations);
  } catch (error) {
    reportError(error, 'stored translations could not be read');
  }
}

/** Replaces the stored record with the new one, in the background. */
function storeTranslations(translations: unknown): void {
  TranslationsStore.clear()
    .then(() => TranslationsStore.save({ translations }))
    .catch((error: unknown) => reportError(error, 'translations could not be stored'));
}

/**
 * The service's translations when they come within 3000 ms (and are then also stored), else the
 * stored ones, else the built-in tables. A late answer is dropped.
 */
export function* loadTranslations() {
  try {
    const { answer } = yield* race({
      answer: call(LocaleService.getTranslations),
      late: delay(TRANSLATIONS_WAIT_MS),
    });
    if (answer === undefined) {
      yield* call(loadStoredTranslations);
      return;
    }
    const translations = answer?.translations;
    // An answer without tables changes nothing; nor does one whose tables cannot be installed.
    if (translations !== undefined && translations !== null && setTranslations(translations)) {
      storeTranslations(translations);
    }
  } catch {
    yield* call(loadStoredTranslations);
  }
}

/** The stored display language; at the first start the device's, when the app has it, else English. */
export async function chooseDisplayLocale(): Promise<string> {
  try {
    const stored = await keyValueStorage.getItem(StorageConstant.DISPLAY_LOCALE);
    if (stored !== null && stored.trim() !== '') return stored.trim();
  } catch (error) {
    reportError(error, 'the display language could not be read');
  }
  const tag = deviceLocale.preferredLanguageTag() ?? '';
  const device = tag.slice(0, 2).toLowerCase();
  const code = (DISPLAY_LANGUAGES as readonly string[]).includes(device) ? device : AppConfig.DefaultLocale;
  try {
    await keyValueStorage.setItem(StorageConstant.DISPLAY_LOCALE, code);
  } catch (error) {
    // The next start chooses again.
    reportError(error, 'the display language could not be stored');
  }
  return code;
}

/** Texts and dates in the language from now on. */
export function applyLocale(code: string): void {
  setCurrentLanguage(code);
  applyDateLocale(code);
}

/** At every start: the translations, then the display language; gives the language's code. */
export function* initLocale() {
  yield* call(loadTranslations);
  const code = yield* call(chooseDisplayLocale);
  applyLocale(code);
  yield* put(LocaleActions.initLocaleSuccess(code));
  return code;
}

/**
 * The user's choice of language. It is stored first: when storage fails, texts, requests and the
 * slice all keep the language they had.
 */
export function* changeLocale({ locale }: ChangeLocaleAction) {
  if (typeof locale !== 'string' || locale.trim() === '') return;
  const code = locale.trim();
  try {
    yield* call([keyValueStorage, keyValueStorage.setItem], StorageConstant.DISPLAY_LOCALE, code);
  } catch (error) {
    reportError(error, `the display language ${code} could not be stored`);
    return;
  }
  applyLocale(code);
  ApiClient.acceptLanguage = code;
  yield* put(LocaleActions.changeLocaleSuccess(code));
}

export function* LocaleSaga() {
  yield* all([takeLatest(LocaleTypes.CHANGE_LOCALE, changeLocale)]);
}
