import { StyleSheet } from 'react-native';

import type { ReadStyleApi } from './readStyleTypes';

type Rendered = { props: { style?: unknown } };

/** One style value a rendered element ended up with; lengths in points as numbers. */
export const styleValue = ((element: unknown, key: string): string | number | undefined => {
  const style = StyleSheet.flatten((element as Rendered).props.style as never) as
    Record<string, unknown> | undefined;
  const value = style?.[key];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}) satisfies ReadStyleApi['styleValue'];

/** A colour as the platform reports it back. */
export const reportedColor = ((color: string): string => {
  return color;
}) satisfies ReadStyleApi['reportedColor'];
