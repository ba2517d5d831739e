export { ShowToast, type ToastType } from './ShowToast';
export { styles, toastConfig } from './ToastLayouts';
