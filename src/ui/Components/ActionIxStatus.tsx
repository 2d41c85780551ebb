import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/Themes';

import { Icon } from './Icon';
import { Text } from './Text';

export interface ActionIxStatusProps {
  id: number;
  /** The state the record holds now. */
  status: boolean;
  /** Called with the id and the current state; the caller's action decides the new state. */
  toggleIxStatus: (id: number, status: boolean) => void;
  activeIconName?: string;
  inactiveIconName?: string;
  /** The heart in place of the bookmark. */
  isLike?: boolean;
  label?: string;
  sizeIcon?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The read-later (or like) toggle: its icon follows the record, a press asks the caller. */
export function ActionIxStatus({
  id,
  status,
  toggleIxStatus,
  activeIconName = 'bookmark',
  inactiveIconName = 'bookmark-o',
  isLike = false,
  label,
  sizeIcon = 30,
  containerStyle,
  testID,
}: ActionIxStatusProps) {
  const iconName = isLike ? (status ? 'heart' : 'heart-o') : status ? activeIconName : inactiveIconName;
  return (
    <TouchableHighlight
      testID={testID}
      underlayColor={Colors.transparent}
      onPress={() => toggleIxStatus(id, status)}
      style={containerStyle}
    >
      <View style={styles.content}>
        <View style={styles.iconBox}>
          <Icon name={iconName} type="font-awesome" size={sizeIcon} color={Colors.primary} />
        </View>
        {label ? <Text style={styles.label}>{label}</Text> : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.primary },
});
