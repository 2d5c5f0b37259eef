/*
 * Reads two reader settings from the store, asking of the root state only that it holds the slice
 * under `Reader`.
 */
import type { ReaderState } from './readerSlice';

type WithReader = { Reader: ReaderState };

export const selectorReaderTheme = (state: WithReader) => state.Reader.readerTheme;
export const selectorSyncReaderPositionOnFocus = (state: WithReader) =>
  state.Reader.syncReaderPositionOnFocus;
