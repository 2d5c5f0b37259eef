import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EText, type ETextName } from '@/ui/typography';

import { EReaderTheme, type ReaderThemeName } from './readerThemeColors';
import {
  DEFAULT_READER_FONT_SIZE,
  ReaderLineHeight,
  type ReaderLineHeightValue,
} from './readerTypography';

export const readerName = 'Reader';

export interface ReaderState {
  readerTheme: ReaderThemeName;
  /** A reader face's text style; the legacy default is switched by the new reader on opening. */
  readerFont: ETextName;
  /** Unscaled points, one of the allowed sizes. */
  readerFontSize: number;
  readerLineHeight: ReaderLineHeightValue;
  readerAutoUnlock: boolean;
  readerRulerOn: boolean;
  /** Set when the reader should realign its pager with the current chapter on its next focus. */
  syncReaderPositionOnFocus: boolean;
}

export const readerInitialState: ReaderState = {
  readerTheme: EReaderTheme.WHITE,
  readerFont: EText.GeorgiaRegular,
  readerFontSize: DEFAULT_READER_FONT_SIZE,
  readerLineHeight: ReaderLineHeight.NORMAL,
  readerAutoUnlock: true,
  readerRulerOn: false,
  syncReaderPositionOnFocus: false,
};

// Payloads come only from the pickers and the reader core, so they are stored as given.
const readerSlice = createSlice({
  name: readerName,
  initialState: readerInitialState,
  reducers: {
    setReaderTheme(state, action: PayloadAction<ReaderThemeName>) {
      state.readerTheme = action.payload;
    },
    setReaderFont(state, action: PayloadAction<ETextName>) {
      state.readerFont = action.payload;
    },
    setReaderFontSize(state, action: PayloadAction<number>) {
      state.readerFontSize = action.payload;
    },
    setReaderLineHeight(state, action: PayloadAction<ReaderLineHeightValue>) {
      state.readerLineHeight = action.payload;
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
export const {
  setReaderTheme,
  setReaderFont,
  setReaderFontSize,
  setReaderLineHeight,
  setReaderAutoUnlock,
  setReaderRulerOn,
  setSyncReaderPositionOnFocus,
} = readerSlice.actions;
export const readerReducer = readerSlice.reducer;
