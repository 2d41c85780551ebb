import { Component, createElement } from 'react';
import { Text, type ColorValue } from 'react-native';

import type { IconFont, IconFontProps } from './types';

interface LoadedFont {
  font: IconFont & {
    glyphMap: Record<string, number>;
    getFontFamily(): string;
    loadFont(): Promise<void>;
  };
}

/**
 * An icon family that loads its glyph map (and its component) the first time it is drawn or asked
 * for, so the maps of the eleven families stay out of the main script. Until then it takes the
 * glyph's room, empty. Glyph names come from data, so every family keeps its whole map.
 */
export function lazyFont(load: () => Promise<{ default: unknown }>): IconFont {
  let loaded: LoadedFont['font'] | undefined;
  let loading: Promise<LoadedFont['font']> | undefined;
  let fontLoading: Promise<void> | undefined;
  const ensure = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default as LoadedFont['font']),
      (error: unknown) => {
        loading = undefined; // a failed chunk load may work the next time
        throw error;
      },
    ));

  class LazyIconFont extends Component<IconFontProps, { ready: boolean }> {
    static get glyphMap(): Record<string, number> | undefined {
      return loaded?.glyphMap;
    }
    static getRawGlyphMap(): Record<string, number> {
      return loaded?.glyphMap ?? {};
    }
    static getFontFamily(): string | undefined {
      return loaded?.getFontFamily();
    }
    /** Loads the glyph map, then the font file; callers at the same time share the one load. */
    static loadFont(): Promise<void> {
      fontLoading ??= ensure()
        .then((font) => font.loadFont())
        .catch((error: unknown) => {
          fontLoading = undefined;
          throw error;
        });
      return fontLoading;
    }
    static async getImageSource(name: string, size: number, color: ColorValue) {
      return (await ensure()).getImageSource(name, size, color);
    }

    state = { ready: loaded !== undefined };
    private mounted = false;

    componentDidMount() {
      this.mounted = true;
      if (!this.state.ready) {
        ensure().then(
          () => this.mounted && this.setState({ ready: true }),
          () => undefined, // stays an empty room, as a glyph the font lacks would
        );
      }
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    render() {
      const { name, size = 12, style, ...rest } = this.props;
      if (!this.state.ready || !loaded) {
        return createElement(Text, { ...rest, style: [style, { width: size, height: size }] });
      }
      // The icon asked for its name before the map was there: older Ionicons names lost their prefix.
      const glyphs = loaded.glyphMap;
      const bare = name.replace(/^(ios|md|logo)-/, '');
      const glyph = !(name in glyphs) && bare in glyphs ? bare : name;
      return createElement(loaded, { ...rest, name: glyph, size, style });
    }
  }
  return LazyIconFont as unknown as IconFont;
}
