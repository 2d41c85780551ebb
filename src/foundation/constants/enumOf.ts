/** A read-only record whose every value equals its entry name. */
export function enumOf<const K extends string>(names: readonly K[]): { readonly [P in K]: P } {
  const out = {} as { [P in K]: P };
  for (const name of names) out[name] = name;
  return Object.freeze(out);
}
