import { SeeAllType } from '@/discover/sections';
import { verticalScale } from '@/ui/scaling';

export const ViewAllConfig = Object.freeze({
  ITEMS_PER_PAGE: 10,
  NEW_RELEASES_ITEMS_PER_PAGE: 15,
});

/** Both the count asked for and the step to the next offset. */
export function viewAllPageSize(seeAllType: string): number {
  return seeAllType === SeeAllType.NEW_RELEASES
    ? ViewAllConfig.NEW_RELEASES_ITEMS_PER_PAGE
    : ViewAllConfig.ITEMS_PER_PAGE;
}

/**
 * A row's expected height for a window `windowWidth` wide: the cover's height (28 % of the width
 * at a 0.66 aspect) and its margins. The list measures rows itself; this is the figure to start
 * from where a list takes one.
 */
export function getEstimatedBookItemHeight(windowWidth: number): number {
  return (windowWidth * 0.28) / 0.66 + 2 * verticalScale(8);
}
