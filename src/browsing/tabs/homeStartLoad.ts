import type { Action, Dispatch } from 'redux';

import { PortletsActions } from '@/core/state/portlets';

import { PromoboxesActions } from '@/browsing/state/promoboxes';

/** Set while Home's first load has been sent ahead of Home itself and Home has not yet started. */
let sentAhead = false;

/**
 * Home's first load (the start page and the promo boxes), sent as the tab root starts: the requests
 * then travel while the tab bar's icons and Home's code are still on their way.
 */
export function sendHomeLoadAhead(dispatch: Dispatch<Action>): void {
  sentAhead = true;
  dispatch(PortletsActions.requestPortletsHomePage());
  dispatch(PromoboxesActions.getPromoboxes());
}

/**
 * Whether Home's first load was already sent ahead; true once only, so every later load (a pull, a
 * retry, the next tab root's Home) asks as usual.
 */
export function takeHomeLoadSentAhead(): boolean {
  const was = sentAhead;
  sentAhead = false;
  return was;
}
