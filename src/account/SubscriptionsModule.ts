import { SubscriptionsActions } from './state/subscriptions/SubscriptionsActions';
import { SubscriptionsReducer } from './state/subscriptions/SubscriptionsReducer';
import { getSubscriptions, SubscriptionsSaga } from './state/subscriptions/SubscriptionsSaga';
import { SubscriptionsSelectors } from './state/subscriptions/SubscriptionsSelectors';

/** The subscriptions unit whole: its reducer and watchers with its actions, load and selectors. */
export const SubscriptionsUnit = {
  SubscriptionsReducer,
  SubscriptionsActions,
  SubscriptionsSaga,
  getSubscriptions,
  SubscriptionsSelectors,
};
