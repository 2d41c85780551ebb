import type { UnknownAction } from 'redux';

/** The slice `loading`: for every request family seen, whether its request is still outstanding. */
export type LoadingState = Readonly<Record<string, boolean>>;

export const INITIAL_LOADING_STATE: LoadingState = {};

const WORDS = ['REQUEST', 'SUCCESS', 'FAILURE', 'ERROR'] as const;

/**
 * The family prefix and flag an action type stands for: the last "_" followed by one of the four
 * words (anywhere in the type), the text before it, true for a request. Undefined for other types.
 */
export function loadingFlagOf(type: string): { prefix: string; loading: boolean } | undefined {
  let at = -1;
  let word: (typeof WORDS)[number] | undefined;
  for (const candidate of WORDS) {
    const index = type.lastIndexOf(`_${candidate}`);
    if (index > at) {
      at = index;
      word = candidate;
    }
  }
  if (word === undefined) return undefined;
  return { prefix: type.slice(0, at), loading: word === 'REQUEST' };
}

export function LoadingReducer(
  state: LoadingState = INITIAL_LOADING_STATE,
  action: UnknownAction,
): LoadingState {
  if (typeof action.type !== 'string') return state;
  const flag = loadingFlagOf(action.type);
  if (!flag || state[flag.prefix] === flag.loading) return state;
  return { ...state, [flag.prefix]: flag.loading };
}
