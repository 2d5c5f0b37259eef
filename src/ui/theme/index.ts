export { baseColors, type BaseColorName } from './baseColors';
export { roleColors, type RoleColorName } from './roleColors';
export { theme, type ColorPalette, type Theme } from './theme';
export { colorThemeFor, type ColorTheme, type SystemColorScheme } from './colorThemeFor';
export { useColorTheme } from './useColorTheme';
export { ConstructShadow, type ShadowStyle } from './constructShadow';
