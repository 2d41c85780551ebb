import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { navigation } from '@/platform/navigation';
import { ActionSheetCancelButton, Modal } from '@/ui/Components';
import { Metrics, type ThemeRecord } from '@/ui/Themes';

/** The overlay goes this long after the sheet has slid out. */
export const SHEET_REMOVE_DELAY_MS = 300;
const SLIDE_MS = 300;

export interface ReaderSheetProps {
  /** Removes the sheet's overlay. */
  remove: () => Promise<unknown>;
  theme: ThemeRecord;
  accessibilityLabel: string;
  cancelTestID?: string;
  /** The panel's own test id. */
  testID?: string;
  children?: ReactNode;
}

/**
 * A bottom sheet of the reader: a panel and "Cancel" sliding up over a backdrop. A backdrop tap, the
 * back button and "Cancel" slide it out; its overlay is removed a little after.
 */
export function ReaderSheet({
  remove,
  theme,
  accessibilityLabel,
  cancelTestID = TestIDConstant.ACTION_SHEET_BUTTON,
  testID,
  children,
}: ReaderSheetProps) {
  const [modalVisible, setModalVisible] = useState(true);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestRemove = useRef(remove);
  useLayoutEffect(() => {
    latestRemove.current = remove;
  });

  // From before the first drawing until the overlay goes, the back button is the sheet's: while it
  // is shown the modal's own listener hides it, and while it slides out nothing reaches the reader.
  useLayoutEffect(() => {
    const subscription = navigation.addBackListener(() => {
      setModalVisible(false);
      return true;
    });
    return () => subscription.remove();
  }, []);
  useEffect(() => () => clearTimeout(removal.current), []);

  const hide = () => setModalVisible(false);
  const hidden = () => {
    clearTimeout(removal.current);
    removal.current = setTimeout(() => {
      latestRemove.current().catch(() => {
        // Removed already.
      });
    }, SHEET_REMOVE_DELAY_MS);
  };

  return (
    <Modal
      isVisible={modalVisible}
      accessibilityLabel={accessibilityLabel}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      backdropTransitionInTiming={SLIDE_MS}
      backdropTransitionOutTiming={SLIDE_MS}
      style={[styles.container, { marginBottom: Metrics.bottomSpace || 15 }]}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      onModalHide={hidden}
    >
      <View testID={testID} style={[styles.panel, { backgroundColor: theme.backgroundColor }]}>
        {children}
      </View>
      <ActionSheetCancelButton testID={cancelTestID} theme={theme} onPress={hide} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end' },
  panel: { borderRadius: 15, overflow: 'hidden', marginBottom: 15 },
});
