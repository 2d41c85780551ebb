/*
 * Answers image requests without drawing: each one is logged, and the returned address spells out
 * glyph, size and colour, so a test can tell from a picture what was asked for.
 */
import type { ImageURISource } from 'react-native';

import type { GlyphImages } from './types';

/** Records what was asked and answers a telling address; glyphs in `failing` reject. */
export function createFakeGlyphImages() {
  const asked: { glyph: string; size: number; color: string }[] = [];
  const failing = new Set<string>();
  const images = {
    asked,
    failing,
    async imageOf(_font: unknown, glyph: string, size: number, color: string): Promise<ImageURISource> {
      asked.push({ glyph, size, color });
      // The request is logged before this, so refused glyphs are found in the list too.
      if (failing.has(glyph)) throw new Error(`cannot draw ${glyph}`);
      return { uri: `glyph:${glyph}:${size}:${color}`, width: size, height: size };
    },
  } satisfies GlyphImages & Record<string, unknown>;
  return images;
}
