import type { ToastEvent } from './ToastConstants';

// Callbacks take whatever their event carries; each listener knows its own event's arguments.
type Callback = (...args: never[]) => void;

/**
 * The channel between the toast API and the container. Every callback runs on its own zero-delay
 * timer, never inside `emit`, so an event takes effect after the current step of its sender.
 */
export class ToastEventEmitterClass {
  private readonly listeners = new Map<ToastEvent, Callback[]>();

  /** Adds a callback to the event's list. */
  on(event: ToastEvent, callback: Callback): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), callback]);
    return this;
  }

  /** Drops every callback of the event. */
  off(event: ToastEvent): this {
    this.listeners.delete(event);
    return this;
  }

  /** Schedules each callback in the order added; false when the event has none. */
  emit(event: ToastEvent, ...args: unknown[]): boolean {
    const callbacks = this.listeners.get(event);
    if (!callbacks || callbacks.length === 0) return false;
    for (const callback of callbacks) {
      setTimeout(() => (callback as (...values: unknown[]) => void)(...args), 0);
    }
    return true;
  }
}

/** The one channel of the app. */
export const ToastEventEmitter = new ToastEventEmitterClass();
