/** The query parameter of audio addresses that carries the access token. */
const TOKEN_PARAMETER = 'token';

function parameterName(pair: string): string {
  const name = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * The address a cached file is kept under: the address without its fragment and without every
 * `token` parameter, the other parameters kept in their order.
 */
export function cacheKeyOf(address: string): string {
  const withoutFragment = address.split('#')[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart < 0) return withoutFragment;
  const base = withoutFragment.slice(0, queryStart);
  const kept = withoutFragment
    .slice(queryStart + 1)
    .split('&')
    .filter((pair) => pair !== '' && parameterName(pair) !== TOKEN_PARAMETER);
  return kept.length > 0 ? `${base}?${kept.join('&')}` : base;
}

function fnv1a(text: string, seed: number): string {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** A file name for a cache key: 64 bits of two FNV-1a hashes, safe on every file system. */
export function cacheFileNameOf(key: string, extension = 'mp3'): string {
  return `${fnv1a(key, 0x811c9dc5)}${fnv1a(key, 0x050c5d1f)}.${extension}`;
}
