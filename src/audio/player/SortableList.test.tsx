/*
 * Tests dragging in SortableList: where a row lands, what happens when the rows change under a
 * drag, and which presses count as taps. Shelf plays the owner, keeping the names in state and
 * applying each drop, so later drags start from the new order. Heights must be laid out before
 * dragging, as the landing place is worked out from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';

import { SortableList } from './SortableList';
import { dragBy, dragOn, layOut } from './testing/dragging';

jest.useFakeTimers();

interface ShelfHandle {
  /** The owner changes the rows by itself, as the queue does when a track ends. */
  setNames(names: string[]): void;
}

interface ShelfProps {
  initial: string[];
  onPress: (name: string) => void;
  onRelease: (key: string, order: string[]) => void;
}

/** Rows keyed by their places, as the playlist keys them, and kept in the order each drop gives. */
const Shelf = forwardRef<ShelfHandle, ShelfProps>(function Shelf({ initial, onPress, onRelease }, ref) {
  const [names, setNames] = useState(initial);
  useImperativeHandle(ref, () => ({ setNames }), []);
  return (
    <SortableList
      data={Object.fromEntries(names.map((name, index) => [String(index), name]))}
      order={names.map((_, index) => String(index))}
      identify={(name) => name}
      onPressRow={(key) => onPress(names[Number(key)])}
      onReleaseRow={(key, order) => {
        // The keys are places in the old order, so names are looked up before they are renumbered:
        // ['3', '0', '1', '2'] turns A B C D into D A B C, and D's key becomes '0'.
        onRelease(key, order);
        setNames(order.map((each) => names[Number(each)]));
      }}
      renderRow={({ data: name, handleProps }) => (
        <View>
          <Text>{name}</Text>
          <View testID={`HANDLE_${name}`} {...handleProps} />
        </View>
      )}
    />
  );
});

async function renderShelf(heights: Record<string, number>) {
  const onPress = jest.fn();
  const onRelease = jest.fn();
  const shelf: { current: ShelfHandle | null } = { current: null };
  await render(<Shelf ref={shelf} initial={Object.keys(heights)} onPress={onPress} onRelease={onRelease} />);
  for (const [name, height] of Object.entries(heights)) await layOut(handle(name), height);
  const shown = () => screen.getAllByText(/^[A-Z]$/).map((node) => node.props.children as string);
  return { onPress, onRelease, shelf, shown };
}

const handle = (name: string) => screen.getByTestId(`HANDLE_${name}`);

describe('the sortable list', () => {
  it('moves the row dragged, by the rows’ own heights, after rows have changed places', async () => {
    // D's centre ends at 45, before A's middle at 75. C then ends at 330 - 315 + 45 = 60, past D's
    // middle at 45; heights kept by place would put that middle at 75 and C first. Finally D ends
    // at 295, past A's middle at 255 but not B's at 375.
    const { onRelease, shown } = await renderShelf({ A: 150, B: 90, C: 90, D: 90 });
    await dragBy(handle('D'), -330);
    expect(shown()).toEqual(['D', 'A', 'B', 'C']);
    // C, now fourth, goes just past D's middle: behind D, in front of the tall A.
    await dragBy(handle('C'), -315);
    expect(onRelease).toHaveBeenLastCalledWith('3', ['0', '3', '1', '2']);
    expect(shown()).toEqual(['D', 'C', 'A', 'B']);
    await dragBy(handle('D'), 90 + 150 + 10);
    expect(onRelease).toHaveBeenLastCalledWith('0', ['1', '2', '0', '3']);
    expect(shown()).toEqual(['C', 'A', 'D', 'B']);
  });

  // In the first case C has moved up to key '1' with its top at 90, so its centre ends at 235,
  // past D's middle at 225. In the second C is gone, so the key from pick-up is reported with the
  // order unchanged.
  it.each([
    ['a row before it goes: it drops from its place now', ['B', 'C', 'D'], 100, '1', ['0', '2', '1']],
    ['the row itself goes: nothing moves', ['A', 'B', 'D'], 100, '2', ['0', '1', '2']],
  ])('ends a drag while the rows change: %s', async (_, during, dy, key, order) => {
    const { onRelease, shelf, shown } = await renderShelf({ A: 90, B: 90, C: 90, D: 90 });
    const drag = dragOn(handle('C'));
    await drag.pickUp();
    await act(async () => shelf.current?.setNames(during));
    await drag.moveTo(dy);
    await drag.release(dy);
    expect(onRelease.mock.calls).toEqual([[key, order]]);
    expect(shown()).toEqual(order.map((each) => during[Number(each)]));
  });

  it.each([
    ['the click that ends a drag', 40, false, []],
    ['a tap on the handle that moved nothing', 0, false, ['B']],
    ['the next tap after a drag', 40, true, ['A']],
  ])('takes %s as a tap or not', async (_, dy, later, taps) => {
    const { onPress, onRelease } = await renderShelf({ A: 90, B: 90, C: 90 });
    await dragBy(handle('B'), dy);
    // Running the timers ends the turn of the drop and clears its mark; without that, a press
    // still counts as the drag's own click.
    if (later) act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText(later ? 'A' : 'B'));
    expect(onRelease).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls.map(([name]) => name)).toEqual(taps);
  });
});
