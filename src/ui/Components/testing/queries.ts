import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconFonts, type IconFamily } from '@/platform/icon-fonts';

type HostNode = ReturnType<typeof screen.container.queryAll>[number];

/** The character an icon font draws for a glyph name. */
export function glyphOf(family: IconFamily, name: string): string {
  const map = (iconFonts[family] as unknown as { glyphMap: Record<string, number | string> }).glyphMap;
  const code = map[name] ?? map[name.replace(/^(ios|md|logo)-/, '')];
  if (code === undefined) throw new Error(`no glyph ${name} in ${family}`);
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

/** The drawn glyphs of an icon (host texts whose content is the glyph's character). */
export function findGlyphs(family: IconFamily, name: string): HostNode[] {
  const glyph = glyphOf(family, name);
  return screen.container.queryAll((node) => node.type === 'Text' && node.children[0] === glyph);
}

/** The spinners drawn on the screen, or only those under `root` (a sheet over a page still loading). */
export const spinners = (root: HostNode = screen.container): HostNode[] =>
  root.queryAll((node) => node.type === 'ActivityIndicator');

/** The flattened style of a host node. */
export function styleOf(node: HostNode | null | undefined): Record<string, unknown> {
  return (StyleSheet.flatten(node?.props.style) ?? {}) as Record<string, unknown>;
}

/** The opacity a node is drawn at, from its own and its ancestors' styles. */
export function drawnOpacity(node: HostNode | null): number {
  let opacity = 1;
  for (let at: HostNode | null = node; at; at = at.parent as HostNode | null) {
    const own = styleOf(at).opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

/** Lets time pass under fake timers, far enough past the app-wide tap guard by default. */
export const elapse = (ms = 1000) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
