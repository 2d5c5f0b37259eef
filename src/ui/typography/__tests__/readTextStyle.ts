import { StyleSheet } from 'react-native';

import type { ReadTextStyle, ReadTextStyleApi } from './readTextStyleTypes';

export type { ReadTextStyle } from './readTextStyleTypes';

type Rendered = { props: { style?: unknown } };

/** The text style a rendered element ended up with, as numbers. */
export const readTextStyle = ((element: unknown): ReadTextStyle => {
  const style = StyleSheet.flatten((element as Rendered).props.style as never) as ReadTextStyle;
  const { fontFamily, fontSize, lineHeight, letterSpacing, color } = style ?? {};
  return { fontFamily, fontSize, lineHeight, letterSpacing, color };
}) satisfies ReadTextStyleApi['readTextStyle'];

/** A colour as the platform reports it back. */
export const reportedColor = ((hex: string): string => {
  return hex;
}) satisfies ReadTextStyleApi['reportedColor'];
