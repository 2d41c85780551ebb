import type { GlyphImages } from './types';

// On the phone the icon font renders the glyph into an image file itself.
export const glyphImages = {
  async imageOf(font, glyph, size, color) {
    const image = await font.getImageSource(glyph, size, color);
    if (!image) throw new Error(`the glyph "${glyph}" could not be drawn`);
    return image;
  },
} satisfies GlyphImages;

export type { GlyphImages } from './types';
