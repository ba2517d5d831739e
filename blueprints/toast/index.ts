export { ShowToast } from './ShowToast';
export {
  /** @public The kit's published name for the toasts' style sheet. */
  styles,
  toastConfig,
} from './ToastLayouts';
