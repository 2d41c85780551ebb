import type { ImageURISource } from 'react-native';

import type { IconFont } from '@/platform/icon-fonts';

/** Pictures of single glyphs of an icon font, for places that take an image (tab icons, bar buttons). */
export interface GlyphImages {
  /** An image of the glyph at the size (points) and colour; rejects when it cannot be drawn. */
  imageOf(font: IconFont, glyph: string, size: number, color: string): Promise<ImageURISource>;
}

/** What the icon fonts of @expo/vector-icons tell about themselves besides drawing. */
export type DescribedIconFont = IconFont & {
  getRawGlyphMap?: () => Record<string, number>;
  getFontFamily?: () => string;
  loadFont?: () => Promise<void>;
};
