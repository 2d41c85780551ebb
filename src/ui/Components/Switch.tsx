import { useState } from 'react';
import { Platform, Switch as ToolkitSwitch } from 'react-native';

import { Colors } from '@/ui/Themes';

export interface SwitchProps {
  value?: boolean;
  disabled?: boolean;
  testID?: string;
  /** The switch's spoken name: the text of its row. */
  accessibilityLabel?: string;
  /** The switch flips at once and hands over its new value. */
  onSyncPress?: (value: boolean) => void;
  /** The switch keeps showing `value` until its owner changes it. */
  onAsyncPress?: () => void;
}

// The browser's switch takes the thumb colour of the "on" state apart (its default is teal).
const WEB_THUMB = Platform.OS === 'web' ? ({ activeThumbColor: Colors.white } as object) : {};

/** An on/off switch, flipped at once (`onSyncPress`) or by its owner once it has decided (`onAsyncPress`). */
export function Switch({
  value = false,
  disabled = false,
  testID,
  accessibilityLabel,
  onSyncPress,
  onAsyncPress,
}: SwitchProps) {
  const [shown, setShown] = useState(value);
  // A new value from the owner replaces what the switch shows.
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setShown(value);
  }
  const onValueChange = (next: boolean) => {
    if (onAsyncPress) {
      onAsyncPress();
      return;
    }
    setShown(next);
    onSyncPress?.(next);
  };
  return (
    <ToolkitSwitch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={onAsyncPress ? value : shown}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ true: Colors.primary, false: Colors.lightGrey }}
      thumbColor={Colors.white}
      ios_backgroundColor={Colors.lightGrey}
      {...WEB_THUMB}
    />
  );
}
