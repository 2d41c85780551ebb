/*
 * Draws a row split into two equal halves, filter on the left and sort on the right, and leaves
 * the work itself to the owner through two press callbacks. It holds no state: the flags choose
 * which halves are buttons, and the sort label comes in as a prop on each render. A half that is
 * switched off becomes an empty view of the same width, so the remaining button keeps its side.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { withTheme, type ThemeRecord } from '@/ui/Themes';

import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface FilterSortBarProps {
  showFilter?: boolean;
  showSorting?: boolean;
  /** Translation key (or text) of the current sort's label. */
  selectedTextSort?: string;
  onPressButtonFilter?: () => void;
  onPressButtonSort?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** From the store; reads `zircon` and `textColor`. */
  theme: ThemeRecord;
}

/** The strip above a list: a Filter button and a Sort button with the current sort. */
function FilterSortBarBase({
  showFilter = false,
  showSorting = false,
  selectedTextSort,
  onPressButtonFilter,
  onPressButtonSort,
  containerStyle,
  theme,
}: FilterSortBarProps) {
  // With both flags off there is no bar at all, so no bottom line or empty strip remains. With
  // only `showSorting`, the left half is an empty spacer and the sort button still starts at the
  // middle.
  if (!showFilter && !showSorting) return null;
  const color = theme.textColor;
  return (
    <View style={[styles.bar, { borderBottomColor: theme.zircon }, containerStyle]}>
      {showFilter ? (
        <Touchable
          testID={TestIDConstant.FILTER_SHOW_BUTTON}
          onPress={onPressButtonFilter}
          style={styles.button}
        >
          <Icon name="equalizer" size={15} color={color} containerStyle={styles.filterIcon} />
          <Text style={{ color }}>{translate('actionFilter')}</Text>
        </Touchable>
      ) : (
        <View style={styles.half} />
      )}
      {showSorting ? (
        <Touchable
          testID={TestIDConstant.SORT_SHOW_BUTTON}
          onPress={onPressButtonSort}
          style={[styles.button, styles.sort]}
        >
          <Text style={{ color }}>{selectedTextSort ? translate(selectedTextSort) : ''}</Text>
          <Icon name="arrow-down" size={15} color={color} containerStyle={styles.sortIcon} />
        </Touchable>
      ) : (
        <View style={styles.half} />
      )}
    </View>
  );
}

/**
 * The base reads `theme.textColor` without a guard, so it needs a theme record whenever a button
 * shows; only the wrapped form is exported.
 */
export const FilterSortBar = withTheme(FilterSortBarBase);

const styles = StyleSheet.create({
  // Above what follows, so the list scrolling under it never draws over the line.
  bar: { flexDirection: 'row', borderBottomWidth: 1, zIndex: 1 },
  half: { flex: 1 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  sort: { justifyContent: 'flex-end' },
  filterIcon: { marginRight: 10 },
  sortIcon: { marginLeft: 10 },
});
