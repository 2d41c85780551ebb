import { createSelector } from 'reselect';

import type { RequestError } from '@/core/api';
import { isRecord } from '@/foundation/records';

import type { SubscriptionItem, SubscriptionSection, SubscriptionsState } from './SubscriptionsTypes';

type WithSubscriptions = { subscriptions: SubscriptionsState };

/** What the subscription page shows; `sections` is null until an answer came. */
export interface SubscriptionsView {
  error: RequestError | null | undefined;
  isPending: boolean;
  sections: readonly SubscriptionSection[] | null;
}

const NO_SECTIONS: readonly SubscriptionSection[] = Object.freeze([]);

const getSubscriptions = createSelector(
  [(state: WithSubscriptions) => state.subscriptions],
  ({ error, isPending, data }): SubscriptionsView => ({
    error,
    isPending,
    sections: data ? (Array.isArray(data.sections) ? data.sections : NO_SECTIONS) : null,
  }),
);

/** How a row draws: a status row whenever it has a status, a link row with an action type, else none. */
export function subscriptionItemKind(
  item: SubscriptionItem | null | undefined,
): 'status' | 'action' | undefined {
  if (!isRecord(item)) return undefined;
  if (isRecord(item.status)) return 'status';
  if (typeof item.actionType === 'string' && item.actionType !== '') return 'action';
  return undefined;
}

export const SubscriptionsSelectors = { getSubscriptions };
