// The promo boxes unit's public face: its actions, selector and slice type. The wiring object that
// also holds its reducer and watchers is in the browsing module.
export { PromoboxesActions } from './PromoboxesActions';
export { PromoboxesSelector } from './PromoboxesSelector';
export type { PromoboxesState } from './PromoboxesTypes';
