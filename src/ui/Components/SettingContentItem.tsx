/*
 * Draws an optional translated title over a wrapping row of chips, one for each option. It holds
 * no state: a chip's look comes from its option's `selected` flag, and a press hands that option
 * to `changeSettingFilter`. The chips change once the owner renders again with new options.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SettingOption } from '@/core/state/settings';
import { TestIDConstant, testIdAppend, testIdWith } from '@/foundation/constants';
import { translate } from '@/foundation/translations';
import { Colors, type ThemeRecord } from '@/ui/Themes';

import { Text } from './Text';
import { Touchable } from './Touchable';

/** One choice of a content setting; its `text` is a translation key or a label. */
export type SettingContentOption = SettingOption;

export interface SettingContentItemProps {
  /**
   * Each option's `key` serves as the React key of its chip, so keys must be unique within the
   * group.
   */
  options: readonly SettingContentOption[];
  /** Called with the pressed option itself. */
  changeSettingFilter: (option: SettingContentOption) => void;
  theme: ThemeRecord;
  /** Translation key of the group's title. */
  text?: string;
  /**
   * Applied after the group's own margins, so it can override them.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A titled group of option chips of one content setting; the owner passes the new options. */
export function SettingContentItem({
  options,
  changeSettingFilter,
  theme,
  text,
  containerStyle,
}: SettingContentItemProps) {
  // Used for the title and for unselected chips; a selected chip has white text on the primary
  // colour instead.
  const textColor = theme?.textColor ?? Colors.black;
  return (
    <View style={[styles.container, containerStyle]}>
      {text ? (
        <Text h4 style={[styles.title, { color: textColor }]}>
          {translate(text)}
        </Text>
      ) : null}
      <View style={styles.chips}>
        {options.map((option) => {
          // Only a literal true counts. An undefined flag becomes false, which also keeps the test
          // id ending in "true" or "false".
          const selected = option.selected === true;
          // A missing text becomes an empty string, so the test id and the translation both
          // receive a string.
          const label = option.text ?? '';
          return (
            <Touchable
              key={option.key}
              testID={testIdAppend(TestIDConstant.ACTION_SHEET_ITEM_BUTTON, selected)}
              onPress={() => changeSettingFilter(option)}
              style={[
                styles.chip,
                { backgroundColor: selected ? Colors.primary : (theme?.zircon ?? Colors.zircon) },
              ]}
            >
              <Text
                testID={testIdWith(label, selected)}
                style={[styles.label, { color: selected ? Colors.white : textColor }]}
              >
                {translate(label)}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Chips carry their gaps on the right and below, so wrapped lines stay 15 apart without a rule for
 * the first or last chip.
 */
const styles = StyleSheet.create({
  container: { marginTop: 10, marginBottom: 5 },
  title: { marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    minWidth: 70,
    minHeight: 24,
    borderRadius: 4,
    marginRight: 15,
    marginBottom: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12 },
});
