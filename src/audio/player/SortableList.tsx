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
  /** The row, by its lasting id, is picked up. */
  pickUp(rowId: string): void;
  move(dy: number): void;
  drop(rowId: string, dy: number): void;
  enabled(): boolean;
  /** Whether a press now is the click that ends a drag rather than a tap; asks once. */
  pressEndsDrag(): boolean;
}

interface RowProps {
  /** What the row stands for across reorders; its key (place) may change while this stays. */
  rowId: string;
  active: boolean;
  offset: Animated.Value;
  drag: Drag;
  sortingEnabled: boolean;
  onLayoutHeight: (rowId: string, height: number) => void;
  onPress: () => void;
  render: (handleProps: GestureResponderHandlers) => ReactNode;
}

const NO_HANDLE: GestureResponderHandlers = {};

function SortableRow({
  rowId,
  active,
  offset,
  drag,
  sortingEnabled,
  onLayoutHeight,
  onPress,
  render,
}: RowProps) {
  // One responder per row, made once: it names the row by its id, which outlives the row's moves,
  // and reads the list through `drag`, which stays the same object.
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => drag.enabled(),
      onMoveShouldSetPanResponder: () => drag.enabled(),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => drag.pickUp(rowId),
      onPanResponderMove: (_, gesture) => drag.move(gesture.dy),
      onPanResponderRelease: (_, gesture) => drag.drop(rowId, gesture.dy),
      onPanResponderTerminate: (_, gesture) => drag.drop(rowId, gesture.dy),
    }),
  );
  return (
    <Animated.View
      onLayout={(event) => onLayoutHeight(rowId, event.nativeEvent.layout.height)}
      style={active ? [styles.active, { transform: [{ translateY: offset }] }] : undefined}
    >
      <Touchable
        activeOpacity={1}
        accessibilityRole="none"
        onPress={() => {
          if (!drag.pressEndsDrag()) onPress();
        }}
      >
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
  const [activeId, setActiveId] = useState<string | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  /** Row heights by row id, so they stay right when rows change places. */
  const heights = useRef<Record<string, number>>({});
  const idOf = (key: string) => {
    const row = data[key];
    return identify && row !== undefined ? identify(row) : key;
  };
  const latest = useRef({ order, sortingEnabled, idOf, onActivateRow, onReleaseRow });
  useEffect(() => {
    latest.current = { order, sortingEnabled, idOf, onActivateRow, onReleaseRow };
  });
  const [drag] = useState<Drag>(() => {
    const keyOf = (rowId: string) => latest.current.order.find((key) => latest.current.idOf(key) === rowId);
    let pickedKey: string | undefined;
    let moved = false;
    let dropped = false;
    return {
      enabled: () => latest.current.sortingEnabled,
      pickUp(rowId) {
        pickedKey = keyOf(rowId);
        if (pickedKey === undefined) return;
        moved = false;
        offset.setValue(0);
        setActiveId(rowId);
        latest.current.onActivateRow?.(pickedKey);
      },
      move(dy) {
        if (dy !== 0) moved = true;
        offset.setValue(dy);
      },
      drop(rowId, dy) {
        if (pickedKey === undefined) return;
        offset.setValue(0);
        setActiveId(null);
        const { order: now, idOf: id } = latest.current;
        const key = keyOf(rowId);
        const byKey = Object.fromEntries(now.map((each) => [each, heights.current[id(each)] ?? 0]));
        // The queue can move on under a drag (a track ends): the row drops from where it is now,
        // and one that left the list meanwhile drops as picked up, moving nothing.
        const next = key === undefined ? [...now] : orderAfterDrag(now, key, dy, byKey);
        const released = key ?? pickedKey;
        pickedKey = undefined;
        latest.current.onReleaseRow?.(released, next);
        // A mouse's release brings a click on the row it let go, within this same turn; a touch
        // drag brings none, so the mark must not outlive the turn or it would eat the next real tap.
        if (moved) {
          dropped = true;
          setTimeout(() => {
            dropped = false;
          }, 0);
        }
      },
      pressEndsDrag() {
        const ends = dropped;
        dropped = false;
        return ends;
      },
    };
  });
  const keepHeight = (rowId: string, height: number) => {
    heights.current[rowId] = height;
  };

  return (
    <ScrollView
      testID={testID}
      scrollEnabled={activeId === null}
      contentContainerStyle={contentContainerStyle}
    >
      {renderHeader?.()}
      {order.map((key) => {
        const row = data[key];
        if (row === undefined) return null;
        const rowId = idOf(key);
        const active = rowId === activeId;
        return (
          <SortableRow
            key={rowId}
            rowId={rowId}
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
