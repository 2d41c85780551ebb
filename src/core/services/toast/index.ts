// Toasts: the service every part of the app shows them through, and the channel the kit's
// `ToastContainer` draws them from. The registered overlay is imported from its own file.
export { ACTION, ToastConstants, TYPE, type ToastEvent, type ToastType } from './ToastConstants';
export { ToastEventEmitter, ToastEventEmitterClass } from './ToastEventEmitter';
export {
  Toast,
  type PendingToast,
  type ToastAction,
  type ToastContainerHandle,
  type ToastContent,
  type ToastOptions,
  type ToastShowOptions,
} from './Toast';
export { ToastService, ToastServiceClass, type FetchErrorInput, type RetryAction } from './ToastService';
export { failureKindOf, failureText, type FailureKind } from './requestFailure';
