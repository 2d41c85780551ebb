/*
 * Draws a toolkit text whose look is built as a list of styles, in which a later entry overrides
 * an earlier one on the same property. The order of that list therefore decides what happens when
 * several flags are set. The remaining props go straight through to the toolkit.
 */
import { StyleSheet, Text as ToolkitText, type TextProps as ToolkitTextProps } from 'react-native';

import { Colors, Fonts } from '@/ui/Themes';

export interface TextProps extends ToolkitTextProps {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  largeTitle?: boolean;
  bold?: boolean;
  error?: boolean;
  /** Replaces the font family. */
  fontFamily?: string;
}

/** The app's text: base font at 15 in black; flags pick headings, bold and the error colour; `style` wins. */
export function Text({ h1, h2, h3, h4, largeTitle, bold, error, fontFamily, style, ...rest }: TextProps) {
  // Gives headings the bold style ahead of `fontFamily`, so a custom family can still replace it;
  // the `bold` flag comes after.
  const heading = h1 || h2 || h3 || h4 || largeTitle;
  return (
    <ToolkitText
      {...rest}
      style={[
        styles.base,
        largeTitle && styles.largeTitle,
        h1 && styles.h1,
        h2 && styles.h2,
        h3 && styles.h3,
        h4 && styles.h4,
        heading && styles.bold,
        fontFamily !== undefined && { fontFamily },
        error && styles.error,
        bold && styles.bold,
        style,
      ]}
    />
  );
}

/**
 * With both `h1` and `h4` set, `h4` is applied later and the size is 20.
 */
const styles = StyleSheet.create({
  base: { ...Fonts.base, fontSize: 15, color: Colors.black },
  largeTitle: { ...Fonts.bold, fontSize: 34 },
  h1: { fontSize: 28 },
  h2: { fontSize: 24 },
  h3: { fontSize: 22 },
  h4: { fontSize: 20 },
  bold: Fonts.bold,
  error: { color: Colors.red },
});
