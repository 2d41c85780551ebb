/*
 * Draws a wrapping row of text buttons, one for each action of a toast. The row keeps no state:
 * closing is left to the owner through `closeToast`.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Components/Button';
import { Colors, Fonts } from '@/ui/Themes';

import type { ToastAction } from './Toast';
import { ACTION_DELAY_MS } from './ToastConstants';

export interface ToastActionButtonsProps {
  actions: ToastAction[];
  closeToast: () => void;
}

/** One text button per action; a press closes the toast first and runs the action a moment later. */
export function ToastActionButtons({ actions, closeToast }: ToastActionButtonsProps) {
  // The index in the key keeps two actions with the same text apart.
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
            // The timer isn't cleared when the row unmounts, so the action still runs after the
            // toast has gone.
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
