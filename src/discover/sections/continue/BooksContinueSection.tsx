/*
 * Draws the shelf of started books over a background picture, or nothing when there are none. The
 * books come from `readingBooks`, not from the section, which supplies the title and is passed
 * along to the cards. A card press goes to the caller with the book, while the header press is
 * handled here and leads to the library tab.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { Navigation, Tabs } from '@/core/navigation';
import { ImageDiscoverContineSectionBg } from '@/assets';
import { SCROLL_TO_TOP_EVENT, appEventBus } from '@/core/appEventBus';
import type { LibraryItem } from '@/library/data/libraryItem';
import { horizontalScale } from '@/ui';
import { useMouseDragScroll } from '@/ui/gestures';

import { HeaderBlockV2 } from '../HeaderBlockV2';
import { bookTestId } from '../sectionBooks';
import { BooksContinueItem } from './BooksContinueItem';
import { continueProgressOf } from './continueProgress';

export interface BooksContinueSectionProps {
  section: ScreenSection;
  /**
   * Library entries, each holding a book and the progress in it; undefined and an empty list both
   * hide the section.
   */
  readingBooks?: LibraryItem[];
  onOpenBookClick?: (book: Book) => void;
  testID?: string;
}

/**
 * The list's bottom padding of 30 leaves room for the card shadows inside the scrolling area, and
 * the container's bottom margin of -30 takes the same amount back, so the next row does not move
 * down. Change the two together. The horizontal values are scaled once, at module load.
 */
const styles = StyleSheet.create({
  container: { marginTop: -15, marginBottom: -30 },
  background: { position: 'absolute', top: -20, left: 0, right: 0, bottom: 20 },
  list: { paddingHorizontal: horizontalScale(20), paddingBottom: 30 },
  gap: { marginLeft: horizontalScale(8) },
});

// Not translated: the title a section without one shows in every language.
const DEFAULT_TITLE = 'Continue';

/**
 * Relies on a book appearing once in the reading list; a repeated book id would give two equal
 * keys.
 */
const keyOf = (item: LibraryItem) => `book_continue_section_${item.book.bookId}`;

/**
 * Switches to the library tab first and then sends the scroll event with that tab as its payload,
 * so the scroll request goes out after the navigation call.
 */
function openLibraryAtTop(): void {
  Navigation.navigate(Tabs.LIBRARY);
  appEventBus.notify(SCROLL_TO_TOP_EVENT, Tabs.LIBRARY);
}

function BooksContinueSectionView({
  section,
  readingBooks,
  onOpenBookClick,
  testID,
}: BooksContinueSectionProps) {
  // The card calls back with book and section; this wrapper passes on just the book and keeps one
  // identity until the handler changes, which lets the memoized cards skip re-renders.
  const onPress = useCallback((book: Book) => onOpenBookClick?.(book), [onOpenBookClick]);
  // `continueProgressOf` turns null, undefined and 0 into 1, so a book that was barely opened
  // still shows "1%" and a thin bar. A stored 42 passes through unchanged.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<LibraryItem>) => (
      <BooksContinueItem
        book={item.book}
        coverUrl={item.book.coverUrl ?? ''}
        coverHash={item.book.coverHash}
        isListenable={item.book.isListenable === true}
        isExclusive={item.book.isExclusive === true}
        progress={continueProgressOf(item.progress)}
        onPress={onPress}
        section={section}
        style={index > 0 ? styles.gap : undefined}
        testID={bookTestId(testID, index + 1)}
      />
    ),
    [onPress, section, testID],
  );
  // A held mouse button drags the shelf sideways; the click that ends a drag opens nothing.
  const dragWithMouse = useMouseDragScroll();
  // Placed after all the hooks, because the reading list may be undefined on one render and filled
  // on the next, and the hook order must not change in between.
  if (!readingBooks || readingBooks.length === 0) return null;
  // The title falls back with `||`, so an empty title is replaced as well as a missing one. The
  // background comes first among the children and therefore lies behind the header and the cards.
  return (
    <View style={styles.container}>
      <Image
        accessibilityLabel=""
        source={ImageDiscoverContineSectionBg}
        contentFit="fill"
        style={styles.background}
      />
      <HeaderBlockV2
        title={section.title || DEFAULT_TITLE}
        testID={testID}
        onOpenSectionClick={openLibraryAtTop}
      />
      <FlatList
        ref={dragWithMouse}
        horizontal
        data={readingBooks}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/** The reader's started books, each opening where the reader left off. */
export const BooksContinueSection = memo(BooksContinueSectionView);
