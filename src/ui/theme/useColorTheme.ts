import { useColorScheme } from 'react-native';

import { colorThemeFor, type ColorTheme } from './colorThemeFor';

/** The interface palette under the current system colour scheme. */
export function useColorTheme(): ColorTheme {
  return colorThemeFor(useColorScheme());
}

export default useColorTheme;
