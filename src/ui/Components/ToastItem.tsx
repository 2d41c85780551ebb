/*
 * Draws one toast and runs its life. While auto close is on, a timer asks the owner to close the
 * toast through `closeToast`, the same callback the close button and the action buttons receive.
 * The toast never hides itself: it goes when its owner unmounts it, and that unmount is what calls
 * `onClose`.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToastAction, ToastContent } from '@/core/services/toast';
import { Colors } from '@/ui/Themes';

import { ButtonClose } from './ButtonClose';
import { Text } from './Text';
import { ToastActionButtons } from './ToastActionButtons';
import { ToastTypeIcon } from './ToastTypeIcon';

/** How long a toast with auto close stays, in ms. */
export const AUTO_CLOSE_MS = 3000;

export interface ToastItemProps {
  content: ToastContent;
  closeToast: () => void;
  type: string;
  actions?: ToastAction[];
  autoClose?: boolean;
  onClose?: () => void;
}

/**
 * A function is called in place during the render, not mounted as a component, so hooks inside it
 * would count as the toast's own. React Native refuses bare text outside a `Text`, hence the
 * wrapping of strings and numbers; 0 is drawn as "0".
 */
function drawn(content: ToastContent): ReactNode {
  const node = typeof content === 'function' ? content() : content;
  return typeof node === 'string' || typeof node === 'number' ? (
    <Text style={styles.text}>{node}</Text>
  ) : (
    node
  );
}

/** One toast: its type icon, the content with its buttons under it, and a close button. */
export function ToastItem({ content, closeToast, type, actions, autoClose = true, onClose }: ToastItemProps) {
  // The latest callbacks, for the timer and the farewell, without restarting the timer.
  const latest = useRef({ closeToast, onClose });
  useLayoutEffect(() => {
    latest.current = { closeToast, onClose };
  });
  useEffect(() => {
    if (!autoClose) return undefined;
    const timer = setTimeout(() => latest.current.closeToast(), AUTO_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [autoClose]);
  // The ref is read at unmount, so the `onClose` of the last render runs, not that of the first.
  useEffect(() => () => latest.current.onClose?.(), []);
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <ToastTypeIcon type={type} />
      </View>
      <View style={styles.body}>
        {drawn(content)}
        {actions && actions.length > 0 ? (
          <ToastActionButtons actions={actions} closeToast={closeToast} />
        ) : null}
      </View>
      <ButtonClose iconGray transparent onPress={closeToast} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 58 },
  icon: { width: 50, alignItems: 'center' },
  body: { flex: 1, paddingVertical: 10 },
  text: { color: Colors.black, fontSize: 15 },
});
