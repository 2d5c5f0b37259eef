import { StyleSheet } from 'react-native';

import { fontSize, horizontalScale, verticalScale } from '@/ui/scaling';
import { generateTextStyles } from '@/ui/typography';

/**
 * One style per text style name, sized once at load: for raw, animated, nested or editable text
 * that cannot use the text component. Unlike the component's styles these do not follow resizes.
 */
export const appTextStyles = StyleSheet.create(
  generateTextStyles({ fontSize, horizontalScale, verticalScale }),
);
