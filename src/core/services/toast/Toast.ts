import type { ReactNode } from 'react';

import { ACTION, TYPE, type ToastType } from './ToastConstants';
import { ToastEventEmitter, type ToastEventEmitterClass } from './ToastEventEmitter';

/** A button under a toast's text. */
export interface ToastAction {
  text: string;
  onPress: () => void;
}

/** What a caller may say about one toast. */
export interface ToastShowOptions {
  /** Buttons under the text; none by default. */
  actions?: ToastAction[];
  /** True by default: the toast closes itself after 3000 ms. */
  autoClose?: boolean;
  /** Called when the toast's row goes away. */
  onClose?: () => void;
}

/** The options of one toast as the container receives them. */
export interface ToastOptions extends ToastShowOptions {
  toastId: number;
  type: ToastType;
  /** Set when the toast updates one already listed. */
  updateId?: number;
  /** A toast id to drop from the list. */
  staleToastId?: number;
}

/** A text, a number, an element, or an operation that draws one. */
export type ToastContent = ReactNode | (() => ReactNode);

/** One toast on its way to a container. */
export interface PendingToast {
  content: ToastContent;
  options: ToastOptions;
}

/** What a mounted container offers the toast API. */
export interface ToastContainerHandle {
  show(content: ToastContent, options: ToastOptions): void;
  removeToast(toastId: number): void;
  clear(): void;
}

/**
 * The toast API: gives each toast an id and a type and sends it to the mounted container. While no
 * container is mounted it keeps the toasts, says so through `onContainerNotMounted`, and sends them
 * once a container reports itself; a container that goes with a toast still listed hands it back.
 */
export class Toast {
  private container: ToastContainerHandle | undefined;
  private kept: PendingToast[] = [];
  private lastId = 0;
  /** Toasts up to this id were all dismissed. */
  private dismissedThrough = 0;
  private readonly dismissedIds = new Set<number>();
  private notMountedCallback: (() => void) | undefined;
  private changeCallback: ((count: number) => void) | undefined;

  constructor(protected readonly emitter: ToastEventEmitterClass = ToastEventEmitter) {
    emitter.on(ACTION.DID_MOUNT, (container: ToastContainerHandle) => {
      this.container = container;
      const waiting = this.kept;
      this.kept = [];
      for (const toast of waiting) this.deliver(toast);
      // Its toasts were dismissed before it came: it lists none.
      if (waiting.length === 0) this.changeCallback?.(0);
    });
    emitter.on(ACTION.WILL_UNMOUNT, (container: ToastContainerHandle, listed?: PendingToast) => {
      if (this.container === container) this.container = undefined;
      if (listed) this.keep(listed);
    });
    emitter.on(ACTION.ON_CHANGE, (count: number) => this.changeCallback?.(count));
    // A toast that reached a container as it went comes back here.
    emitter.on(ACTION.ON_CONTAINER_NOT_MOUNTED, (toast: PendingToast) => this.keep(toast));
  }

  info(content: ToastContent, options?: ToastShowOptions): number {
    return this.show(content, TYPE.INFO, options);
  }

  success(content: ToastContent, options?: ToastShowOptions): number {
    return this.show(content, TYPE.SUCCESS, options);
  }

  warn(content: ToastContent, options?: ToastShowOptions): number {
    return this.show(content, TYPE.WARNING, options);
  }

  error(content: ToastContent, options?: ToastShowOptions): number {
    return this.show(content, TYPE.ERROR, options);
  }

  /** Closes one toast, or every toast (kept ones included) when no id is given. */
  dismiss(toastId?: number): void {
    if (toastId === undefined) {
      this.dismissedThrough = this.lastId;
      this.dismissedIds.clear();
      this.kept = [];
    } else {
      if (toastId > this.dismissedThrough) this.dismissedIds.add(toastId);
      this.kept = this.kept.filter((toast) => toast.options.toastId !== toastId);
    }
    this.emitter.emit(ACTION.CLEAR, toastId);
  }

  private isDismissed(toast: PendingToast): boolean {
    const id = toast.options.toastId;
    return id <= this.dismissedThrough || this.dismissedIds.has(id);
  }

  /** Called when a toast is asked for while no container is mounted. */
  onContainerNotMounted(callback: () => void): void {
    this.notMountedCallback = callback;
  }

  /** Called with the number of listed toasts after every change of the container's list. */
  onChange(callback: (count: number) => void): void {
    this.changeCallback = callback;
  }

  /** Whether toasts wait for a container. */
  protected hasKeptToasts(): boolean {
    return this.kept.length > 0;
  }

  private show(content: ToastContent, type: ToastType, options: ToastShowOptions = {}): number {
    const toastId = ++this.lastId;
    this.keep({ content, options: { autoClose: true, ...options, toastId, type } });
    return toastId;
  }

  private deliver(toast: PendingToast): void {
    if (this.emitter.emit(ACTION.SHOW, toast.content, toast.options)) return;
    // Nobody listens: the container went without its farewell reaching us.
    this.container = undefined;
    this.keep(toast);
  }

  /** To the mounted container, else kept until one mounts. */
  private keep(toast: PendingToast): void {
    // A container that went before the dismissal reached it hands its toast back: it stays closed.
    if (this.isDismissed(toast)) return;
    if (this.container) {
      this.deliver(toast);
      return;
    }
    this.kept.push(toast);
    this.notMountedCallback?.();
  }
}
