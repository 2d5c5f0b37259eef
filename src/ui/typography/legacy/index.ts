export { styles, default } from './legacyTextStyles';
export {
  buildLegacyTextStyles,
  type LegacyTextStyleKey,
  type LegacyScaleInputs,
} from './buildLegacyTextStyles';
