import type { DescribedIconFont, GlyphImages } from './types';

// Drawn at least at twice the size so the picture stays sharp on dense screens.
const MIN_SCALE = 2;

/**
 * In the browser the font layer cannot render images, so the glyph is drawn on a canvas once its
 * font is loaded, and handed out as a PNG data address.
 */
export const glyphImages = {
  async imageOf(font, glyph, size, color) {
    const described = font as DescribedIconFont;
    // First the font: on the web a family's glyph map comes with it.
    await described.loadFont?.();
    const code = described.getRawGlyphMap?.()[glyph];
    const family = described.getFontFamily?.();
    if (code === undefined || !family) throw new Error(`no glyph "${glyph}" in this font`);
    const fontSpec = (px: number) => `${px}px "${family}"`;
    await document.fonts.load(fontSpec(size));
    if (!document.fonts.check(fontSpec(size))) throw new Error(`the font ${family} did not load`);
    const scale = Math.max(MIN_SCALE, Math.ceil(window.devicePixelRatio || 1));
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(size * scale);
    canvas.height = Math.ceil(size * scale);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to draw on');
    context.font = fontSpec(size * scale);
    context.fillStyle = color;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText(String.fromCodePoint(code), canvas.width / 2, canvas.height / 2);
    return { uri: canvas.toDataURL('image/png'), width: size, height: size, scale };
  },
} satisfies GlyphImages;

export type { GlyphImages } from './types';
