import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { TestIDConstant } from '@/foundation/constants';
import { accessibilityLabel, translate } from '@/foundation/translations';
import { UIHelper } from '@/foundation/UIHelper';
import { Colors, type ThemeRecord } from '@/ui/Themes';

import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface WrapperItemOptionsProps {
  contentItemId: number;
  contentItemType?: string;
  theme: Pick<ThemeRecord, 'backgroundColor'>;
  /** Edit mode: the row slides aside to offer its remove control. */
  visibleItemOptions?: boolean;
  /**
   * Removes the item. The row shows a spinner until its owner drops it; when the call answers a
   * promise that rejects (or resolves to false) the deletion failed and Delete is offered again.
   */
  onPressDeleteItem?: (contentItemId: number, contentItemType?: string) => unknown;
  children?: ReactNode;
}

const REMOVE_WIDTH = 60;
const DELETE_WIDTH = 84;

/** A list row in edit mode: slides aside to uncover a remove icon, then a red Delete button. */
export function WrapperItemOptions({
  contentItemId,
  contentItemType,
  theme,
  visibleItemOptions = false,
  onPressDeleteItem,
  children,
}: WrapperItemOptionsProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const rowRef = useRef<View>(null);
  const [busy, setBusy] = useState(false);
  const [rowHeight, setRowHeight] = useState<number | undefined>(undefined);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const setBusyState = (next: boolean) => {
    busyRef.current = next;
    if (mounted.current) setBusy(next);
  };

  useEffect(() => {
    if (visibleItemOptions) {
      Animated.timing(offset, { toValue: REMOVE_WIDTH, duration: 250, useNativeDriver: false }).start();
    } else {
      Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
      // Leaving edit mode ends a deletion that never came back.
      setBusyState(false);
    }
    // Only a change of edit mode moves the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visibleItemOptions]);

  const offerDelete = () => {
    Animated.spring(offset, { toValue: -DELETE_WIDTH, bounciness: 10, useNativeDriver: false }).start();
  };

  const backToRemove = () => {
    const wasBusy = busyRef.current;
    Animated.timing(offset, { toValue: REMOVE_WIDTH, duration: 200, useNativeDriver: false }).start(() => {
      if (wasBusy) setBusyState(false);
    });
  };

  const deleteItem = async () => {
    let height: number;
    try {
      ({ height } = await UIHelper.getMeasureAsync(rowRef.current));
    } catch {
      return;
    }
    if (!mounted.current) return;
    setRowHeight(height);
    setBusyState(true);
    let failed = false;
    try {
      const answer = await onPressDeleteItem?.(contentItemId, contentItemType);
      failed = answer === false;
    } catch {
      failed = true;
    }
    if (failed) setBusyState(false);
  };

  const background = { backgroundColor: theme.backgroundColor };

  return (
    // A row being deleted keeps the height it had; it goes only when its owner drops it.
    <View
      ref={rowRef}
      collapsable={false}
      style={rowHeight !== undefined ? { height: rowHeight } : undefined}
    >
      <View style={[styles.side, styles.remove, background]}>
        <Touchable testID={TestIDConstant.FLATLIST_REMOVE_ICON} onPress={offerDelete} style={styles.fill}>
          <Icon name="ios-remove-circle" type="ionicon" size={30} color={Colors.red} />
        </Touchable>
      </View>
      <View style={[styles.side, styles.delete]}>
        {busy ? (
          <ActivityIndicator accessibilityLabel={accessibilityLabel('loading')} color={Colors.white} />
        ) : (
          <Touchable
            testID={TestIDConstant.DELETE_BUTTON}
            onPress={() => void deleteItem()}
            style={styles.fill}
          >
            <Text style={styles.deleteText}>{translate('actionDelete')}</Text>
          </Touchable>
        )}
      </View>
      <Animated.View style={[background, { transform: [{ translateX: offset }] }]}>
        {children}
        {visibleItemOptions ? (
          <Touchable activeOpacity={1} onPress={backToRemove} style={[styles.cover, background]} />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  side: {
    position: 'absolute',
    top: 1,
    bottom: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { left: 0, width: REMOVE_WIDTH },
  delete: { right: 0, width: DELETE_WIDTH, backgroundColor: Colors.red },
  fill: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: Colors.white, fontSize: 18 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.6 },
});
