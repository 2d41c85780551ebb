// Fields of a summary record as the blocks read them: a field of another type than the block
// draws counts as absent.
import { isRecord } from '@/foundation/records';

/** A text field, or nothing when it is absent, empty or of another type. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A finite number, or nothing. */
export function numberField(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A list, or nothing. */
export function listField(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A record (no list), or nothing. */
export function recordField(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}
