import type { Book, ScreenSection } from '@/api';

/** The section's books in server order; none when it carries no book list. */
export function sectionBooksOf(section: ScreenSection | null | undefined): Book[] {
  return section?.sectionContent?.books?.books ?? [];
}

/** A card's test id: the section's followed by the card's place from 1. */
export function bookTestId(
  testID: string | undefined,
  position: number | string,
): string | undefined {
  return testID === undefined ? undefined : `${testID}_book_${position}`;
}

export type BookHandler = (book: Book, section: ScreenSection) => void;
export type SectionHandler = (section: ScreenSection) => void;
