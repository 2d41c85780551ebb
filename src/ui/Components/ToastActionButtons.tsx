import { StyleSheet, View } from 'react-native';

import type { ToastAction } from '@/core/services/toast';
import { Colors, Fonts } from '@/ui/Themes';

import { Button } from './Button';

/** The pause between a toast button closing its toast and its action, in ms. */
const ACTION_DELAY_MS = 250;

export interface ToastActionButtonsProps {
  actions: ToastAction[];
  closeToast: () => void;
}

/** One text button per action; a press closes the toast first and runs the action a moment later. */
export function ToastActionButtons({ actions, closeToast }: ToastActionButtonsProps) {
  return (
    <View style={styles.row}>
      {actions.map((action, index) => (
        <Button
          key={`${index}-${action.text}`}
          text={action.text}
          linkText
          containerStyle={styles.button}
          textStyle={styles.label}
          onPress={() => {
            closeToast();
            setTimeout(action.onPress, ACTION_DELAY_MS);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  button: { marginRight: 24 },
  label: { ...Fonts.bold, color: Colors.primary, fontSize: 14 },
});
