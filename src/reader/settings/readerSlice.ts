/*
 * Holds the reader's settings in one Redux slice: theme, font, font size, two switches and a flag
 * for the pager. Each action replaces one field with its payload, and the payload is stored as
 * given, with no range or name check.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * Also the prefix of the action types, such as `Reader/setReaderTheme`. The selectors read
 * `state.Reader`, so the reducer has to be mounted under this same key.
 */
export const readerName = 'Reader';

export interface ReaderState {
  /**
   * Plain text, not a closed set of names; `readerThemeNameOf` turns an unknown one into white
   * when it is read.
   */
  readerTheme: string;
  readerFont: string;
  readerFontSize: number;
  readerAutoUnlock: boolean;
  readerRulerOn: boolean;
  /** Set when the reader should realign its pager with the current chapter on its next focus. */
  syncReaderPositionOnFocus: boolean;
}

export const readerInitialState: ReaderState = {
  readerTheme: 'white',
  readerFont: 'GeorgiaRegular',
  readerFontSize: 18,
  readerAutoUnlock: true,
  readerRulerOn: false,
  syncReaderPositionOnFocus: false,
};

const readerSlice = createSlice({
  name: readerName,
  initialState: readerInitialState,
  reducers: {
    // The assignments are safe on `state` because Redux Toolkit passes an Immer draft, from which
    // it builds the next immutable state.
    setReaderTheme(state, action: PayloadAction<string>) {
      state.readerTheme = action.payload;
    },
    setReaderFont(state, action: PayloadAction<string>) {
      state.readerFont = action.payload;
    },
    setReaderFontSize(state, action: PayloadAction<number>) {
      state.readerFontSize = action.payload;
    },
    setReaderAutoUnlock(state, action: PayloadAction<boolean>) {
      state.readerAutoUnlock = action.payload;
    },
    setReaderRulerOn(state, action: PayloadAction<boolean>) {
      state.readerRulerOn = action.payload;
    },
    setSyncReaderPositionOnFocus(state, action: PayloadAction<boolean>) {
      state.syncReaderPositionOnFocus = action.payload;
    },
  },
});

export const readerActions = readerSlice.actions;
export const readerReducer = readerSlice.reducer;
