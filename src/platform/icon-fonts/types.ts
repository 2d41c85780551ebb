import type { ComponentClass } from 'react';
import type { ColorValue, TextProps } from 'react-native';

/** The keys of the eleven icon families the design draws with. */
export type IconFamily =
  | 'zocial'
  | 'octicon'
  | 'material'
  | 'material-community'
  | 'ionicon'
  | 'foundation'
  | 'evilicon'
  | 'entypo'
  | 'font-awesome'
  | 'feather'
  | 'simple-line-icon';

export interface IconFontProps extends TextProps {
  /** The glyph's name in its family. */
  name: string;
  size?: number;
  color?: ColorValue;
}

/** An icon font: drawn as a text view, or rendered as an image of one glyph. */
export type IconFont = ComponentClass<IconFontProps> & {
  getImageSource(
    name: string,
    size: number,
    color: ColorValue,
  ): Promise<{ uri: string; width: number; height: number; scale: number } | null>;
};
