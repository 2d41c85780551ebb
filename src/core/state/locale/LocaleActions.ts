/*
 * Builds the plain redux actions for the display language: the user's request goes out as one type
 * and its outcome as another, so the language in the slice changes only on a success action.
 */
import {
  LocaleTypes,
  type ChangeLocaleAction,
  type ChangeLocaleSuccessAction,
  type InitLocaleSuccessAction,
} from './LocaleTypes';

export const LocaleActions = {
  /** The user's choice of display language: a two-letter code. */
  changeLocale: (locale: string): ChangeLocaleAction => ({ type: LocaleTypes.CHANGE_LOCALE, locale }),
  initLocaleSuccess: (locale: string): InitLocaleSuccessAction => ({
    type: LocaleTypes.INIT_LOCALE_SUCCESS,
    locale,
  }),
  changeLocaleSuccess: (locale: string): ChangeLocaleSuccessAction => ({
    type: LocaleTypes.CHANGE_LOCALE_SUCCESS,
    locale,
  }),
};
