import { delay, race } from 'typed-redux-saga';
import { call } from 'typed-redux-saga';

import { timeoutError } from '@/core/api';
import { failureKindOf, failureText } from '@/core/services/toast';
import { translate } from '@/foundation/translations';

/**
 * Runs the call, but gives up after `ms` with the time-out error: a sign-in road hides its overlay
 * only when its request ends, so no wait of a road may be open-ended.
 */
export function* withinMs<Args extends unknown[], Result>(
  ms: number,
  operation: (...args: Args) => Promise<Result>,
  ...args: Args
) {
  const outcome = yield* race({ answer: call(operation, ...args), late: delay(ms) });
  if (outcome.late !== undefined) throw timeoutError();
  return outcome.answer as Result;
}

/**
 * The text a failed sign-in request puts on its field: the message of the client's own errors (no
 * connection, time-out, maintenance) and of the service's error record; the connection text for a
 * transfer that never reached the service; the generic text for anything else.
 */
export function fieldErrorOf(error: unknown): string {
  const kind = failureKindOf(error);
  if (kind === 'transfer') return translate('notifyConnection');
  if (kind === 'internal') return translate('errorGeneric');
  return failureText(error, 'message') || translate('errorGeneric');
}

/** A failure of our own making whose text the user may see: the generic one. */
export function genericFailure(): { code: string; message: string } {
  return { code: 'generic', message: translate('errorGeneric') };
}
