import { Dimensions, PixelRatio } from 'react-native';

import { deviceForm } from '@/platform/device';
import { type IconFamily, type IconFont, iconFonts } from '@/platform/icon-fonts';

/** The device metrics the layout computations depend on. */
export interface DeviceMetrics {
  pixelRatio: number;
  /** Window size in layout points. */
  width: number;
  height: number;
  isTablet: boolean;
}

export interface CoverSize {
  width: number;
  height: number;
}

export interface MeasureResult {
  fx: number;
  fy: number;
  width: number;
  height: number;
}

/** A row of a list: summaries, channels and the like carry a content id; others are keyed by position. */
export interface ListItem {
  contentItemId?: number | string | null;
  contentItemType?: string | null;
}

/** A drawn view as the toolkit hands it out through a ref. */
export interface MeasurableView {
  measure(callback: (x: number, y: number, width: number, height: number) => void): void;
  measureLayout(
    relativeTo: never,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
}

/**
 * The widest band the layout is made for: a large tablet held upright. A wider window (a desktop
 * browser) draws the app in a centred column of this width, so bars, rows and carousels keep the
 * proportions they have on a tablet.
 */
export const WIDEST_LAYOUT_WIDTH = 1024;

const COVER_WIDTH = 150;
const COVER_HEIGHT = 225;
const DEFAULT_ICON_FAMILY: IconFamily = 'simple-line-icon';

function isIconFamily(family: unknown): family is IconFamily {
  return typeof family === 'string' && Object.prototype.hasOwnProperty.call(iconFonts, family);
}

/** The factor `normalize` scales by on a device; within a band the first matching row wins. */
function scaleFactor({ pixelRatio, width, height }: DeviceMetrics): number {
  if (pixelRatio < 2) return 1;
  if (pixelRatio < 3) {
    if (width < 360) return 0.95;
    if (height >= 667 && height <= 735) return 1;
    return 1.25;
  }
  if (pixelRatio < 3.5) {
    if (width <= 360) return 0.95;
    if (height < 667) return 1.15;
    if (height <= 812) return 1;
    return 1.27;
  }
  if (width <= 360) return 1;
  if (height < 667) return 1.2;
  if (height <= 735) return 1.25;
  return 1.4;
}

function readDeviceMetrics(): DeviceMetrics {
  const { width, height } = Dimensions.get('window');
  return { pixelRatio: PixelRatio.get(), width, height, isTablet: deviceForm.isTablet() };
}

/**
 * The layout helper for a device. `readMetrics` is called once, on first use; later changes of
 * window size or orientation are not seen.
 */
export function createUIHelper(readMetrics: () => DeviceMetrics) {
  let metrics: DeviceMetrics | undefined;
  const device = (): DeviceMetrics => (metrics ??= readMetrics());

  return {
    /**
     * A list row's key. Rows with a content id are keyed by kind and id, the others by position, so
     * the two never collide; the position is part of every key because one list (the history) may
     * hold the same item twice.
     */
    keyExtractor(item: ListItem | null | undefined, index: number): string {
      const id = item?.contentItemId;
      if (id !== undefined && id !== null && id !== 0 && id !== '') {
        const kind = typeof item?.contentItemType === 'string' ? item.contentItemType.toLowerCase() : 'item';
        return `${kind}-${id}-${index}`;
      }
      return `row-${index}`;
    },

    /** A cover of ratio 2:3 around the base 150 by 225; a given height wins over a given width. */
    getDimensionSummaryCover(size: Partial<CoverSize> = {}): CoverSize {
      let width = size.width || COVER_WIDTH;
      let height = size.height || COVER_HEIGHT;
      if (height !== COVER_HEIGHT) width = (COVER_WIDTH * height) / COVER_HEIGHT;
      else if (width !== COVER_WIDTH) height = (COVER_HEIGHT * width) / COVER_WIDTH;
      return { width, height };
    },

    /** "rgb(r, g, b)", or "rgba(r, g, b, a)" when alpha is a number, from "#" and six hex digits. */
    hexToRgb(hex: string, alpha?: number | null): string {
      const red = parseInt(hex.slice(1, 3), 16);
      const green = parseInt(hex.slice(3, 5), 16);
      const blue = parseInt(hex.slice(5, 7), 16);
      return typeof alpha === 'number'
        ? `rgba(${red}, ${green}, ${blue}, ${alpha})`
        : `rgb(${red}, ${green}, ${blue})`;
    },

    /** The view's position within its parent and its size; rejects when the view is not drawn. */
    getMeasureAsync(view: Pick<MeasurableView, 'measure'> | null | undefined): Promise<MeasureResult> {
      return new Promise((resolve, reject) => {
        if (!view || typeof view.measure !== 'function') {
          reject();
          return;
        }
        view.measure((fx, fy, width, height) => resolve({ fx, fy, width, height }));
      });
    },

    /** The view's frame relative to another view; rejects when either is not drawn or the toolkit fails. */
    getMeasureLayoutAsync(
      view: Pick<MeasurableView, 'measureLayout'> | null | undefined,
      relativeTo: unknown,
    ): Promise<MeasureResult> {
      return new Promise((resolve, reject) => {
        if (
          !view ||
          typeof view.measureLayout !== 'function' ||
          relativeTo === null ||
          relativeTo === undefined
        ) {
          reject();
          return;
        }
        try {
          view.measureLayout(
            // The toolkit takes a host view or its node handle here; both come from a ref.
            relativeTo as never,
            (fx, fy, width, height) => resolve({ fx, fy, width, height }),
            () => reject(),
          );
        } catch {
          reject();
        }
      });
    },

    /** The icon font of a family key; an unknown or missing key gives Simple Line Icons. */
    getIconType(family?: string | null): IconFont {
      return iconFonts[isIconFamily(family) ? family : DEFAULT_ICON_FAMILY];
    },

    /** The size scaled for this device's pixel ratio and window; not rounded. */
    normalize(size: number): number {
      return size * scaleFactor(device());
    },

    getLineHeight(size: number): number {
      return size + 4;
    },

    get isTablet(): boolean {
      return device().isTablet;
    },

    /** The widest a summary cover is drawn: 150, or a third of a narrower window. */
    get summaryCoverMaxWidth(): number {
      return Math.min(COVER_WIDTH, device().width / 3);
    },
  };
}

export type UIHelperType = ReturnType<typeof createUIHelper>;

/** The layout helper of this device. */
export const UIHelper: UIHelperType = createUIHelper(readDeviceMetrics);
