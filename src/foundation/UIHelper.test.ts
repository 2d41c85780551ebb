import type { View } from 'react-native';

import { iconFonts } from '@/platform/icon-fonts';

import { createUIHelper, type DeviceMetrics, UIHelper } from './UIHelper';

/**
 * The helper takes a function that reads the metrics, not the metrics themselves. A test names
 * just the values it cares about; the rest describe a 375 by 667 window at pixel ratio 2.
 */
function helperFor(metrics: Partial<DeviceMetrics> = {}) {
  return createUIHelper(() => ({ pixelRatio: 2, width: 375, height: 667, isTablet: false, ...metrics }));
}

describe('keyExtractor', () => {
  // A key joins the kind in lower case ("item" without one), the id and the position. An id of 0
  // counts as no id and falls back to the "row" form.
  it.each([
    ['an item with an id', { contentItemId: 42 }, 5, 'item-42-5'],
    ['an item with an id and a kind', { contentItemId: 42, contentItemType: 'SUMMARY' }, 0, 'summary-42-0'],
    ['an item without an id', {}, 3, 'row-3'],
    ['an item with id 0', { contentItemId: 0 }, 3, 'row-3'],
    ['a missing item', undefined, 1, 'row-1'],
  ])('keys %s', (_case, item, index, key) => {
    expect(UIHelper.keyExtractor(item, index)).toBe(key);
  });

  // The row at position 3 has no usable id, and the last row has id 3. Keys made of the bare
  // number would both be "3"; the prefixes keep them apart as "row-3" and "item-3-4".
  it('never lets a row without id collide with a row whose id equals its position', () => {
    const rows = [{}, { contentItemId: 0 }, {}, { contentItemId: 0 }, { contentItemId: 3 }];
    const keys = rows.map((row, index) => UIHelper.keyExtractor(row, index));
    expect(new Set(keys).size).toBe(rows.length);
  });

  // The position separates the repeated summary ("summary-7-0" and "summary-7-2"), and the kind
  // separates it from the channel of the same id.
  it('gives distinct keys to the same summary twice in a history list, and to a summary and a channel of one id', () => {
    const history = [
      { contentItemId: 7, contentItemType: 'SUMMARY' },
      { contentItemId: 8, contentItemType: 'SUMMARY' },
      { contentItemId: 7, contentItemType: 'SUMMARY' },
      { contentItemId: 7, contentItemType: 'CHANNEL' },
    ];
    const keys = history.map((row, index) => UIHelper.keyExtractor(row, index));
    expect(new Set(keys).size).toBe(history.length);
  });
});

describe('getDimensionSummaryCover', () => {
  // Covers keep a ratio of 2 to 3, so a height of 300 gives a width of 200. Zero counts as not
  // given, a height overrides a width, and nothing is rounded: 101 × 1.5 stays 151.5.
  it.each([
    ['nothing', undefined, { width: 150, height: 225 }],
    ['zeros', { width: 0, height: 0 }, { width: 150, height: 225 }],
    ['a height', { height: 300 }, { width: 200, height: 300 }],
    ['a width', { width: 100 }, { width: 100, height: 150 }],
    ['a width and a height, the height winning', { width: 100, height: 300 }, { width: 200, height: 300 }],
    ['an unrounded result', { width: 101 }, { width: 101, height: 151.5 }],
  ])('of %s', (_case, size, cover) => {
    expect(UIHelper.getDimensionSummaryCover(size)).toEqual(cover);
  });
});

describe('hexToRgb', () => {
  // Alpha 0 is a real value and must give a fully transparent rgba colour; just undefined and null
  // mean that no alpha was given. A plain truthiness test would confuse the two.
  it.each([
    ['#FF8000', undefined, 'rgb(255, 128, 0)'],
    ['#FF8000', 0.5, 'rgba(255, 128, 0, 0.5)'],
    ['#ff8000', 0, 'rgba(255, 128, 0, 0)'],
    ['#000000', null, 'rgb(0, 0, 0)'],
  ])('of %s with alpha %s', (hex, alpha, colour) => {
    expect(UIHelper.hexToRgb(hex, alpha)).toBe(colour);
  });
});

