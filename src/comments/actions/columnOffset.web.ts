import { Dimensions } from 'react-native';

/**
 * Where the app's column starts across the browser window. Press positions are the window's,
 * while the layout reads the column's width (the window record is bounded to it) and centres it.
 */
export function columnLeftOffset(): number {
  if (typeof window === 'undefined') return 0;
  return Math.max(0, (window.innerWidth - Dimensions.get('window').width) / 2);
}
