/** The body's top padding: a given value, else the status-bar inset, else a small gap where there is none. */
export function containerPaddingTop(
  paddingTop: number | undefined,
  insetTop: number,
  fallback: number,
): number {
  if (paddingTop !== undefined) return paddingTop;
  return insetTop || fallback;
}
