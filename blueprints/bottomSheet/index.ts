export {
  BottomSheet,
  BottomSheetComponent,
  type BottomSheetHandle,
  type BottomSheetProps,
} from './BottomSheet';
