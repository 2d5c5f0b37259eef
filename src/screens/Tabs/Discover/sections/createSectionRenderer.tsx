/*
 * Turns feed sections into rows: createSectionRenderer closes over the click handlers and returns
 * a function that draws a pressable title followed by one pressable line per book. Presses go back
 * to the handlers with the section attached, so the rows keep no state.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Book } from '@/api/converters';
import { ESectionType, type ScreenSection } from '@/api/sections';
import { CustomText, EText } from '@/ui';

export const SeeAllType = Object.freeze({
  DISCOVER_SECTION: 'DISCOVER_SECTION',
  AUTHOR_BOOKS: 'AUTHOR_BOOKS',
  TAG_BOOKS: 'TAG_BOOKS',
  RECOMMENDATIONS: 'RECOMMENDATIONS',
  NEW_RELEASES: 'NEW_RELEASES',
  RECOMMENDATIONS_BOOK_PREVIEW: 'RECOMMENDATIONS_BOOK_PREVIEW',
} as const);
/**
 * Shares its name with the object above, so one import gives both the values and their union type.
 */
export type SeeAllType = (typeof SeeAllType)[keyof typeof SeeAllType];

export interface SectionRendererOptions {
  handleBookClick: (book: Book, section: ScreenSection) => void;
  handleSectionClick: (section: ScreenSection, seeAllType?: string, hasRedDot?: boolean) => void;
  handlePlayerClick: (book: Book, section: ScreenSection) => void;
  handleStartReadingClick: (book: Book, fromContinue: boolean) => void;
  isAudioSection?: boolean;
  isShortsStoriesEnabled?: boolean;
  readingBooks?: readonly unknown[];
}

export interface SectionRow {
  item: ScreenSection;
  index: number;
}

export interface HeaderBlockV2Props {
  title: string;
  btnVisible?: boolean;
  onOpenSectionClick?: () => void;
  testID?: string;
}

/**
 * With btnVisible false the title still has the button role, but pressing it calls nothing.
 */
export function HeaderBlockV2({
  title,
  btnVisible = true,
  onOpenSectionClick,
  testID,
}: HeaderBlockV2Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={btnVisible ? onOpenSectionClick : undefined}
      testID={testID}
      style={styles.header}
    >
      <CustomText text={title} type={EText.Title4Bold} numberOfLines={1} />
    </Pressable>
  );
}

/** The row function of a feed: one section and its position to the component of its type. */
export function createSectionRenderer(options: SectionRendererOptions) {
  return function renderSection({ item, index }: SectionRow): ReactElement | null {
    // A banner draws no row but still uses up its index, so the section after a banner at index 0
    // gets see_all_2.
    if (item.type === ESectionType.BANNER) return null;
    const testID = `see_all_${index + 1}`;
    // A section without book content yields a title with no lines under it.
    const books = item.sectionContent.books?.books ?? [];
    // The section's own isAudio flag decides: books of an audio section go to the player handler,
    // others to the book handler.
    const openBook = (book: Book) =>
      item.isAudio ? options.handlePlayerClick(book, item) : options.handleBookClick(book, item);
    return (
      <View key={`section_${item.id}`}>
        <HeaderBlockV2
          title={item.title}
          testID={testID}
          onOpenSectionClick={() => options.handleSectionClick(item)}
        />
        {books.map((book, position) => (
          <Pressable
            key={book.bookId}
            accessibilityRole="button"
            accessibilityLabel={book.name}
            testID={`${testID}_book_${position + 1}`}
            onPress={() => openBook(book)}
          >
            <CustomText text={book.name} type={EText.SubheadMedium} numberOfLines={1} />
          </Pressable>
        ))}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 8 },
});
