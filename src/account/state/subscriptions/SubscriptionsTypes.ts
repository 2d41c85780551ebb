import type { RequestError } from '@/core/api';
import type { ActionLink } from '@/core/state/notification';

export const SubscriptionsTypes = {
  GET_SUBSCRIPTIONS_REQUEST: 'GET_SUBSCRIPTIONS_REQUEST',
  GET_SUBSCRIPTIONS_SUCCESS: 'GET_SUBSCRIPTIONS_SUCCESS',
  GET_SUBSCRIPTIONS_ERROR: 'GET_SUBSCRIPTIONS_ERROR',
  /** The store is back from storage with no load of this process running. */
  SUBSCRIPTIONS_RESTORED: 'SUBSCRIPTIONS_RESTORED',
} as const;

/** The state text of a status row; `style` is the service's text style, applied as it comes. */
export interface SubscriptionStatus {
  text?: string;
  style?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A row of a section: a status row when it has `status`, a link row when it has `actionType`. */
export interface SubscriptionItem extends ActionLink {
  title?: string;
  text?: string;
  status?: SubscriptionStatus;
}

export interface SubscriptionSection {
  title?: string;
  items?: SubscriptionItem[];
  [field: string]: unknown;
}

/** The service's answer as it came. */
export interface SubscriptionsAnswer {
  sections?: SubscriptionSection[];
  [field: string]: unknown;
}

/** The slice `subscriptions`. */
export interface SubscriptionsState {
  isPending: boolean;
  data: SubscriptionsAnswer | null;
  /** The last load's failure, kept only while there is no data. */
  error?: RequestError | null;
}

export const INITIAL_SUBSCRIPTIONS_STATE: SubscriptionsState = { isPending: false, data: null };

export interface GetSubscriptionsRequestAction {
  type: typeof SubscriptionsTypes.GET_SUBSCRIPTIONS_REQUEST;
}
export interface GetSubscriptionsSuccessAction {
  type: typeof SubscriptionsTypes.GET_SUBSCRIPTIONS_SUCCESS;
  payload: SubscriptionsAnswer;
}
export interface GetSubscriptionsErrorAction {
  type: typeof SubscriptionsTypes.GET_SUBSCRIPTIONS_ERROR;
  payload: RequestError;
}
export interface SubscriptionsRestoredAction {
  type: typeof SubscriptionsTypes.SUBSCRIPTIONS_RESTORED;
}

export type SubscriptionsAction =
  | GetSubscriptionsRequestAction
  | GetSubscriptionsSuccessAction
  | GetSubscriptionsErrorAction
  | SubscriptionsRestoredAction;
