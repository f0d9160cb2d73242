export { ToastAlert, type ToastAlertProps } from './ToastAlert';
export { ToastHost } from './ToastHost';
