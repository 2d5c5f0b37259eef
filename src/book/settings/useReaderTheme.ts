/*
 * Joins the stored reader settings, the actions that change them and the analytics report into one
 * hook result. Values come in through the checked selectors; a setter stores the new value and
 * schedules its report, and the store update then renders the hook again with that value. The four
 * setters that alter the page's look ask for a garbage collection on Android before they dispatch,
 * while the two toggles skip that step.
 */
import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ETextName } from '@/ui/typography';

import { forceGarbageCollection } from './forceGarbageCollection';
import { readerFontOptionOf, readerFonts, type ReaderFontOption } from './readerFonts';
import {
  selectorReaderAutoUnlock,
  selectorReaderFont,
  selectorReaderFontSize,
  selectorReaderLineHeight,
  selectorReaderRulerOn,
  selectorReaderTheme,
} from './readerSelectors';
import {
  setReaderAutoUnlock,
  setReaderFont,
  setReaderFontSize,
  setReaderLineHeight,
  setReaderRulerOn,
  setReaderTheme,
} from './readerSlice';
import {
  readerTheme,
  ReaderThemeNameMap,
  type ReaderPalette,
  type ReaderThemeName,
} from './readerThemeColors';
import { readerLineHeightLabelOf, type ReaderLineHeightValue } from './readerTypography';
import { logSettingChanged, onOffOf, ReaderSettingId } from './settingChangedEvent';

export { readerThemeNameOf } from './readerSettingsValues';

export interface ReaderThemeSettings {
  selectedTheme: ReaderThemeName;
  /**
   * The palette looked up from `selectedTheme`; it is derived on read and not stored.
   */
  theme: ReaderPalette;
  font: ETextName;
  fontsList: readonly ReaderFontOption[];
  fontSize: number;
  lineHeight: ReaderLineHeightValue;
  rulerOn: boolean;
  autoUnlock: boolean;
  setSelectedFont: (font: ETextName) => void;
  setSelectedFontSize: (size: number) => void;
  setSelectedTheme: (theme: ReaderThemeName) => void;
  setSelectedLineHeight: (step: ReaderLineHeightValue) => void;
  toggleAutoUnlock: () => void;
  toggleRulerOn: () => void;
}

// Changing the page's look rebuilds every visible chapter view; Android frees memory first.
function collectBeforeVisualChange(): void {
  if (Platform.OS === 'android') forceGarbageCollection();
}

/** How screens read and change the reader settings; each change is stored and reported. */
export function useReaderTheme(): ReaderThemeSettings {
  const dispatch = useDispatch();
  // The selector returns a known theme name even for a damaged stored value, so the palette lookup
  // below finds a row.
  const selectedTheme = useSelector(selectorReaderTheme);
  const font = useSelector(selectorReaderFont);
  const fontSize = useSelector(selectorReaderFontSize);
  const lineHeight = useSelector(selectorReaderLineHeight);
  const rulerOn = useSelector(selectorReaderRulerOn);
  const autoUnlock = useSelector(selectorReaderAutoUnlock);

  const setSelectedFont = useCallback(
    (face: ETextName) => {
      collectBeforeVisualChange();
      dispatch(setReaderFont(face));
      // A legacy face, chosen in the legacy reader's sheet, is stored without a report.
      const option = readerFontOptionOf(face);
      // The report carries the option's name, while the store keeps the face.
      if (option) logSettingChanged(ReaderSettingId.FONT, option.name);
    },
    [dispatch],
  );

  const setSelectedFontSize = useCallback(
    (size: number) => {
      collectBeforeVisualChange();
      // This only starts a 100 ms timer, so the event still goes out after the dispatch on the
      // next line.
      logSettingChanged(ReaderSettingId.FONT_SIZE, String(size));
      dispatch(setReaderFontSize(size));
    },
    [dispatch],
  );

  const setSelectedTheme = useCallback(
    (theme: ReaderThemeName) => {
      collectBeforeVisualChange();
      // A theme without an entry in the name map is reported by its own value.
      logSettingChanged(ReaderSettingId.THEME, ReaderThemeNameMap[theme] ?? String(theme));
      dispatch(setReaderTheme(theme));
    },
    [dispatch],
  );

  const setSelectedLineHeight = useCallback(
    (step: ReaderLineHeightValue) => {
      collectBeforeVisualChange();
      // A step of 1 is reported as '110%', while the store keeps the number 1.
      logSettingChanged(ReaderSettingId.LINE_HEIGHT, readerLineHeightLabelOf(step));
      dispatch(setReaderLineHeight(step));
    },
    [dispatch],
  );

  const toggleAutoUnlock = useCallback(() => {
    // The callback negates the value it captured, so `autoUnlock` has to be a dependency; without
    // it, later presses would keep storing the negation of an old value.
    logSettingChanged(ReaderSettingId.AUTO_UNLOCK, onOffOf(!autoUnlock));
    dispatch(setReaderAutoUnlock(!autoUnlock));
  }, [dispatch, autoUnlock]);

  const toggleRulerOn = useCallback(() => {
    logSettingChanged(ReaderSettingId.RULER, onOffOf(!rulerOn));
    dispatch(setReaderRulerOn(!rulerOn));
  }, [dispatch, rulerOn]);

  // The result keeps its identity until a setting changes, which lets consumers compare it by
  // reference. `theme` and `fontsList` are not listed as dependencies because the palette follows
  // from `selectedTheme` and the list is a module constant.
  return useMemo(
    () => ({
      selectedTheme,
      theme: readerTheme[selectedTheme],
      font,
      fontsList: readerFonts,
      fontSize,
      lineHeight,
      rulerOn,
      autoUnlock,
      setSelectedFont,
      setSelectedFontSize,
      setSelectedTheme,
      setSelectedLineHeight,
      toggleAutoUnlock,
      toggleRulerOn,
    }),
    [
      selectedTheme,
      font,
      fontSize,
      lineHeight,
      rulerOn,
      autoUnlock,
      setSelectedFont,
      setSelectedFontSize,
      setSelectedTheme,
      setSelectedLineHeight,
      toggleAutoUnlock,
      toggleRulerOn,
    ],
  );
}

export default useReaderTheme;
