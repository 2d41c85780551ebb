/**
 * What never reaches a crash report or a breadcrumb: tokens (also as the `token` query of an audio
 * address), "Authorization" values, passwords and e-mail addresses. Fields named after them are
 * blanked whole; texts lose the secret parts and keep the rest, so a report still says what failed.
 */

export const REDACTED = '[redacted]';

const SECRET_FIELD = /token|authori[sz]ation|password|passw|secret|e-?mail|cookie|credential/i;
const MAX_DEPTH = 6;
const MAX_ENTRIES = 100;

const TEXT_RULES: readonly [RegExp, string][] = [
  // "Authorization: Bearer abc", "authorization=Basic abc"
  [/(authori[sz]ation["']?\s*[:=]\s*["']?)[^\s"',;&]+(\s+[^\s"',;&]+)?/gi, `$1${REDACTED}`],
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/g, `$1 ${REDACTED}`],
  // Query and form fields: token=, access_token=, refresh_token=, password=, email=
  [/([?&#;]|\b)((?:access_|refresh_|id_)?token|password|e-?mail)=[^&#\s"']*/gi, `$1$2=${REDACTED}`],
  // JSON-ish "password":"…" inside a message text
  [
    /(["']?(?:(?:access_|refresh_)?token|accessToken|refreshToken|password|e-?mail)["']?\s*:\s*)("[^"]*"|'[^']*'|[^\s,}]+)/gi,
    `$1"${REDACTED}"`,
  ],
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g, '[email]'],
];

/** The text without tokens, authorization values, passwords and e-mail addresses. */
export function scrubText(text: string): string {
  let out = text;
  for (const [pattern, replacement] of TEXT_RULES) out = out.replace(pattern, replacement);
  return out;
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value))
    return value.slice(0, MAX_ENTRIES).map((item) => scrubValue(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  const source = value as Record<string, unknown>;
  const keys =
    value instanceof Error ? ['name', 'message', 'stack', ...Object.keys(value)] : Object.keys(source);
  for (const key of keys.slice(0, MAX_ENTRIES)) {
    if (key in out) continue;
    const field = source[key];
    if (field === undefined) continue;
    out[key] = SECRET_FIELD.test(key) ? REDACTED : scrubValue(field, depth + 1, seen);
  }
  return out;
}

/** A copy of the value fit for a crash report: secret fields blanked, secret parts of texts removed. */
export function scrubSecrets<T>(value: T): T {
  return scrubValue(value, 0, new WeakSet()) as T;
}
