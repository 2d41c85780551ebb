// Toasts: the service every part of the app shows them through, and the overlay that draws them.
export { ACTION, ToastConstants, TYPE, type ToastType } from './ToastConstants';
export { ToastEventEmitter, ToastEventEmitterClass } from './ToastEventEmitter';
export {
  Toast,
  type ToastAction,
  type ToastContainerHandle,
  type ToastContent,
  type ToastOptions,
  type ToastShowOptions,
} from './Toast';
export { ToastContainer } from './ToastContainer';
export { ToastItem } from './ToastItem';
export { ToastActionButtons } from './ToastActionButtons';
export { ToastTypeIcon } from './ToastTypeIcon';
export { ToastOverlay } from './ToastOverlay';
export { ToastService, ToastServiceClass, type FetchErrorInput, type RetryAction } from './ToastService';
export { failureKindOf, failureText, type FailureKind } from './requestFailure';
