export { appFontMap, type AppFontFamily } from './appFontMap';
export { useAppFonts } from './useAppFonts';
