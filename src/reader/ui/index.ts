export { ReaderUIProvider } from './ReaderUIProvider';
export { READER_UI_OUTSIDE_PROVIDER, useReaderUI, type ReaderUIValue } from './ReaderUIContext';
export type { ReaderAnimationsInputs, ReaderTooltipConfigs } from './useReaderAnimations';
export { hiddenOffsetsOf, type HiddenOffsets } from './readerUIRules';
