/*
 * Lays out a section's books in two masonry columns under a header. The books arrive separately
 * from the section, which supplies the title, part of each key and the argument for the header
 * callback. One flag switches the cards between the audio and the story form.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { verticalScale } from '@/ui';

import { FreshStoryItem } from '../freshStory/FreshStoryItem';
import { HeaderBlockV2 } from '../HeaderBlockV2';
import { bookTestId, type BookHandler, type SectionHandler } from '../sectionBooks';
import { BigCoverItemAudio } from './BigCoverItemAudio';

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
  content: { paddingTop: 8, paddingBottom: verticalScale(50) },
});

function BigCoversView({
  books,
  section,
  isAudioSection = false,
  onOpenBookClick,
  onOpenSectionClick,
  testID,
}: BigCoversProps) {
  // Binds the current section, and does nothing when no section handler was given.
  const onHeaderPress = useCallback(
    () => onOpenSectionClick?.(section),
    [onOpenSectionClick, section],
  );
  // The index keeps keys distinct when a book appears twice: book 7 at positions 0 and 3 of
  // section 2 gives big-covers-0-7-2 and big-covers-3-7-2.
  const keyOf = useCallback(
    (book: Book, index: number) => `big-covers-${index}-${book.bookId}-${section.id}`,
    [section.id],
  );
  // Test ids count from one, so the card at index 0 passes 1 to bookTestId.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Book>) => {
      if (!item) return null;
      const Card = isAudioSection ? BigCoverItemAudio : FreshStoryItem;
      return (
        <Card
          book={item}
          index={index}
          section={section}
          onOpenBookClick={onOpenBookClick}
          testID={bookTestId(testID, index + 1)}
        />
      );
    },
    [isAudioSection, onOpenBookClick, section, testID],
  );
  // The list's own scrolling and bouncing are off, so scrolling is left to whatever contains the
  // section.
  return (
    <View style={styles.container}>
      <HeaderBlockV2
        title={section.title ?? ''}
        style={styles.header}
        testID={testID}
        onOpenSectionClick={onHeaderPress}
      />
      <FlashList
        masonry
        numColumns={2}
        data={books}
        keyExtractor={keyOf}
        renderItem={renderItem}
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** A header over a two-column masonry of tall covers. */
export const BigCovers = memo(BigCoversView);
