// A stand-in until the section components land: the renderer's interface, drawing only titles
// and the continue-reading cards.
import { createElement, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ESectionType, type Book, type ScreenSection } from '@/api';
import type { LibraryItem } from '@/library/data/libraryItem';

export const SeeAllType = Object.freeze({
  DISCOVER_SECTION: 'DISCOVER_SECTION',
  AUTHOR_BOOKS: 'AUTHOR_BOOKS',
  TAG_BOOKS: 'TAG_BOOKS',
  RECOMMENDATIONS: 'RECOMMENDATIONS',
  NEW_RELEASES: 'NEW_RELEASES',
  RECOMMENDATIONS_BOOK_PREVIEW: 'RECOMMENDATIONS_BOOK_PREVIEW',
} as const);
/**
 * The union of the object's values under the same name, so a handler can type its argument with
 * it.
 */
export type SeeAllType = (typeof SeeAllType)[keyof typeof SeeAllType];

export interface SectionRendererOptions {
  handleBookClick: (book: Book, section: ScreenSection) => void;
  handleSectionClick: (
    section: ScreenSection,
    seeAllType?: SeeAllType | null,
    redDot?: boolean,
  ) => void;
  handlePlayerClick: (book: Book, section: ScreenSection) => void;
  handleStartReadingClick: (book: Book, fromContinue: boolean) => void;
  isAudioSection?: boolean;
  isShortsStoriesEnabled?: boolean;
  readingBooks?: LibraryItem[];
}

export interface SectionRowInfo {
  item: ScreenSection;
  index: number;
}

/**
 * A null result means that the section takes no row.
 */
export type SectionRow = (info: SectionRowInfo) => ReactElement | null;

/**
 * Keeps the options in a closure and draws each section as a title with one pressable per book.
 * The reading books are captured at creation, so a replaced list needs a new renderer.
 */
export function createSectionRenderer(options: SectionRendererOptions): SectionRow {
  const readingBooks = options.readingBooks ?? [];
  return function renderSection({ item, index }) {
    // Skipped sections still count in index, so the test ids of later rows do not move up.
    if (item.type === ESectionType.BANNER) return null;
    const testID = `see_all_${index + 1}`;
    const continuing = item.type === ESectionType.CONTINUE_READING;
    // A continue-reading section takes its books from the options, not from the server section,
    // and disappears when there are none.
    if (continuing && readingBooks.length === 0) return null;
    // Other sections without book content draw just their title.
    const books = continuing
      ? readingBooks.map((entry) => entry.book)
      : (item.sectionContent.books?.books ?? []);
    // The true argument tells the start handler that the press came from a continue-reading card.
    const open = (book: Book) =>
      continuing
        ? options.handleStartReadingClick(book, true)
        : options.handleBookClick(book, item);
    // Test ids count from one: the second book of the first section is see_all_1_book_2.
    return createElement(
      View,
      { key: `section_${item.id}`, testID },
      createElement(Text, null, item.title),
      ...books.map((book, k) =>
        createElement(
          Pressable,
          {
            key: book.bookId,
            testID: `${testID}_book_${k + 1}`,
            accessibilityRole: 'button',
            accessibilityLabel: book.name,
            onPress: () => open(book),
          },
          createElement(Text, null, book.name),
        ),
      ),
    );
  };
}

export function ExclusiveLabel(): ReactElement {
  return createElement(View, { testID: 'exclusive_label' }, createElement(Text, null, 'EXCLUSIVE'));
}
