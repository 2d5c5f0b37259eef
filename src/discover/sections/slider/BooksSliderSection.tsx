/*
 * Shows a section's books as a horizontal slider under a header that can carry a red dot. The
 * dot's pending state lives in the store: pressing the header reports that state to the caller and
 * then clears it. Book presses go from the card straight to the caller's handler. A section
 * without books renders nothing.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { selectorNewTabHeadersDotsOn } from '@/config';
import {
  appActions,
  selectorShowDiscoverTopPicksDot,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { HeaderBlockV2 } from '../HeaderBlockV2';
import { bookTestId, sectionBooksOf, type BookHandler } from '../sectionBooks';
import type { SeeAllType } from '@/core/navigation';
import { useMouseDragScroll } from '@/ui/gestures';
import { BooksSliderItem } from './BooksSliderItem';

export interface BooksSliderSectionProps {
  section: ScreenSection;
  testID?: string;
  onOpenBookClick?: BookHandler;
  onOpenSectionClick?: (
    section: ScreenSection,
    seeAllType?: SeeAllType | null,
    redDot?: boolean,
  ) => void;
}

/**
 * Both values of -26 cancel the vertical margin inside each BooksSliderItem card. The header's
 * pulls the list up beneath it, and the zIndex keeps the header on top where the two overlap.
 */
const styles = StyleSheet.create({
  container: { marginTop: 15, marginBottom: -26 },
  header: { marginBottom: -26, zIndex: 1 },
  list: { paddingHorizontal: 20 },
  gap: { marginLeft: 8 },
});

const keyOf = (book: Book) => `book_slider_section_${book.bookId}`;

function BooksSliderSectionView({
  section,
  testID,
  onOpenBookClick,
  onOpenSectionClick,
}: BooksSliderSectionProps) {
  const dispatch = useAppDispatch();
  // Whether the dot is still to be seen; it is drawn only when the switch read below is on as
  // well.
  const dotPending = useAppSelector(selectorShowDiscoverTopPicksDot);
  const dotsOn = useAppSelector(selectorNewTabHeadersDotsOn);
  const books = sectionBooksOf(section);
  // The see-all reports the pending dot whatever the remote switch says; the dot goes for good.
  const onHeaderPress = useCallback(() => {
    // dotPending is the value from the latest render, so the dispatch that follows cannot alter
    // what is reported. The see-all type is left undefined.
    onOpenSectionClick?.(section, undefined, dotPending);
    dispatch(appActions.setShowDiscoverTopPicksDot(false));
  }, [onOpenSectionClick, section, dotPending, dispatch]);
  // Comparing with true turns a missing flag into false for the card's boolean props. The gap goes
  // on the left of each card but the first, so the list's own padding alone sets the leading edge.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Book>) => (
      <BooksSliderItem
        book={item}
        coverUrl={item.coverUrl ?? ''}
        coverHash={item.coverHash}
        isListenable={item.isListenable === true}
        isExclusive={item.isExclusive === true}
        onPress={onOpenBookClick}
        section={section}
        style={index > 0 ? styles.gap : undefined}
        testID={bookTestId(testID, index + 1)}
      />
    ),
    [onOpenBookClick, section, testID],
  );
  // A held mouse button drags the shelf sideways; the click that ends a drag opens nothing.
  const dragWithMouse = useMouseDragScroll();
  // Must stay below the hooks, whose order may not change when the books arrive or vanish.
  if (books.length === 0) return null;
  return (
    <View style={styles.container}>
      <HeaderBlockV2
        title={section.title ?? ''}
        testID={testID}
        showRedDot={dotsOn && dotPending}
        redDotTestID="red_dot_discover_top_picks"
        onOpenSectionClick={onHeaderPress}
        style={styles.header}
      />
      <FlatList
        ref={dragWithMouse}
        horizontal
        data={books}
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

/** The top-picks slider with its one-time red dot. */
export const BooksSliderSection = memo(BooksSliderSectionView);
