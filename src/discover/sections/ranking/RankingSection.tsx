/*
 * Lists a section's books as a plain vertical column of ranked cards, in the order the section
 * gives them. A book's index becomes its rank, and a press hands the book and its section to the
 * caller; with no books nothing is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenSection } from '@/api';
import { verticalScale } from '@/ui';

import { sectionBooksOf, type BookHandler } from '../sectionBooks';
import { RankingItem } from './RankingItem';

export interface RankingSectionProps {
  section: ScreenSection;
  onOpenBookClick?: BookHandler;
  testID?: string;
}

const styles = StyleSheet.create({
  container: { paddingTop: verticalScale(40) },
  list: {
    paddingHorizontal: verticalScale(20),
    paddingVertical: verticalScale(22),
    gap: verticalScale(20),
  },
});

function RankingSectionView({ section, onOpenBookClick, testID }: RankingSectionProps) {
  // With testID r and five books the cards receive r_book_1 to r_book_4 and r_book_last.
  // RankingItem adds its own suffix, so the last button ends up as r_book_last_book_5.
  const books = sectionBooksOf(section);
  if (books.length === 0) return null;
  // The feed scrolls; a column inside it needs no list of its own.
  return (
    <View style={styles.container}>
      <View style={styles.list}>
        {books.map((book, index) => (
          <RankingItem
            key={book.bookId}
            bookWithGradient={{ book }}
            index={index}
            onPress={() => onOpenBookClick?.(book, section)}
            testID={
              testID === undefined
                ? undefined
                : `${testID}_book_${index === books.length - 1 ? 'last' : index + 1}`
            }
          />
        ))}
      </View>
    </View>
  );
}

/** A column of ranked book cards without a header. */
export const RankingSection = memo(RankingSectionView);
