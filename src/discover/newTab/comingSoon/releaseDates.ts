import dayjs from 'dayjs';

/** "YYYY-MM-DD" of a release date; the empty text when there is none. */
export function reminderDateOf(releaseDate: string | null | undefined): string {
  return releaseDate ? dayjs(releaseDate).format('YYYY-MM-DD') : '';
}

/** The day of the month and the short month name, or none when the date does not read. */
export function dateLabelOf(
  releaseDate: string | null | undefined,
): { day: string; month: string } | null {
  if (!releaseDate) return null;
  const date = dayjs(releaseDate);
  return date.isValid() ? { day: date.format('D'), month: date.format('MMM') } : null;
}
