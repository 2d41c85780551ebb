import { clampLevel, FOLLOWS_SYSTEM, type ScreenBrightness } from './types';

// A page cannot change the screen's brightness. The app's level is kept for the life of the page and
// drawn as a dark layer over everything; the "system" level is fixed at full brightness.
const SYSTEM_LEVEL = 1;
// Even at level 0 the page stays readable.
const DARKEST = 0.75;
const LAYER_ID = 'lumeno-brightness-layer';

let appLevel = FOLLOWS_SYSTEM;

function drawLayer(level: number): void {
  if (typeof document === 'undefined') return;
  let layer = document.getElementById(LAYER_ID);
  if (!layer) {
    layer = document.createElement('div');
    layer.id = LAYER_ID;
    layer.setAttribute('aria-hidden', 'true');
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      background: '#000',
      pointerEvents: 'none',
      zIndex: '2147483647',
    });
    document.body.appendChild(layer);
  }
  layer.style.opacity = String((1 - level) * DARKEST);
}

export const screenBrightness = {
  async getAppBrightness() {
    return appLevel;
  },
  async getSystemBrightness() {
    return SYSTEM_LEVEL;
  },
  async setAppBrightness(level: number) {
    appLevel = clampLevel(level);
    drawLayer(appLevel);
  },
} satisfies ScreenBrightness;

export { clampLevel, FOLLOWS_SYSTEM, type ScreenBrightness } from './types';
