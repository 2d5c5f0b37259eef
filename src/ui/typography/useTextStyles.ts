import { useMemo } from 'react';

import type { TextStyleRecord } from './designTextStyle';
import type { TextStyleSet } from './generateTextStyles';
import { textStylesForWindow } from './textStylesForWindow';
import { useResponsiveTypography } from './useResponsiveTypography';

const EMPTY_STYLE: TextStyleRecord = Object.freeze({});

/** Every text style for the current window; rebuilt only when the window size changes. */
export function useTextStyles(): TextStyleSet {
  const { deviceWidth, deviceHeight, fontSize, horizontalScale, verticalScale } =
    useResponsiveTypography();
  return useMemo(
    () =>
      textStylesForWindow(deviceWidth, deviceHeight, { fontSize, horizontalScale, verticalScale }),
    [deviceWidth, deviceHeight, fontSize, horizontalScale, verticalScale],
  );
}

/** The style of a name looked up as a string; an unknown name or none gives an empty record. */
export function textStyleIn(styles: TextStyleSet, name: string | undefined): TextStyleRecord {
  if (name === undefined || !Object.hasOwn(styles, name)) return EMPTY_STYLE;
  return styles[name as keyof TextStyleSet];
}

export function useTextStyle(name?: string): TextStyleRecord {
  return textStyleIn(useTextStyles(), name);
}

export default useTextStyles;
