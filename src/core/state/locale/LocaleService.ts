import { ApiClient } from '@/core/api';
import { APIConstant } from '@/foundation/constants';

/** The init answer, of which only the translations are read. */
export interface InitAnswer {
  translations?: unknown;
  [field: string]: unknown;
}

export const LocaleService = {
  /** The init request: a read like any other, so the response cache and the offline rules apply. */
  getTranslations(): Promise<InitAnswer> {
    return ApiClient.get(APIConstant.Init) as Promise<InitAnswer>;
  },
};
