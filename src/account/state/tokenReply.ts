import { ApiClient } from '@/core/api';
import { isRecord } from '@/foundation/records';

import { genericFailure } from './signInSteps';

const nonEmpty = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Stores the token set of a sign-in reply that the run still wants, once it has returned; a reply
 * without both tokens stores nothing and fails with the generic text.
 */
export function storeWholeTokenReply(reply: unknown): void {
  const part = isRecord(reply) && isRecord(reply.authorization) ? reply.authorization : reply;
  if (!isRecord(part) || !nonEmpty(part.access_token) || !nonEmpty(part.refresh_token))
    throw genericFailure();
  ApiClient.storeTokenReply(reply);
}

/** The form field a refusal names, when it is one of the form's own. */
export function refusedFieldOf(error: unknown, fields: readonly string[]): string | undefined {
  if (!isRecord(error) || typeof error.field !== 'string') return undefined;
  return fields.includes(error.field) ? error.field : undefined;
}
