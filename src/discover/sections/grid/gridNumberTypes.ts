import type { ReactNode } from 'react';

export interface GridNumberProps {
  /** The book's place in the section, from 0. */
  itemCount: number;
  scale: number;
}

/** Both platforms draw the grid's number the same way from these props. */
export interface GridNumberApi {
  GridNumber(props: GridNumberProps): ReactNode;
}

export const GRID_NUMBER_COLORS = ['#C4C6E4', '#9DA0CA'] as const;
export const GRID_NUMBER_LOCATIONS = [0.25, 0.73] as const;

export function gridNumberText(scale: number) {
  return {
    fontFamily: 'AlbertSans-Bold',
    fontWeight: '700',
    fontSize: 31 * scale,
    lineHeight: 42 * scale,
    letterSpacing: -0.7 * scale,
    textAlign: 'center',
  } as const;
}
