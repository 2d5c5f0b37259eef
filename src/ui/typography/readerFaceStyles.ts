import type { DesignTextStyle } from './designTextStyle';

/** The reader's font faces: the reader sets their size itself. */
export const readerFaceStyles: Readonly<Record<string, DesignTextStyle>> = Object.freeze({
  ArialRegular: { fontFamily: 'ArialRegular', fontWeight: '400' },
  GeorgiaRegular: { fontFamily: 'GeorgiaRegular', fontWeight: '400' },
  GillSansRegular: { fontFamily: 'GillSansRegular', fontWeight: '400' },
  CabinRegular: { fontFamily: 'CabinRegular', fontWeight: '400' },
  InterRegular: { fontFamily: 'Inter-Regular', fontWeight: '400' },
  InterBold: { fontFamily: 'Inter-Bold', fontWeight: '700' },
  LiterataRegular: { fontFamily: 'Literata-Regular', fontWeight: '400' },
  LiterataBold: { fontFamily: 'Literata-Bold', fontWeight: '700' },
  MerriweatherRegular: { fontFamily: 'Merriweather-Regular', fontWeight: '400' },
  MerriweatherBold: { fontFamily: 'Merriweather-Bold', fontWeight: '700' },
  NotoSansRegular: { fontFamily: 'NotoSans-Regular', fontWeight: '400' },
  NotoSansBold: { fontFamily: 'NotoSans-Bold', fontWeight: '700' },
  RobotoSerifRegular: { fontFamily: 'RobotoSerif-Regular', fontWeight: '400' },
  RobotoSerifBold: { fontFamily: 'RobotoSerif-Bold', fontWeight: '700' },
  WorkSansRegular: { fontFamily: 'WorkSans-Regular', fontWeight: '400' },
  WorkSansBold: { fontFamily: 'WorkSans-Bold', fontWeight: '700' },
});