describe('normalize', () => {
  // The factor depends on pixel ratio, width and height together. At ratio 3 and width 411, for
  // example, heights of 600, 731 and 823 give 1.15, 1 and 1.27, so changing one bound can shift
  // several devices.
  it.each([
    [1.5, 320, 480, 1],
    [2, 359, 640, 0.95],
    [2, 375, 667, 1],
    [2, 375, 735, 1],
    [2, 414, 736, 1.25],
    [2, 360, 640, 1.25],
    [3, 360, 640, 0.95],
    [3, 411, 600, 1.15],
    [3, 411, 731, 1],
    [3, 375, 812, 1],
    [3, 411, 823, 1.27],
    [3.5, 360, 740, 1],
    [3.5, 412, 600, 1.2],
    [3.5, 412, 735, 1.25],
    [3.5, 412, 869, 1.4],
    [4, 412, 869, 1.4],
  ])('at pixel ratio %s on a %s by %s window scales by %s', (pixelRatio, width, height, factor) => {
    expect(helperFor({ pixelRatio, width, height }).normalize(10)).toBeCloseTo(10 * factor, 10);
  });

  // Creating the helper must not touch the device. Three different members are then used, and the
  // single read shows that they share the same stored metrics: 10 × 1.27 = 12.7 for the font and
  // 411 / 3 = 137 for the cover.
  it('reads the device metrics once, on first use', () => {
    const read = jest.fn(() => ({ pixelRatio: 3, width: 411, height: 823, isTablet: true }));
    const helper = createUIHelper(read);
    expect(read).not.toHaveBeenCalled();
    expect(helper.normalize(10)).toBeCloseTo(12.7, 10);
    expect(helper.isTablet).toBe(true);
    expect(helper.summaryCoverMaxWidth).toBe(137);
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('summaryCoverMaxWidth and getLineHeight', () => {
  // A cover may take a third of the window up to 150, so 450 just reaches the cap and 600, whose
  // third is 200, is held at it.
  it.each([
    [360, 120],
    [450, 150],
    [600, 150],
  ])('a window %s wide gives covers at most %s wide', (width, max) => {
    expect(helperFor({ width }).summaryCoverMaxWidth).toBe(max);
  });

  it('adds 4 to a font size for its line height', () => {
    expect(UIHelper.getLineHeight(16)).toBe(20);
  });
});

// "constructor" is a name that plain objects inherit, so a bare property lookup would find a
// function there instead of falling back to the default font.
describe('getIconType', () => {
  it.each([
    ['zocial', iconFonts.zocial],
    ['material-community', iconFonts['material-community']],
    ['font-awesome', iconFonts['font-awesome']],
    ['unknown', iconFonts['simple-line-icon']],
    ['constructor', iconFonts['simple-line-icon']],
    [undefined, iconFonts['simple-line-icon']],
  ])('of %s', (family, font) => {
    expect(UIHelper.getIconType(family)).toBe(font);
  });

  // Guards the table above, which could not tell two families apart if they shared one font.
  it('has eleven distinct fonts', () => {
    expect(new Set(Object.values(iconFonts)).size).toBe(11);
  });
});

describe('measuring', () => {
  it('resolves with the position and size the toolkit measured', async () => {
    const view = { measure: (cb: (x: number, y: number, w: number, h: number) => void) => cb(1, 2, 30, 40) };
    await expect(UIHelper.getMeasureAsync(view)).resolves.toEqual({ fx: 1, fy: 2, width: 30, height: 40 });
  });

  // The rejection carries undefined, not an Error, so a caller cannot read a message from it.
  it('rejects without a reason when the view is not drawn', async () => {
    await expect(UIHelper.getMeasureAsync(null)).rejects.toBeUndefined();
  });

  it('measures relative to another view, and rejects when the toolkit fails or a view is missing', async () => {
    const other = {};
    const ok = {
      measureLayout: (_to: never, success: (l: number, t: number, w: number, h: number) => void) =>
        success(5, 6, 7, 8),
    };
    // Ignores the success callback and calls the third argument, the path the toolkit takes when
    // it cannot measure.
    const failing = { measureLayout: (_to: never, _s: unknown, fail?: () => void) => fail?.() };
    await expect(UIHelper.getMeasureLayoutAsync(ok, other)).resolves.toEqual({
      fx: 5,
      fy: 6,
      width: 7,
      height: 8,
    });
    await expect(UIHelper.getMeasureLayoutAsync(failing, other)).rejects.toBeUndefined();
    await expect(UIHelper.getMeasureLayoutAsync(ok, null)).rejects.toBeUndefined();
    await expect(UIHelper.getMeasureLayoutAsync(undefined, other)).rejects.toBeUndefined();
  });

  // A React ref holds null until its view is mounted, so both functions must accept that and
  // reject.
  it('takes the views a ref hands out', async () => {
    const fromRef: View | null = null;
    await expect(UIHelper.getMeasureAsync(fromRef)).rejects.toBeUndefined();
    await expect(UIHelper.getMeasureLayoutAsync(fromRef, fromRef)).rejects.toBeUndefined();
  });
});
