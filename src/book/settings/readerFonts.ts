import { EText, type ETextName } from '@/ui/typography';

/** A face the picker offers: the text style stored in settings and the name shown and reported. */
export interface ReaderFontOption {
  font: ETextName;
  name: string;
}

/** The new reader's faces, in picker order. */
export const readerFonts: readonly ReaderFontOption[] = Object.freeze([
  { font: EText.LiterataRegular, name: 'Literata' },
  { font: EText.InterRegular, name: 'Inter' },
  { font: EText.MerriweatherRegular, name: 'Merriweather' },
  { font: EText.RobotoSerifRegular, name: 'Roboto Serif' },
  { font: EText.WorkSansRegular, name: 'Work Sans' },
  { font: EText.NotoSansRegular, name: 'Noto Sans' },
]);

/** The legacy reader's faces, in picker order. */
export const oldReaderFonts: readonly ReaderFontOption[] = Object.freeze([
  { font: EText.GeorgiaRegular, name: 'Georgia' },
  { font: EText.GillSansRegular, name: 'Gill Sans' },
  { font: EText.CabinRegular, name: 'Cabin' },
]);

/** The face the new reader switches to when the stored one is not in its list. */
export const DEFAULT_NEW_READER_FONT: ETextName = EText.LiterataRegular;

export function readerFontOptionOf(font: string): ReaderFontOption | undefined {
  return readerFonts.find((option) => option.font === font);
}
