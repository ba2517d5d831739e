export {
  BottomSheet,
  BottomSheetComponent,
  type BottomSheetHandle,
  type BottomSheetProps,
} from './BottomSheet';
export { lazySheet } from './lazySheet';
