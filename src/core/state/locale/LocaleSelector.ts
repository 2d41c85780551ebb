import { createSelector } from 'reselect';

import type { LanguageSetting, LocaleState } from './LocaleTypes';

interface WithLocale {
  locale: LocaleState;
}

const getCurrentLocale = (state: WithLocale): string | null => state.locale.currentLocale;
const getLanguageSettings = (state: WithLocale): readonly LanguageSetting[] => state.locale.languageSettings;

export const LocaleSelector = {
  getCurrentLocale,
  getLanguageSettings,
  /** The own name of the current display language, or undefined before one is chosen. */
  getCurrentLanguageName: createSelector(
    [getCurrentLocale, getLanguageSettings],
    (code, settings): string | undefined => settings.find((setting) => setting.code === code)?.name,
  ),
};
