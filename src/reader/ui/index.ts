export { ReaderUIProvider } from './ReaderUIProvider';
export {
  READER_UI_OUTSIDE_PROVIDER,
  ReaderChapterEndContext,
  ReaderUIContext,
  useIsChapterEndInView,
  useReaderUI,
  type ReaderUIValue,
} from '@/book/screenContexts';
export {
  useReaderAnimations,
  type ReaderAnimationsInputs,
  type ReaderTooltipConfigs,
} from './useReaderAnimations';
export {
  BAR_CURVE,
  BAR_MOVE_MS,
  INTRO_MOVE_MS,
  hiddenOffsetsOf,
  isIntroDue,
  type HiddenOffsets,
} from './readerUIRules';
