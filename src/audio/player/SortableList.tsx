import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '@/ui/Components';

/** Where a row's drag ends: the keys in their new order, the dragged key placed by its centre. */
export function orderAfterDrag(
  order: readonly string[],
  key: string,
  dy: number,
  heights: Readonly<Record<string, number>>,
): string[] {
  const from = order.indexOf(key);
  if (from < 0) return [...order];
  const tops: number[] = [];
  let y = 0;
  for (const each of order) {
    tops.push(y);
    y += heights[each] ?? 0;
  }
  const centre = tops[from] + dy + (heights[key] ?? 0) / 2;
  const rest = order.filter((each) => each !== key);
  let to = 0;
  for (const each of rest) {
    const at = order.indexOf(each);
    if (centre > tops[at] + (heights[each] ?? 0) / 2) to += 1;
  }
  rest.splice(to, 0, key);
  return rest;
}

export interface SortableRowArgs<T> {
  data: T;
  key: string;
  /** The row is being dragged. */
  active: boolean;
  /** Spread on the row's drag handle: a drag starts there, by touch or mouse. */
  handleProps: GestureResponderHandlers;
}

export interface SortableListProps<T> {
  /** Rows by key. */
  data: Readonly<Record<string, T>>;
  /** The keys in the order drawn. */
  order: readonly string[];
  /** Off: no row can be dragged. */
  sortingEnabled?: boolean;
  renderHeader?: () => ReactNode;
  renderRow: (row: SortableRowArgs<T>) => ReactNode;
  onPressRow?: (key: string) => void;
  /** A row was picked up; once per drag, before it moves. */
  onActivateRow?: (key: string) => void;
  /** The dragged row was dropped, with all keys in their new order. */
  onReleaseRow?: (key: string, order: string[]) => void;
  /**
   * What a row stands for, when its key is only its place: a row keeps its own state (an edit-mode
   * wrapper's, say) when the rows before it go, instead of handing it to the row that takes its place.
   */
  identify?: (row: T) => string;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface Drag {
  pickUp(key: string): void;
  move(dy: number): void;
  drop(key: string, dy: number): void;
  enabled(): boolean;
}

interface RowProps {
  rowKey: string;
  active: boolean;
  offset: Animated.Value;
  drag: Drag;
  sortingEnabled: boolean;
  onLayoutHeight: (key: string, height: number) => void;
  onPress: () => void;
  render: (handleProps: GestureResponderHandlers) => ReactNode;
}

const NO_HANDLE: GestureResponderHandlers = {};

function SortableRow({
  rowKey,
  active,
  offset,
  drag,
  sortingEnabled,
  onLayoutHeight,
  onPress,
  render,
}: RowProps) {
  // One responder per row, reading the list through `drag`, which stays the same object.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => drag.enabled(),
      onMoveShouldSetPanResponder: () => drag.enabled(),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => drag.pickUp(rowKey),
      onPanResponderMove: (_, gesture) => drag.move(gesture.dy),
      onPanResponderRelease: (_, gesture) => drag.drop(rowKey, gesture.dy),
      onPanResponderTerminate: (_, gesture) => drag.drop(rowKey, gesture.dy),
    }),
  );
  return (
    <Animated.View
      onLayout={(event) => onLayoutHeight(rowKey, event.nativeEvent.layout.height)}
      style={active ? [styles.active, { transform: [{ translateY: offset }] }] : undefined}
    >
      <Touchable activeOpacity={1} accessibilityRole="none" onPress={onPress}>
        {render(sortingEnabled ? responder.panHandlers : NO_HANDLE)}
      </Touchable>
    </Animated.View>
  );
}

/** A scrolling list whose rows are reordered by dragging their handles (touch and mouse). */
export function SortableList<T>({
  data,
  order,
  sortingEnabled = true,
  renderHeader,
  renderRow,
  onPressRow,
  onActivateRow,
  onReleaseRow,
  identify,
  testID,
  contentContainerStyle,
}: SortableListProps<T>) {
  const [activeKey, setActiveKey] = useState<string | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const heights = useRef<Record<string, number>>({});
  const latest = useRef({ order, sortingEnabled, onActivateRow, onReleaseRow });
  useEffect(() => {
    latest.current = { order, sortingEnabled, onActivateRow, onReleaseRow };
  });
  const [drag] = useState<Drag>(() => ({
    enabled: () => latest.current.sortingEnabled,
    pickUp(key) {
      offset.setValue(0);
      setActiveKey(key);
      latest.current.onActivateRow?.(key);
    },
    move: (dy) => offset.setValue(dy),
    drop(key, dy) {
      const next = orderAfterDrag(latest.current.order, key, dy, heights.current);
      offset.setValue(0);
      setActiveKey(null);
      latest.current.onReleaseRow?.(key, next);
    },
  }));
  const keepHeight = (key: string, height: number) => {
    heights.current[key] = height;
  };

  return (
    <ScrollView
      testID={testID}
      scrollEnabled={activeKey === null}
      contentContainerStyle={contentContainerStyle}
    >
      {renderHeader?.()}
      {order.map((key) => {
        const row = data[key];
        if (row === undefined) return null;
        const active = key === activeKey;
        return (
          <SortableRow
            key={identify ? identify(row) : key}
            rowKey={key}
            active={active}
            offset={offset}
            drag={drag}
            sortingEnabled={sortingEnabled}
            onLayoutHeight={keepHeight}
            onPress={() => onPressRow?.(key)}
            render={(handleProps) => renderRow({ data: row, key, active, handleProps })}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ active: { zIndex: 2 } });
