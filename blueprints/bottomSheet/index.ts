export {
  BottomSheet,
  /** @public The kit's published name for the sheet before memoising. */
  BottomSheetComponent,
  type BottomSheetHandle,
} from './BottomSheet';
