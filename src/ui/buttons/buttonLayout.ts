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

/**
 * The design height is the least height: a label that needs a second line (long words in some
 * languages) makes the pill grow rather than spill over its edges.
 */
export function buttonSizeStyle(sizes: ButtonSizes | undefined): {
  width: DimensionValue;
  minHeight: DimensionValue | undefined;
} {
  return {
    width: sizes?.width ? horizontalScale(sizes.width) : '100%',
    minHeight: sizes?.height ? verticalScale(sizes.height) : undefined,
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
    ...(size.minHeight === undefined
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

/**
 * The text's own style: a little padding towards the icon, and its alignment. It may shrink to
 * the room beside the icon, so a label longer than the pill wraps inside it instead of running
 * past its edge; wrapped lines are centred unless the caller aligns them.
 */
export function buttonTextStyle(iconSide: IconSide, textAlign: TextStyle['textAlign']): TextStyle {
  const style: TextStyle = {
    textAlign: textAlign === 'auto' || textAlign === undefined ? 'center' : textAlign,
    flexShrink: 1,
  };
  if (iconSide === 'left') style.paddingLeft = horizontalScale(4);
  if (iconSide === 'right') style.paddingRight = horizontalScale(4);
  return style;
}
