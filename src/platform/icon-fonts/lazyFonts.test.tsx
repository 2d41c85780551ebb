/*
 * Drives lazyFont with hand-made loaders instead of real imports, so each test decides when a
 * family arrives or fails. The first test goes through rendering, from the empty placeholder to
 * the glyph; the second uses only the static methods. Both resolve to LoadedFamily, whose loadFont
 * mock is shared, and drawing never calls it, so the second test's count of one stands.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Component, createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyFont } from './lazyFont';
import type { IconFontProps } from './types';

/** A loaded family as @expo/vector-icons makes one: it draws the glyph's name, to be read back. */
class LoadedFamily extends Component<IconFontProps> {
  static glyphMap = { home: 1, play: 2 };
  static getFontFamily = () => 'family';
  static loadFont = jest.fn(async () => undefined);
  static getImageSource = async () => null;
  render() {
    return createElement(Text, null, `glyph:${this.props.name}`);
  }
}

/**
 * The placeholder is a Text without children, which joins to '' and is filtered out; an empty list
 * therefore means no glyph is drawn yet.
 */
const drawnTexts = () =>
  screen.container
    .queryAll((node) => node.type === 'Text')
    .map((node) => node.children.join(''))
    .filter((text) => text !== '');

describe('an icon family loaded when first drawn (the web form)', () => {
  // 'ios-play' is not in the map but 'play' is, so the prefix is dropped; 'nothing' has no match
  // either way and is passed on unchanged.
  it.each([
    ['a name of the map', 'home', 'glyph:home'],
    ['an older Ionicons name with its platform prefix', 'ios-play', 'glyph:play'],
    ['a name the map lacks', 'nothing', 'glyph:nothing'],
  ])('draws an empty room of its size, then the glyph: %s', async (_case, name, drawn) => {
    let loads = 0;
    // Replaced with the real resolver only when the loader runs, which happens on mount, so it
    // must be called after render.
    let arrive: (module: { default: unknown }) => void = () => undefined;
    const Font = lazyFont(() => {
      loads++;
      return new Promise((resolve) => (arrive = resolve));
    }) as unknown as ComponentType<IconFontProps>;
    await render(createElement(Font, { name, size: 20 }));
    expect(drawnTexts()).toEqual([]);
    arrive({ default: LoadedFamily });
    await waitFor(() => expect(drawnTexts()).toEqual([drawn]));
    await screen.rerender(createElement(Font, { name, size: 30 }));
    expect(loads).toBe(1);
  });

  it('gives its glyph map and family once loaded, loads the font once; a failed load is tried again', async () => {
    let attempt = 0;
    const font = lazyFont(async () => {
      if (attempt++ === 0) throw new Error('chunk not loaded');
      return { default: LoadedFamily };
    }) as unknown as {
      getRawGlyphMap(): Record<string, number>;
      getFontFamily(): string | undefined;
      loadFont(): Promise<void>;
    };
    expect(font.getRawGlyphMap()).toEqual({});
    // The failure clears both remembered promises, which lets the next loadFont call start over
    // with attempt 1.
    await expect(font.loadFont()).rejects.toThrow('chunk not loaded');
    // Callers at the same time share one font load (a second load at once would find the face unready).
    await Promise.all([font.loadFont(), font.loadFont()]);
    expect(LoadedFamily.loadFont).toHaveBeenCalledTimes(1);
    expect(font.getRawGlyphMap()).toBe(LoadedFamily.glyphMap);
    expect(font.getFontFamily()).toBe('family');
  });
});
