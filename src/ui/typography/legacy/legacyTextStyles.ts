import { StyleSheet } from 'react-native';

import { fontSize, horizontalScale, isIOS, verticalScale } from '../../scaling/startupHelpers';
import { buildLegacyTextStyles } from './buildLegacyTextStyles';

/** The older type scale, sized once at load: it never follows later window changes. */
export const styles = StyleSheet.create(
  buildLegacyTextStyles({ fontSize, horizontalScale, verticalScale, isIOS }),
);

export default styles;
