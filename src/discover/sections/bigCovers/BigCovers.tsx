/*
 * Lays a section's books out in two columns under a header that opens the section. Books are dealt
 * left and right in turn, and each keeps its place in the section, from which its layout, key and
 * test id are taken. The section's kind decides which card is drawn, and presses on a card go
 * straight to the book handler.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { verticalScale } from '@/ui';

import { FreshStoryItem } from '../freshStory/FreshStoryItem';
import { HeaderBlockV2 } from '../HeaderBlockV2';
import { bookTestId, type BookHandler, type SectionHandler } from '../sectionBooks';
import { BigCoverItemAudio } from './BigCoverItemAudio';

/**
 * Books come in separately from the section, which is used for the title, the keys and as the
 * second argument of the handlers.
 */
export interface BigCoversProps {
  books: Book[];
  section: ScreenSection;
  isAudioSection?: boolean;
  onOpenBookClick: BookHandler;
  onOpenSectionClick?: SectionHandler;
  testID?: string;
}

const styles = StyleSheet.create({
  container: { marginTop: 14, width: '100%' },
  header: { marginBottom: -4 },
  content: {
    flexDirection: 'row',
    paddingTop: 8,
    paddingBottom: verticalScale(50),
    overflow: 'visible',
  },
  column: { flex: 1 },
});

function BigCoversView({
  books,
  section,
  isAudioSection = false,
  onOpenBookClick,
  onOpenSectionClick,
  testID,
}: BigCoversProps) {
  // The section handler is optional, so a press on the header without one does nothing.
  const onHeaderPress = useCallback(
    () => onOpenSectionClick?.(section),
    [onOpenSectionClick, section],
  );
  // Five books split into 0, 2, 4 on the left and 1, 3 on the right. The index is attached before
  // the split; numbering inside a column would give two cards the same test id and the wrong
  // layout. The book at index 3 is second on the right, yet its test id is numbered 4.
  const columns = useMemo(() => {
    const indexed = books.map((book, index) => ({ book, index }));
    return [0, 1].map((column) => indexed.filter(({ index }) => index % 2 === column));
  }, [books]);
  // Both cards are given the same props below, so a prop added for one has to suit the other as
  // well. An empty entry in the books draws nothing but still uses up its index.
  const Card = isAudioSection ? BigCoverItemAudio : FreshStoryItem;
  return (
    <View style={styles.container}>
      <HeaderBlockV2
        title={section.title ?? ''}
        style={styles.header}
        testID={testID}
        onOpenSectionClick={onHeaderPress}
      />
      {/* The section sits inside the feed's scroll, so its two columns need no list of their own. */}
      <View style={styles.content}>
        {columns.map((entries, column) => (
          <View key={column} style={styles.column}>
            {entries.map(({ book, index }) =>
              book ? (
                <Card
                  key={`big-covers-${index}-${book.bookId}-${section.id}`}
                  book={book}
                  index={index}
                  section={section}
                  onOpenBookClick={onOpenBookClick}
                  testID={bookTestId(testID, index + 1)}
                />
              ) : null,
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/** A header over a two-column masonry of tall covers. */
export const BigCovers = memo(BigCoversView);
