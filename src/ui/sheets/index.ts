export {
  BottomSheet,
  SHEET_CLOSE_MS,
  SHEET_OPEN_MS,
  type BottomSheetHandle,
  type BottomSheetProps,
} from './BottomSheet';
export { shouldCloseAfterDrag, type SheetDragRelease } from './sheetDrag';
