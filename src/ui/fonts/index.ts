export { appFontMap, interfaceFontMap, readerFontMap, type AppFontFamily } from './appFontMap';
export { useAppFonts, useReaderFonts } from './useAppFonts';
