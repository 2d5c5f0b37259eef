import type { ReactNode } from 'react';

export const DATE_GRADIENT = [
  'rgba(106, 179, 144, 1)',
  'rgba(103, 172, 227, 1)',
  'rgba(72, 159, 237, 1)',
] as const;

export interface DateStripProps {
  releaseDates: readonly (string | null)[];
  labelWidth: number;
  gap: number;
  start: number;
  height: number;
}

/** Both platforms draw the same row of dates in the gradient's colours. */
export interface DateStripApi {
  DateStrip(props: DateStripProps): ReactNode;
}
