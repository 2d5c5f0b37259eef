const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** How much of the ring is filled, 0 to 1; an unknown progress leaves it empty. */
export function bannerRingShare(progress: number | null | undefined): number {
  return given(progress) ? Math.min(100, Math.max(0, progress)) / 100 : 0;
}

/** The percent inside the ring, rounded for display only; none while the progress is unknown. */
export function bannerPercentText(progress: number | null | undefined): string | null {
  return given(progress) ? `${Math.round(progress)}%` : null;
}

/** The subtitle's counts, only when both are known. */
export function bannerSubtitleCounts(
  weeks: number | null | undefined,
  stories: number | null | undefined,
): { weeks: number; stories: number } | null {
  return given(weeks) && given(stories) ? { weeks, stories } : null;
}
