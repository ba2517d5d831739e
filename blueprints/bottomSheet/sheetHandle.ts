/** The handle an owner gives a sheet: `expand` opens it fully, `close` closes it. */
export interface BottomSheetHandle {
  expand(): void;
  close(): void;
}
