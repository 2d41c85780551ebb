/*
 * Keeps the chosen display language and the offered languages in the slice and changes them only
 * on the two success actions; CHANGE_LOCALE itself leaves the state alone, since the saga still
 * has to store the choice.
 */
import type { UnknownAction } from 'redux';

import { actionGuard } from '@/foundation/actionGuard';

import { LanguageSettings } from './LanguageSettings';
import { LocaleTypes, type LocaleAction, type LocaleState } from './LocaleTypes';

export const INITIAL_LOCALE_STATE: LocaleState = { currentLocale: null, languageSettings: LanguageSettings };

const isLocaleAction = actionGuard<LocaleAction>(Object.values(LocaleTypes));

export function LocaleReducer(state: LocaleState = INITIAL_LOCALE_STATE, action: UnknownAction): LocaleState {
  // Unrelated actions get the same state object back, so reference comparisons see no change.
  if (!isLocaleAction(action)) return state;
  switch (action.type) {
    case LocaleTypes.INIT_LOCALE_SUCCESS:
      // What an earlier release stored of the offered languages gives way to this release's list.
      return { ...state, currentLocale: action.locale, languageSettings: LanguageSettings };
    case LocaleTypes.CHANGE_LOCALE_SUCCESS:
      return { ...state, currentLocale: action.locale };
    default:
      return state;
  }
}
