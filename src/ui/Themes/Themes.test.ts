/*
 * Pins the layout numbers worked out from a window and a device, and the colour themes with their
 * lookup by name, as plain values without rendering anything.
 */
import { computeMetrics } from './Metrics';
import { darkTheme, lightTheme, sephiaTheme, themeOfName } from './ThemeRecords';

const plainPhone = { notched: false, bottomSpace: 0 };

describe('Metrics', () => {
  it.each([[{ width: 375, height: 812 }], [{ width: 812, height: 375 }]])(
    'takes the shorter side as width whichever way the window is turned (%o)',
    (window) => {
      const metrics = computeMetrics(window, plainPhone);
      expect([metrics.screenWidth, metrics.screenHeight]).toEqual([375, 812]);
    },
  );

  // The comparison is strict: 562, the small promo image's own width, is not yet wide. Height 900
  // keeps the tested width the shorter side.
  it.each([
    [562, false],
    [563, true],
  ])('a window %i wide is wide for promo boxes: %s', (width, wide) => {
    expect(computeMetrics({ width, height: 900 }, plainPhone).promoboxes.isWideScreen).toBe(wide);
  });

  it('gives the notched iPhones taller bars and room for the home indicator; other devices none', () => {
    const notched = computeMetrics({ width: 390, height: 844 }, { notched: true, bottomSpace: 34 });
    expect([notched.navBarHeight, notched.tabBarHeight, notched.bottomSpace]).toEqual([88, 90, 34]);
    // The same 34 goes in without a notch to show that it is dropped: the tab bar is 56 + 0 here,
    // against 56 + 34 = 90 above.
    const other = computeMetrics({ width: 390, height: 844 }, { notched: false, bottomSpace: 34 });
    expect([other.navBarHeight, other.tabBarHeight, other.bottomSpace]).toEqual([54, 56, 0]);
  });
});

describe('the colour themes', () => {
  it('makes sepia the light theme with a sepia reading page only', () => {
    // Comparing as JSON makes nested records and fades count as changed only when their contents
    // differ.
    const changed = (Object.keys(lightTheme) as (keyof typeof lightTheme)[]).filter(
      (field) => JSON.stringify(lightTheme[field]) !== JSON.stringify(sephiaTheme[field]),
    );
    expect(changed.sort()).toEqual(
      ['linearGradientBookPreview', 'name', 'summaryBackgroundColor', 'summaryExpandLinearGradient'].sort(),
    );
    expect(sephiaTheme.summaryExpandLinearGradient).toEqual([
      'rgba(249, 242, 227, 0)',
      'rgba(249, 242, 227, 0.94)',
      '#F9F2E3',
    ]);
  });

  it('veils forms in the theme background at alpha 0.4', () => {
    expect([lightTheme.overlayColor, darkTheme.overlayColor]).toEqual([
      'rgba(255, 255, 255, 0.4)',
      'rgba(34, 34, 34, 0.4)',
    ]);
  });

  it.each([['light'], ['dark'], ['sephia']])('finds the theme named %s', (name) => {
    expect(themeOfName(name)?.name).toBe(name);
  });

  // Names match exactly, case included. 'toString' is inherited by every plain object, so a bare
  // index would return a function; the own-property check turns it away.
  it.each([['sepia'], ['Dark'], ['toString'], [''], [undefined], [3]])('knows no theme named %p', (name) => {
    expect(themeOfName(name)).toBeUndefined();
  });
});
