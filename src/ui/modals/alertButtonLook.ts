export const AlertButtonAppearance = Object.freeze({
  primary: 'primary',
  transparent: 'transparent',
} as const);

export type AlertButtonKind = 'primary' | 'transparent' | 'secondary';

/** Which pill button an alert entry becomes; anything unknown is the secondary one. */
export function alertButtonKind(appearance: string): AlertButtonKind {
  if (appearance === AlertButtonAppearance.primary) return 'primary';
  if (appearance === AlertButtonAppearance.transparent) return 'transparent';
  return 'secondary';
}
