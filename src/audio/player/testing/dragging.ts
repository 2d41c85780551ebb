/**
 * For Jest: drags on a sortable list's handles, handed to the pan responders as the responder
 * system hands them a touch (a mouse reaches them the same way on web).
 */
import { act, fireEvent, type screen } from '@testing-library/react-native';

export type HostNode = ReturnType<typeof screen.container.queryAll>[number];

/** The nearest node at or above `node` that takes the handler `prop`. */
export function ancestorWith(node: HostNode, prop: string): HostNode {
  for (let at: HostNode | null = node; at; at = at.parent as HostNode | null) {
    if (typeof at.props[prop] === 'function') return at;
  }
  throw new Error(`nothing above takes ${prop}`);
}

/** A touch at a height, as the responder system hands it to a pan responder. */
const touchAt = (y: number, time: number, fromY = y) => ({
  nativeEvent: {},
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 1,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: fromY,
        previousTimeStamp: time,
      },
    ],
  },
});

/** Gives the row around `node` its height, as a layout would. */
export async function layOut(node: HostNode, height: number) {
  await fireEvent(ancestorWith(node, 'onLayout'), 'layout', { nativeEvent: { layout: { height } } });
}

/** One drag on the handle around `node`, in steps the test can come between. */
export function dragOn(node: HostNode) {
  const handle = ancestorWith(node, 'onResponderGrant');
  return {
    pickUp: () => act(async () => handle.props.onResponderGrant(touchAt(0, 1))),
    moveTo: (dy: number) => act(async () => handle.props.onResponderMove(touchAt(dy, 2, 0))),
    release: (dy: number) => act(async () => handle.props.onResponderRelease(touchAt(dy, 3))),
  };
}

/** Picks the row up by its handle, moves it by `dy` points and lets go. */
export async function dragBy(node: HostNode, dy: number) {
  const drag = dragOn(node);
  await drag.pickUp();
  if (dy !== 0) await drag.moveTo(dy);
  await drag.release(dy);
}
