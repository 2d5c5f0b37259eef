import { verticalScale } from '@/ui';

/** The cover proportions of the list item the grids draw. */
export const COVER_WIDTH_SHARE = 0.28;
export const COVER_ASPECT = 0.66;
export const GRID_COLUMNS = 3;
const PROGRESS_LINE = 21;
const NAME_LINES = 47;

export function estimatedEntryHeight(deviceWidth: number, withProgress: boolean): number {
  const cover = (deviceWidth * COVER_WIDTH_SHARE) / COVER_ASPECT;
  return cover + 2 * verticalScale(8) + (withProgress ? PROGRESS_LINE : 0) + NAME_LINES;
}
