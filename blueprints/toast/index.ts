export { ShowToast } from './ShowToast';
export {
  /** @public The kit's documented name for the toasts' style sheet. */
  styles,
  toastConfig,
} from './ToastLayouts';
