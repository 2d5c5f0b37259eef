/*
 * Holds what drawing a rank number needs: its gradient, its size steps and its component's
 * signature; rank 10 at scale 2 gives 98.
 */
import type { ReactNode } from 'react';

export const RANK_GRADIENT = ['rgba(255, 255, 255, 0.4)', 'rgba(255, 255, 255, 1)'] as const;

/** Ranks 1–9 are drawn largest, 10–19 smaller, the rest smallest. */
export function rankFontSize(rank: number, scale: number): number {
  if (rank < 10) return 74 * scale;
  if (rank < 20) return 49 * scale;
  return 36 * scale;
}

export interface RankNumberApi {
  RankNumber(props: { rank: number; fontSize: number }): ReactNode;
}
