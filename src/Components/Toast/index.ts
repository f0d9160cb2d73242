export { ToastAlert, type ToastAlertProps } from './ToastAlert';
export { ToastHost } from './ToastHost';
export { handleCloseToast, handleShowToast, type ToastOptions } from './toastService';
