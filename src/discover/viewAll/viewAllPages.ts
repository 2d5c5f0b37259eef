import {
  BooksRepo,
  PlaceType,
  ScreenSectionsRepo,
  nextPageOffset,
  type Book,
  type DefaultPaginationResponse,
} from '@/api';
import { SeeAllType } from '@/discover/sections';

import { discountDataOf, type ListedBook } from '@/discover/viewAll/discountData';
import { ViewAllConfig, viewAllPageSize } from '@/discover/viewAll/viewAllConfig';

export interface ViewAllPage {
  books: Book[] | null;
  pagination: DefaultPaginationResponse | null;
}

export const ViewAllMessages = Object.freeze({
  INVALID_SECTION_ID: 'Invalid section ID',
  RECOMMENDATIONS: 'Recommendations not implemented',
  UNSUPPORTED: 'Unsupported see all type',
});

const COUNT = ViewAllConfig.ITEMS_PER_PAGE;

/** One page of the list's source, at an offset. */
export async function fetchViewAllPage(
  sectionId: string | null | undefined,
  seeAllType: string,
  offset: number,
): Promise<ViewAllPage> {
  if (!sectionId) throw new Error(ViewAllMessages.INVALID_SECTION_ID);
  switch (seeAllType) {
    case SeeAllType.AUTHOR_BOOKS:
      return BooksRepo.fetchBooksByAuthorId(sectionId, COUNT, offset);
    case SeeAllType.TAG_BOOKS:
      return BooksRepo.fetchBooksByTagId(sectionId, COUNT, offset);
    case SeeAllType.DISCOVER_SECTION: {
      const page = await BooksRepo.getBooksBySectionId(sectionId, COUNT, offset);
      return { books: page.booksData.books, pagination: page.pagination };
    }
    case SeeAllType.NEW_RELEASES: {
      // The full fresh-stories section stands for every new release; the id is not sent.
      const section = await ScreenSectionsRepo.getFreshStoriesSectionFull(
        offset,
        ViewAllConfig.NEW_RELEASES_ITEMS_PER_PAGE,
      );
      const content = section.sectionContent.books;
      return { books: content?.books ?? null, pagination: content?.pagination ?? null };
    }
    case SeeAllType.RECOMMENDATIONS_BOOK_PREVIEW:
      return BooksRepo.fetchRecommendationsMediumWithProperties(
        PlaceType.MoreLikeThis,
        [sectionId],
        COUNT,
        offset,
      );
    case SeeAllType.RECOMMENDATIONS:
      throw new Error(ViewAllMessages.RECOMMENDATIONS);
    default:
      throw new Error(ViewAllMessages.UNSUPPORTED);
  }
}

export function nextViewAllOffset(
  page: ViewAllPage | undefined,
  seeAllType: string,
): number | undefined {
  return nextPageOffset(page?.pagination, viewAllPageSize(seeAllType));
}

/** Every page's books in page order, duplicates kept, each with its sale badge data. */
export function listedBooksOf(
  pages: readonly ViewAllPage[] | undefined,
  now: number = Date.now(),
): ListedBook[] {
  return (pages ?? []).flatMap((page) =>
    (page.books ?? []).map((book) => ({ ...book, discountData: discountDataOf(book, now) })),
  );
}
