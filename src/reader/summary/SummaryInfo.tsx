import { StyleSheet, View } from 'react-native';

import type { SummaryRecord } from '@/core/state/entities';
import { TestIDConstant } from '@/foundation/constants';
import { Text } from '@/ui/Components';
import { Colors, type ThemeRecord } from '@/ui/Themes';

import { textField } from './recordFields';
import { SourceLinkButton } from './SourceLinkButton';

export interface SummaryInfoProps {
  book: Partial<SummaryRecord>;
  theme: ThemeRecord;
}

/** The title block under the cover: title, subtitle, author and publisher, the source link. */
export function SummaryInfo({ book, theme }: SummaryInfoProps) {
  const subtitle = textField(book.subtitle);
  const authorInfo = textField(book.authorInfo);
  const publisherInfo = textField(book.publisherInfo);
  const authorLine = [authorInfo, publisherInfo].filter((part) => part !== undefined).join(' • ');
  const color = { color: theme.textColor };
  return (
    <View style={styles.container}>
      <Text h4 testID={TestIDConstant.SUMMARY_TITLE_ELEMENT} style={[styles.line, styles.centred, color]}>
        {textField(book.title) ?? ''}
      </Text>
      {subtitle !== undefined ? <Text style={[styles.line, styles.centred, color]}>{subtitle}</Text> : null}
      {authorLine !== '' ? (
        <Text style={[styles.line, styles.centred, styles.author]}>{authorLine}</Text>
      ) : null}
      <SourceLinkButton data={book.sourceLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 15, paddingBottom: 15 },
  line: { marginTop: 10 },
  centred: { textAlign: 'center' },
  author: { color: Colors.grey },
});
