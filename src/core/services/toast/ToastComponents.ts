// What the UI kit passes on of the toasts.
export { Toast } from './Toast';
export { ToastContainer } from './ToastContainer';
