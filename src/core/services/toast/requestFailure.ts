import { HttpStatusesConstant } from '@/foundation/constants';
import { isObject } from '@/foundation/records';

/** What kind of failure a request ended with, as users are told about it. */
export type FailureKind = 'maintenance' | 'noConnection' | 'timeout' | 'transfer' | 'internal' | 'service';

// Messages of a transfer that never reached the service, as browsers and the phone word them.
const TRANSFER_FAILURE = /network request failed|failed to fetch|load failed|networkerror|network error/i;

/**
 * The kind of a request's failure. Failures the client met on its way (no answer, an answer that
 * was no JSON, a bug) carry no code: their texts are for developers, never for users, who get the
 * connection text for a lost transfer and a generic text for the rest.
 */
export function failureKindOf(error: unknown): FailureKind {
  const code = isObject(error) ? error.code : undefined;
  if (code === HttpStatusesConstant.MaintenanceMode) return 'maintenance';
  if (code === HttpStatusesConstant.NoInternet) return 'noConnection';
  if (code === HttpStatusesConstant.ErrorConnectionTimeout) return 'timeout';
  if (error instanceof Error || !isObject(error) || code === undefined || code === null || code === '') {
    const message = isObject(error) && typeof error.message === 'string' ? error.message : '';
    return TRANSFER_FAILURE.test(message) ? 'transfer' : 'internal';
  }
  return 'service';
}

/** A text field of the failure, trimmed; '' when it has none. */
export function failureText(error: unknown, field: 'message' | 'title'): string {
  const value = isObject(error) ? error[field] : undefined;
  return typeof value === 'string' ? value.trim() : '';
}
