// The subscriptions unit's face: actions, selectors, types and its load. The wiring object that also
// holds its reducer and watchers is in the account module.
export { SubscriptionsActions } from './SubscriptionsActions';
export { getSubscriptions } from './SubscriptionsSaga';
export {
  SubscriptionsSelectors,
  subscriptionItemKind,
  type SubscriptionsView,
} from './SubscriptionsSelectors';
export {
  INITIAL_SUBSCRIPTIONS_STATE,
  SubscriptionsTypes,
  type SubscriptionItem,
  type SubscriptionSection,
  type SubscriptionsAction,
  type SubscriptionsAnswer,
  type SubscriptionsState,
  type SubscriptionStatus,
} from './SubscriptionsTypes';
