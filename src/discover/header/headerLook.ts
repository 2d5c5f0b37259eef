import { Platform } from 'react-native';

/** The header's colours in the solid look (progress 0) and over the banner (progress 1). */
export const HEADER_LOOK = Object.freeze({
  controlBackground: [
    'rgba(62, 69, 120, 0.1)',
    Platform.OS === 'ios' ? 'rgba(255, 255, 255, 0.01)' : 'rgba(255, 255, 255, 0.1)',
  ] as const,
  icon: ['rgba(85, 85, 104, 0.65)', 'rgba(255, 255, 255, 0.42)'] as const,
  text: ['rgba(85, 85, 104, 0.50)', '#FFFFFF80'] as const,
  shadow: ['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0)'] as const,
});

export const HEADER_HEIGHT = 164;
export const HEADER_SHADOW_HEIGHT = 140;
/** How far the header rises beyond the inset while the Recommended sheet is open. */
export const HEADER_SHEET_RISE = 50;
