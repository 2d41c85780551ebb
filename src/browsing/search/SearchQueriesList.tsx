/*
 * Draws a block of query rows and hands the tapped item back through `onPress`, keeping no state
 * of its own. Each entry of `items` becomes one row showing its `key`, and an optional heading
 * above the rows can carry a spinner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TestIDConstant, testIdAppend } from '@/foundation/constants';
import { List, ListItem, Text, type IconSpec } from '@/ui/Components';
import { Colors } from '@/ui/Themes';

import type { SearchQueryItem } from '@/browsing/state/search';

export interface SearchQueriesListProps {
  /**
   * Also governs the spinner: without a title there is no heading row, so `isShowSpinner` has no
   * effect.
   */
  title?: string;
  /**
   * Row keys join position and text, so equal queries do not clash: two items "tea" give "0:tea"
   * and "1:tea".
   */
  items: readonly SearchQueryItem[];
  /** Called with the tapped query. */
  onPress: (item: SearchQueryItem) => void;
  leftIcon?: IconSpec;
  textColor?: string;
  /** A spinner at the end of the title row. */
  isShowSpinner?: boolean;
}

const QUERY_ICON: IconSpec = { name: 'arrow-up-left', type: 'feather' };

/** A list of query texts, suggested or recent; nothing at all when there are none. */
export function SearchQueriesList({
  title,
  items,
  onPress,
  leftIcon,
  textColor = Colors.dark,
  isShowSpinner = false,
}: SearchQueriesListProps) {
  // Comes before the heading is built, so a titled section without queries leaves no lone heading
  // or spinner behind.
  if (items.length === 0) return null;
  return (
    <View style={styles.container}>
      {title ? (
        <View style={styles.heading}>
          <Text h2 accessibilityRole="header" style={[styles.title, { color: textColor }]}>
            {title}
          </Text>
          {isShowSpinner ? <ActivityIndicator color={textColor} /> : null}
        </View>
      ) : null}
      <List noBorderTop containerStyle={styles.list}>
        {/* One child: the list draws no line between the rows. */}
        <>
          {items.map((item, index) => (
            <ListItem
              key={`${index}:${item.key}`}
              testID={testIdAppend(TestIDConstant.SEARCH_QUERY_ELEMENT, index)}
              accessibilityRole="button"
              title={item.key}
              titleStyle={{ color: textColor }}
              leftIcon={leftIcon}
              rightIcon={QUERY_ICON}
              onPress={() => onPress(item)}
            />
          ))}
        </>
      </List>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { flex: 1 },
  list: { backgroundColor: 'transparent' },
});
