import type { UnknownAction } from 'redux';

import { AppNavigator } from '@/core/navigation';
import { DeviceSettingsHelper } from '@/core/services/helpers';
import { LoggerService } from '@/core/services/logging';
import { AppConfig } from '@/foundation/AppConfig';
import { ContainerIdConstant } from '@/foundation/constants';
import { isObject } from '@/foundation/records';
import { translate } from '@/foundation/translations';

import { Toast, type ToastAction } from './Toast';
import type { ToastEventEmitterClass } from './ToastEventEmitter';
import { failureKindOf, failureText } from './requestFailure';

/** What repeats a failed request: an action for the main store, or an operation. */
export type RetryAction = UnknownAction | (() => void);

/** A failed request as the watchers hand it over (a `RequestError`, or whatever the failure was). */
export interface FetchErrorInput {
  code?: unknown;
  message?: unknown;
  actionRetry?: RetryAction | unknown;
  [field: string]: unknown;
}

type Dispatch = (action: UnknownAction) => unknown;

function isAction(value: unknown): value is UnknownAction {
  return isObject(value) && typeof value.type === 'string';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The app's toasts: confirmations, notices and request failures, shown one at a time in an overlay
 * of their own that opens with the first toast and closes when none is left.
 */
export class ToastServiceClass extends Toast {
  private dispatch: Dispatch | undefined;
  private overlayId: string | undefined;
  private opening = false;
  private closing = false;
  /** The container emptied its list while the overlay was still opening. */
  private emptiedWhileOpening = false;

  constructor(emitter?: ToastEventEmitterClass) {
    super(emitter);
    this.onContainerNotMounted(() => this.openOverlay());
    this.onChange((count) => {
      if (count !== 0) {
        this.emptiedWhileOpening = false;
        return;
      }
      if (this.opening) this.emptiedWhileOpening = true;
      else this.closeOverlay();
    });
  }

  /** The main store's dispatch, through which "Retry" sends its action. */
  configure(dispatch: Dispatch | undefined): void {
    this.dispatch = dispatch;
    // Builds with developer screens let browser tests raise toasts as the watchers do.
    if (AppConfig.DeveloperScreens && typeof window !== 'undefined') {
      (window as Window & { __lumenoToast?: ToastServiceClass }).__lumenoToast = this;
    }
  }

  /**
   * The toast of a failed request: maintenance, connection failure (with "Retry" when given a
   * retry), or the service's message. Failures of the client itself show the generic or the
   * connection text and go to the crash reports.
   */
  fetchError(error: FetchErrorInput | unknown, actionRetry?: RetryAction): void {
    const record = isObject(error) ? error : {};
    const retry = actionRetry ?? (record.actionRetry as RetryAction | undefined);
    switch (failureKindOf(error)) {
      case 'maintenance':
        this.warn(translate('notifyMaintenance'), { autoClose: false });
        return;
      case 'noConnection':
      case 'timeout':
        this.errorConnect({ message: failureText(error, 'message'), actionRetry: retry });
        return;
      case 'transfer':
        LoggerService.notify({ name: 'Request failed', message: error });
        this.errorConnect({ actionRetry: retry });
        return;
      case 'internal':
        LoggerService.notify({ name: 'Request failed', message: error });
        this.error(translate('errorGeneric'), { autoClose: false });
        return;
      default: {
        const message = failureText(error, 'message');
        this.error(message !== '' ? message : translate('errorGeneric'), { autoClose: false });
      }
    }
  }

  /** The connection-failure toast: the message (or the connection text), "Retry", "Check Settings". */
  errorConnect({ message, actionRetry }: { message?: string; actionRetry?: RetryAction } = {}): void {
    const text = textOf(message) !== '' ? (message as string) : translate('errorConnection');
    this.error(text, { actions: this.connectionActions(actionRetry), autoClose: false });
  }

  /** The no-connection toast. */
  offline(actionRetry?: RetryAction): void {
    this.error(translate('notifyConnection'), {
      actions: this.connectionActions(actionRetry),
      autoClose: false,
    });
  }

  /** A summary went into the channel of that name. */
  channelItemAdded(channelName: string): void {
    this.success(`${translate('notifyChannelItemAdded')} "${channelName}"`);
  }

  /** The "Retry" button of a retry action or operation; none without one. */
  getActionRetryObject(actionRetry?: RetryAction | unknown): ToastAction | undefined {
    if (actionRetry === undefined || actionRetry === null) return undefined;
    if (isAction(actionRetry)) {
      return { text: translate('actionRetry'), onPress: () => this.dispatch?.(actionRetry) };
    }
    if (typeof actionRetry === 'function') {
      return { text: translate('actionRetry'), onPress: () => (actionRetry as () => void)() };
    }
    return undefined;
  }

  private connectionActions(actionRetry?: RetryAction): ToastAction[] {
    const retry = this.getActionRetryObject(actionRetry);
    const settings: ToastAction = {
      text: translate('actionCheckSettings'),
      onPress: () => void DeviceSettingsHelper.wifi(),
    };
    return retry ? [retry, settings] : [settings];
  }

  private openOverlay(): void {
    if (this.overlayId !== undefined || this.opening) return;
    this.opening = true;
    this.emptiedWhileOpening = false;
    AppNavigator.showOverlay(ContainerIdConstant.NAVIGATION_TOAST_OVERLAY)
      .then((id) => {
        this.overlayId = id;
      })
      .catch(() => {
        // Not shown: no overlay is remembered, so the next toast tries again.
      })
      .finally(() => {
        this.opening = false;
        if (this.emptiedWhileOpening) {
          this.emptiedWhileOpening = false;
          this.closeOverlay();
        }
      });
  }

  private closeOverlay(): void {
    const id = this.overlayId;
    if (id === undefined || this.closing) return;
    this.closing = true;
    AppNavigator.dismissOverlay(id)
      .then(() => {
        if (this.overlayId === id) this.overlayId = undefined;
      })
      .catch(() => {
        // Still there: it stays remembered and takes the next toast.
      })
      .finally(() => {
        this.closing = false;
        // Toasts asked for while it closed wait for a new one.
        if (this.overlayId === undefined && this.hasKeptToasts()) this.openOverlay();
      });
  }
}

/** The one toast service of the app. */
export const ToastService = new ToastServiceClass();
