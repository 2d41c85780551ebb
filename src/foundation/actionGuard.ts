/** An action record as the store hands it to every reducer: its type and whatever fields it has. */
type ActionRecord = { type: string; [field: string]: unknown };

/**
 * How every reducer of ours narrows the store's untyped action to its unit's union: the guard says
 * whether an action's type is one of the unit's, and a `switch` on `action.type` behind it narrows
 * each case to its own action. The listed types must belong to the union, so a stray name fails the
 * typecheck. The guard's type keeps every member of the union, those declared as interfaces too
 * (which alone are no subtype of the store's action record and would drop out of the narrowing).
 */
export function actionGuard<A extends { type: string }>(
  types: readonly A['type'][],
): (action: { type: unknown }) => action is A & ActionRecord {
  const known = new Set<unknown>(types);
  return (action): action is A & ActionRecord => known.has(action.type);
}
