/*
 * Drives the promo boxes unit through a full store and a test API whose answers can be replaced.
 * Each test dispatches the load, waits on the state or the API's request log, then checks the
 * slice. The tests share one kit but make their own stores, and their indexes and counts rely on a
 * request log that starts empty for each of them.
 */
import { ApiCacheStore } from '@/core/api';
import { startStoreTestKit, type StoreTestKit } from '@/core/state/testing/StoreTestKit';
import { APIConstant } from '@/foundation/constants';

import { PromoboxesActions } from './PromoboxesActions';
import { PromoboxesSelector } from './PromoboxesSelector';

const PATH = APIConstant.Promoboxes;
let kit: StoreTestKit;

beforeAll(async () => {
  kit = await startStoreTestKit();
});
afterAll(() => kit.close());

describe('the promo boxes', () => {
  it('keep the last answer whole; a failed reload keeps it; another customer empties the slice', async () => {
    const store = await kit.newStore();
    store.dispatch(PromoboxesActions.getPromoboxes());
    await kit.waitFor(store, (state) => state.promoboxes.countTotal === 3);
    const boxes = PromoboxesSelector.getPromoboxes(store.getState());
    expect(boxes.items?.map((box) => [box.promoBoxId, 'linkUri' in box, 'viewBoxStyleProps' in box])).toEqual(
      [
        [6001, true, true],
        [6002, false, true],
        [6003, true, false],
      ],
    );

    // No stored answer to fall back on: the failure reaches the unit.
    await ApiCacheStore.clear();
    kit.api.control.fail({ path: PATH, kind: 'status', status: 500, body: { code: 1, message: 'down' } });
    store.dispatch(PromoboxesActions.getPromoboxes());
    await kit.waitFor(store, () => kit.api.control.requests({ path: PATH })[1]?.status === 500);
    // A failure dispatches nothing, so there is no state change to wait for; the pause lets the
    // saga finish.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(PromoboxesSelector.getPromoboxes(store.getState())).toBe(boxes);

    store.dispatch({ type: 'RESET_STORE' });
    expect(store.getState().promoboxes).toEqual({});
  });

  it('an answer to a request made before a store reset is not filed', async () => {
    const store = await kit.newStore();
    // Slow enough that the reset always comes before the answer, even on a loaded machine.
    kit.api.control.fail({ path: PATH, kind: 'slow', delayMs: 1500 });
    store.dispatch(PromoboxesActions.getPromoboxes());
    await kit.waitFor(store, () => kit.api.control.requests({ path: PATH }).length === 1);
    store.dispatch({ type: 'RESET_STORE' });
    await kit.waitFor(
      store,
      () => kit.api.control.requests({ path: PATH })[0].status === 200,
      'the slow answer',
    );
    // The slice is empty right after the reset, so the check means something only once the late
    // answer has had time to be filed.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(store.getState().promoboxes).toEqual({});
  });

  it('an answer that is no record is a failure', async () => {
    const store = await kit.newStore();
    // An array with status 200 is no request failure, so the saga's record check has to stop it;
    // spread by the reducer, [1, 2] would become { 0: 1, 1: 2 }.
    kit.api.control.fail({ path: PATH, kind: 'status', status: 200, body: [1, 2] });
    store.dispatch(PromoboxesActions.getPromoboxes());
    await kit.waitFor(store, () => kit.api.control.requests({ path: PATH })[0]?.status === 200);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(store.getState().promoboxes).toEqual({});
  });
});
