import { StyleSheet } from 'react-native';

import type { ReadStyleApi } from './readStyle.types';

type Rendered = { props: { style?: unknown } };

/** Lengths in points, as the renderer holds them. */
export const styleValue = ((element, key) => {
  const style = StyleSheet.flatten((element as Rendered).props.style as never) as
    Record<string, unknown> | undefined;
  const value = style?.[key];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}) satisfies ReadStyleApi['styleValue'];

/** The renderer hands colours back as they were given. */
export const reportedColor = ((color) => color) satisfies ReadStyleApi['reportedColor'];
