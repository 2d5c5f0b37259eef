export { EText, type ETextName } from './EText';
export type { DesignTextStyle, TextStyleRecord } from './designTextStyle';
export { designTextStyles } from './designTextStyles';
export {
  generateTextStyles,
  type TextScaleFunctions,
  type TextStyleSet,
} from './generateTextStyles';
export { createResponsiveTypography, type ResponsiveTypography } from './responsiveTypography';
export { useResponsiveTypography } from './useResponsiveTypography';
export { useTextStyle, useTextStyles } from './useTextStyles';
export { CustomText, type CustomTextProps } from './CustomText';
export { styles as legacyTextStyles, buildLegacyTextStyles } from './legacy';
export type { LegacyTextStyleKey } from './legacy';
