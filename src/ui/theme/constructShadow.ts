/**
 * Builds a view's shadow properties from a few flags. A null or undefined colour or opacity takes
 * the default, while an opacity of 0 is kept.
 */
export interface ShadowStyle {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation?: number;
}

/** A drop shadow; `isUpward` casts it above the element. */
export function ConstructShadow(
  color?: string | null,
  opacity?: number | null,
  isLarge?: boolean,
  noElevation?: boolean,
  isUpward?: boolean,
): ShadowStyle {
  const height = isLarge ? 8 : 3;
  const style: ShadowStyle = {
    shadowColor: color ?? '#000',
    shadowOffset: { width: 0, height: isUpward ? -height : height },
    shadowOpacity: opacity ?? 0.18,
    shadowRadius: isLarge ? 6 : 4.65,
  };
  // With noElevation the key is left out altogether, not set to undefined.
  if (!noElevation) style.elevation = 7;
  return style;
}
