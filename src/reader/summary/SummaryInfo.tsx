// Stand-in until the title block lands with the reader's other parts.
import { StyleSheet, View } from 'react-native';

import type { SummaryRecord } from '@/core/state/entities';
import { TestIDConstant } from '@/foundation/constants';
import { Text } from '@/ui/Components';
import { Metrics, type ThemeRecord } from '@/ui/Themes';

/**
 * The record is partial, so any field may be absent while the summary loads.
 */
export interface SummaryInfoProps {
  book: Partial<SummaryRecord>;
  theme: ThemeRecord;
}

/**
 * Anything that isn't a string, such as undefined, null or an object, becomes a blank text, so no
 * object reaches Text as a child, which React would refuse to draw.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The title element is drawn even when blank, while the subtitle and author lines leave out their
 * elements.
 */
export function SummaryInfo({ book, theme }: SummaryInfoProps) {
  return (
    <View style={styles.container}>
      <Text testID={TestIDConstant.SUMMARY_TITLE_ELEMENT} style={[styles.title, { color: theme.textColor }]}>
        {textOf(book.title)}
      </Text>
      {textOf(book.subtitle) ? <Text style={{ color: theme.textColor }}>{textOf(book.subtitle)}</Text> : null}
      {textOf(book.authorInfo) ? (
        <Text style={{ color: theme.textColor }}>{textOf(book.authorInfo)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', maxWidth: Metrics.summaryContainer, alignSelf: 'center', padding: 15 },
  title: { fontSize: 24, marginBottom: 5 },
});
