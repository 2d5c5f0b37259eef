import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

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

/** The animation runtime under Jest keeps animated values beside the rendered style. */
export const animatedStyleValue = ((element, key) => {
  const value = (getAnimatedStyle(element as never) as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}) satisfies ReadStyleApi['animatedStyleValue'];
