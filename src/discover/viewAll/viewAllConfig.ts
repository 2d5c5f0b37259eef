import { SeeAllType } from '@/discover/sections';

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
