import { isValidElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ACTION,
  ToastEventEmitter,
  type PendingToast,
  type ToastContainerHandle,
  type ToastContent,
  type ToastOptions,
} from '@/core/services/toast';
import { TestIDConstant } from '@/foundation/constants';
import { reportError } from '@/foundation/reportSink';
import { Colors, Metrics } from '@/ui/Themes';

import { ToastItem } from './ToastItem';

/** A text, a number, an element, or an operation that draws one; nothing else can be shown. */
function canRender(content: unknown): content is ToastContent {
  if (typeof content === 'string') return content.trim() !== '';
  return typeof content === 'number' || typeof content === 'function' || isValidElement(content);
}

interface ContainerState {
  /** The ids of the listed toasts, in order: the toasts that count as shown. */
  toast: number[];
  /** The toast on screen. */
  collection: PendingToast | undefined;
}

const NOTHING_SHOWN: ContainerState = { toast: [], collection: undefined };

/** The toast on screen while its id is still listed; none once it was closed. */
function listedToast({ toast, collection }: ContainerState): PendingToast | undefined {
  return collection && toast.includes(collection.options.toastId) ? collection : undefined;
}

/**
 * Draws the toast on screen in a white bar at the bottom, above everything; the newest replaces the
 * one before. It takes its toasts from the toast channel while mounted.
 */
export function ToastContainer() {
  // The list changes synchronously between events; the drawn state follows it.
  const state = useRef<ContainerState>(NOTHING_SHOWN);
  const [drawnState, setDrawnState] = useState<ContainerState>(NOTHING_SHOWN);
  const alive = useRef(false);

  const handle = useMemo<ToastContainerHandle>(() => {
    const commit = (next: ContainerState) => {
      state.current = next;
      setDrawnState(next);
      ToastEventEmitter.emit(ACTION.ON_CHANGE, next.toast.length);
    };
    return {
      show(content: unknown, options: ToastOptions) {
        if (!canRender(content)) {
          const kind = content === null ? 'null' : typeof content;
          reportError(
            new Error(`The element you provided cannot be rendered. You provided an element of type ${kind}`),
            'Show toast failed',
          );
          return;
        }
        const { toast, collection } = state.current;
        let list = toast;
        if (options.updateId === undefined) {
          const replaced = collection?.options.toastId;
          list = [...toast.filter((id) => id !== replaced), options.toastId];
        }
        if (options.staleToastId !== undefined) list = list.filter((id) => id !== options.staleToastId);
        commit({ toast: list, collection: { content, options } });
      },
      removeToast(toastId: number) {
        commit({ ...state.current, toast: state.current.toast.filter((id) => id !== toastId) });
      },
      clear() {
        commit({ ...state.current, toast: [] });
      },
    };
  }, []);

  useEffect(() => {
    alive.current = true;
    ToastEventEmitter.on(ACTION.SHOW, (content: ToastContent, options: ToastOptions) => {
      // A toast sent just as this container went goes back to wait for the next one.
      if (alive.current) handle.show(content, options);
      else ToastEventEmitter.emit(ACTION.ON_CONTAINER_NOT_MOUNTED, { content, options });
    });
    ToastEventEmitter.on(ACTION.CLEAR, (toastId?: number) => {
      if (!alive.current) return;
      if (toastId === undefined) handle.clear();
      else handle.removeToast(toastId);
    });
    ToastEventEmitter.emit(ACTION.DID_MOUNT, handle);
    return () => {
      alive.current = false;
      ToastEventEmitter.off(ACTION.SHOW).off(ACTION.CLEAR);
      ToastEventEmitter.emit(ACTION.WILL_UNMOUNT, handle, listedToast(state.current));
    };
  }, [handle]);

  const shown = listedToast(drawnState);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {shown ? (
        <View style={styles.bar} testID={TestIDConstant.TOAST_NOTIFICATION_ELEMENT}>
          <ToastItem
            key={shown.options.toastId}
            content={shown.content}
            type={shown.options.type}
            actions={shown.options.actions}
            autoClose={shown.options.autoClose}
            onClose={shown.options.onClose}
            closeToast={() => handle.removeToast(shown.options.toastId)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: Colors.white,
    paddingBottom: Metrics.bottomSpace,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGrey,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
});
