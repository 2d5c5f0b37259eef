/*
 * Reads the reader settings out of the store's `Reader` section. Each selector passes the stored
 * value through its check, so a restored value of an unexpected shape reaches the screens as a
 * usable default and callers need no checks of their own.
 */
import { readerInitialState, type ReaderState } from './readerSlice';
import {
  readerFlagOf,
  readerFontOf,
  readerFontSizeOf,
  readerLineHeightOf,
  readerThemeNameOf,
} from './readerSettingsValues';

type WithReader = { Reader: ReaderState };

export const selectorReaderTheme = (state: WithReader) =>
  readerThemeNameOf(state.Reader.readerTheme);
export const selectorReaderFont = (state: WithReader) => readerFontOf(state.Reader.readerFont);
export const selectorReaderFontSize = (state: WithReader) =>
  readerFontSizeOf(state.Reader.readerFontSize);
export const selectorReaderLineHeight = (state: WithReader) =>
  readerLineHeightOf(state.Reader.readerLineHeight);
/**
 * A stored 'true' or 1 is no boolean, so it reads as the initial state's value.
 */
export const selectorReaderAutoUnlock = (state: WithReader) =>
  readerFlagOf(state.Reader.readerAutoUnlock, readerInitialState.readerAutoUnlock);
export const selectorReaderRulerOn = (state: WithReader) =>
  readerFlagOf(state.Reader.readerRulerOn, readerInitialState.readerRulerOn);
export const selectorSyncReaderPositionOnFocus = (state: WithReader) =>
  readerFlagOf(
    state.Reader.syncReaderPositionOnFocus,
    readerInitialState.syncReaderPositionOnFocus,
  );
