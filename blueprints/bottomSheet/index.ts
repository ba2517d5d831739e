export {
  BottomSheet,
  /** @public The kit's documented name for the sheet before memoising. */
  BottomSheetComponent,
  type BottomSheetHandle,
} from './BottomSheet';
