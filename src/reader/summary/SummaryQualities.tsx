import { StyleSheet, View } from 'react-native';

import { SummaryRating, Text } from '@/ui/Components';
import { Colors, Metrics, type ThemeRecord } from '@/ui/Themes';

import { listField, numberField, recordField } from './recordFields';

export interface SummaryQualitiesProps {
  /** `ratingValue` and `ratingMax`. */
  rating?: unknown;
  /** Entries of `value` and `text`. */
  qualities?: unknown;
  theme: ThemeRecord;
}

const shown = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/** The rating in large and the summary's qualities beside it. */
export function SummaryQualities({ rating, qualities, theme }: SummaryQualitiesProps) {
  const ratingRecord = recordField(rating);
  const value = numberField(ratingRecord?.ratingValue);
  const rows = (listField(qualities) ?? [])
    .map(recordField)
    .filter((entry) => entry !== undefined)
    .map((entry) => ({ value: shown(entry.value), text: shown(entry.text) }))
    .filter((entry) => entry.value !== undefined || entry.text !== undefined);
  return (
    <View style={[styles.block, { borderTopColor: theme.zircon }]}>
      <View style={styles.content}>
        <View>
          {value ? (
            <SummaryRating
              showLabel
              ratingValueBigger
              value={value}
              max={numberField(ratingRecord?.ratingMax)}
              fontColor={theme.textColor}
            />
          ) : null}
        </View>
        <View>
          {rows.map((row, index) => (
            <View key={index} style={styles.quality}>
              <Text bold style={styles.value}>
                {row.value ?? ''}
              </Text>
              <Text style={styles.text}>{row.text ?? ''}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 15, paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  content: {
    width: '100%',
    maxWidth: Metrics.summaryContainer,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  quality: { flexDirection: 'row', marginLeft: 15, marginBottom: 5 },
  value: { color: Colors.grey, textAlign: 'right', minWidth: 20 },
  text: { color: Colors.grey, marginLeft: 5 },
});
