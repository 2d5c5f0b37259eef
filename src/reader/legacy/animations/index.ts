export { OldReaderUIProvider } from './OldReaderUIProvider';
export {
  OLD_READER_BARS_OUTSIDE_PROVIDER,
  useOldReaderBars,
  type OldReaderBars,
} from './OldReaderBarsContext';
export {
  useOldReaderAnimations,
  type OldReaderAnimations,
  type OldReaderAnimationsInputs,
} from './useOldReaderAnimations';
export {
  isOffersRowShown,
  oldBarStartValues,
  oldHiddenOffsetsOf,
  oldTapDecision,
  showsBarsForLockedChapter,
} from './oldReaderAnimationRules';
