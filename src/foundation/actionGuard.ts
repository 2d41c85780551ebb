/**
 * How every reducer of ours narrows the store's untyped action to its unit's union: the guard says
 * whether an action's type is one of the unit's, and a `switch` on `action.type` behind it narrows
 * each case to its own action. The listed types must belong to the union, so a stray name fails the
 * typecheck.
 */
export function actionGuard<A extends { type: string }>(
  types: readonly A['type'][],
): (action: { type: unknown }) => action is A {
  const known = new Set<unknown>(types);
  return (action): action is A => known.has(action.type);
}
