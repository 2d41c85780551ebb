import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/core/navigation';
import type { SummarySection } from '@/core/state/entities';
import { APIConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import type { NavigationComponentProps } from '@/platform/navigation';
import { Button, CommentsCountIcon, List, ListItem, Text } from '@/ui/Components';
import { Colors, useAppTheme } from '@/ui/Themes';

/** One entry of a summary's contents: a section that is not announced-only. */
export interface TableContentEntry {
  title?: string;
  indexed?: boolean;
  sectionType?: string;
  /** The entry's section as a position among all the summary's sections; see `withSectionIndexes`. */
  sectionIndex?: number;
  [field: string]: unknown;
}

export interface SummaryTableContentsScreenProps {
  items?: unknown;
  title?: string;
  /** The section the reader is in. */
  selectedSectionIndex?: number;
  commentCountTotal?: number;
  /** The reader's jump to a section. */
  onPressSectionItem?: (sectionIndex: number) => void;
}

const { UPCOMING, COMMENT } = APIConstant.SectionTypes;

/**
 * The contents entries with the index of the section each stands for: the n-th entry is the n-th
 * section that is not UPCOMING, so announced sections before it move its index on.
 */
export function withSectionIndexes(tableContent: unknown, sections: unknown): TableContentEntry[] {
  if (!Array.isArray(tableContent)) return [];
  const indexes: number[] = [];
  if (Array.isArray(sections)) {
    sections.forEach((section: SummarySection | null, index) => {
      if (section?.sectionType !== UPCOMING) indexes.push(index);
    });
  }
  return tableContent.map((entry: TableContentEntry, position) => ({
    ...entry,
    sectionIndex: indexes[position] ?? position,
  }));
}

const isEntry = (value: unknown): value is TableContentEntry => typeof value === 'object' && value !== null;

/** The summary's indexed sections; a tap jumps the reader there and closes the modal. */
export function SummaryTableContentsScreen({
  componentId,
  items,
  title,
  selectedSectionIndex,
  commentCountTotal = 0,
  onPressSectionItem,
}: SummaryTableContentsScreenProps & NavigationComponentProps) {
  const theme = useAppTheme();
  const entries = Array.isArray(items) ? items.filter(isEntry) : [];
  const close = () => {
    AppNavigator.dismissModal(componentId).catch(() => {
      // Gone already.
    });
  };
  const rows = entries
    .map((entry, position) => ({ entry, sectionIndex: entry.sectionIndex ?? position }))
    .filter(({ entry }) => entry.indexed === true);

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundColor }]}>
      <View style={styles.header}>
        <Text h4 numberOfLines={1} style={[styles.title, { color: theme.textColor }]}>
          {title ?? ''}
        </Text>
        <Button linkText text={translate('actionResume')} onPress={close} />
      </View>
      <ScrollView style={{ backgroundColor: theme.zircon }}>
        <List title={translate('summaryContent')} containerStyle={styles.list}>
          {rows.map(({ entry, sectionIndex }) => {
            const selected = sectionIndex === selectedSectionIndex;
            const isComment = entry.sectionType === COMMENT;
            return (
              <ListItem
                key={`${sectionIndex}`}
                title={entry.title ?? ''}
                titleStyle={[
                  { color: selected ? Colors.primary : theme.textColor },
                  isComment ? null : styles.rowText,
                ]}
                accessibilityState={{ selected }}
                hideChevron={!isComment}
                rightIcon={isComment ? <CommentsCountIcon count={commentCountTotal} /> : undefined}
                onPress={() => {
                  onPressSectionItem?.(sectionIndex);
                  close();
                }}
              />
            );
          })}
        </List>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    minHeight: 58,
  },
  title: { flex: 1 },
  list: { marginTop: 15 },
  rowText: { paddingVertical: 18 },
});
