import type { DimensionValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, typography, verticalScale } from '@/ui/scaling';

/** Design sizes of a button; 0 counts as not given. */
export interface ButtonSizes {
  width?: number;
  height?: number;
}

export interface ButtonBodyInput {
  sizes?: ButtonSizes;
  background?: string;
  /** The disabled look; only the primary button has one. */
  disabledBackground?: string;
  disabled: boolean;
  addStyles?: StyleProp<ViewStyle>;
}

export function buttonSizeStyle(sizes: ButtonSizes | undefined): {
  width: DimensionValue;
  height: DimensionValue | undefined;
} {
  return {
    width: sizes?.width ? horizontalScale(sizes.width) : '100%',
    height: sizes?.height ? verticalScale(sizes.height) : undefined,
  };
}

/** The label's room above and below it when the caller fixes no height: a 52-high pill. */
export const DEFAULT_LABEL_PADDING = 16;

// Later entries win: the caller's style beats the disabled colour, and the row layout beats both.
export function buttonBodyStyle(input: ButtonBodyInput): StyleProp<ViewStyle>[] {
  const size = buttonSizeStyle(input.sizes);
  const base: ViewStyle = {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(100),
    ...size,
    ...(size.height === undefined
      ? { paddingVertical: verticalScale(DEFAULT_LABEL_PADDING) }
      : null),
    ...(input.background === undefined ? null : { backgroundColor: input.background }),
  };
  const disabledLook =
    input.disabled && input.disabledBackground !== undefined
      ? { backgroundColor: input.disabledBackground }
      : null;
  return [base, disabledLook, input.addStyles, typography.flexRowCenter];
}

export type IconSide = 'left' | 'right' | null;

/** The text's own style: a little padding towards the icon, and its alignment. */
export function buttonTextStyle(iconSide: IconSide, textAlign: TextStyle['textAlign']): TextStyle {
  const style: TextStyle = { textAlign };
  if (iconSide === 'left') style.paddingLeft = horizontalScale(4);
  if (iconSide === 'right') style.paddingRight = horizontalScale(4);
  return style;
}
