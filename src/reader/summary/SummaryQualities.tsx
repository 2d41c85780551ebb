// Stand-in until the rating and qualities block lands with the reader's other parts.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Components';
import { Metrics, type ThemeRecord } from '@/ui/Themes';

export interface SummaryQualitiesProps {
  rating?: unknown;
  qualities?: unknown;
  theme: ThemeRecord;
}

/**
 * Each entry becomes one line, keyed by its position. An entry that is null or whose text isn't a
 * string keeps its place as a blank line, so the others stay as they are.
 */
export function SummaryQualities({ qualities, theme }: SummaryQualitiesProps) {
  // Anything but an array counts as no entries, which leaves just the padded container.
  const entries = Array.isArray(qualities) ? qualities : [];
  return (
    <View style={styles.container}>
      {entries.map((quality, index) => (
        <Text key={index} style={{ color: theme.textColor }}>
          {typeof quality?.text === 'string' ? quality.text : ''}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', maxWidth: Metrics.summaryContainer, alignSelf: 'center', padding: 15 },
});
