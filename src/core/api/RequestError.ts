import { HttpStatusesConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';

/**
 * The value a failed request ends with: one the client detected itself (no connection, time-out,
 * maintenance), the service's JSON error body as it came, or the transfer's own failure. Callers may
 * add `actionRetry` before handing it to the toasts.
 */
export interface RequestError {
  code?: number | string;
  message: string;
  title?: string;
  debug?: string;
  codeDescription?: string;
  actionRetry?: unknown;
  [field: string]: unknown;
}

/** The device is offline and the cache had nothing. */
export function noConnectionError(): RequestError {
  return { code: HttpStatusesConstant.NoInternet, message: translate('notifyConnection') };
}

/** No answer within the request's time-out. */
export function timeoutError(): RequestError {
  return { code: HttpStatusesConstant.ErrorConnectionTimeout, message: translate('notifyConnectionTimeout') };
}

/** The service answered 503. */
export function maintenanceError(): RequestError {
  return { code: HttpStatusesConstant.MaintenanceMode, message: translate('notifyMaintenance') };
}

export function isRequestError(value: unknown): value is RequestError {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** A failure as state keeps it: plain data, so that it survives a persisted slice. */
export function toRequestError(failure: unknown): RequestError {
  if (failure instanceof Error) return { message: failure.message };
  if (isRequestError(failure)) return failure;
  return { message: String(failure) };
}
