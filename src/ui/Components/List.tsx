/*
 * Draws its children as one block under a coloured band, with an optional heading. The children
 * are first flattened to the rows that really draw, and lines are then placed by position among
 * those, so conditional rows leave no stray line. Colours come from the theme, or from a fallback
 * that list rows share.
 */
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Colors, withTheme, type ThemeRecord } from '@/ui/Themes';

import { Text } from './Text';

/** What lists draw in when the store has no theme. */
export const LIST_FALLBACK_THEME = {
  textColor: Colors.dark,
  backgroundColor: Colors.white,
  zircon: Colors.zircon,
} as const;

/**
 * View props are passed on, but a plain style is replaced by the computed one; containerStyle is
 * the way to restyle the block.
 */
export interface ListProps extends ViewProps {
  /** Shown as it comes. */
  title?: string;
  subtitle?: string;
  /**
   * Applied after containerStyle, so it wins over a top border set there.
   */
  noBorderTop?: boolean;
  /**
   * Applied before containerStyle, which can therefore still change the bottom border.
   */
  showBorderBottom?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  theme: ThemeRecord;
}

/** One titled group of rows, with a line between every two rows. */
function ListBase({
  title,
  subtitle,
  noBorderTop = false,
  showBorderBottom = false,
  containerStyle,
  children,
  theme,
  ...rest
}: ListProps) {
  // The fallback has the same three keys, so the code below needs no check for a missing theme.
  const { zircon, backgroundColor, textColor } = theme ?? LIST_FALLBACK_THEME;
  // Nothing, false and true draw nothing and get no line.
  const rows = Children.toArray(children);
  // A line is drawn before each row but the first, so three rows get two lines. Elements keep the
  // key that toArray gave them and text falls back to its index. A fragment passed as a child
  // counts as a single row.
  return (
    <View
      {...rest}
      style={[
        { borderTopWidth: 15, borderTopColor: zircon, backgroundColor },
        showBorderBottom && { borderBottomWidth: 15, borderBottomColor: zircon },
        containerStyle,
        noBorderTop && styles.noBorderTop,
      ]}
    >
      {title || subtitle ? (
        <View style={[styles.heading, { backgroundColor: zircon }]}>
          {title ? (
            <Text bold style={[styles.title, { color: textColor }]}>
              {title}
            </Text>
          ) : null}
          {subtitle ? <Text style={[styles.subtitle, { color: textColor }]}>{subtitle}</Text> : null}
        </View>
      ) : null}
      {rows.map((row, index) => (
        <Fragment key={isValidElement(row) && row.key !== null ? row.key : index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

export const List = withTheme(ListBase);

const styles = StyleSheet.create({
  noBorderTop: { borderTopWidth: 0 },
  heading: { paddingHorizontal: 15 },
  title: { fontSize: 17, marginTop: 10, marginBottom: 5 },
  subtitle: { opacity: 0.8, marginBottom: 10 },
  separator: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.08)', marginHorizontal: 15 },
});
