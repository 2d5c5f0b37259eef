/*
 * Shows a section's books as a sideways shelf of tall cards over a stretched background, and
 * nothing when the section has none. Two presses lead out of it: a card hands its book and section
 * to the player handler, and the header hands the section to the section handler. Loose record
 * fields are settled into plain values here, before the cards see them.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { useTranslation } from '@/i18n';
import { useTabletScale } from '@/ui';
import { useMouseDragScroll } from '@/ui/gestures';

import { HeaderBlockV2 } from '../HeaderBlockV2';
import { bookTestId, sectionBooksOf, type BookHandler, type SectionHandler } from '../sectionBooks';
import { DiscoverBigListBackground } from '../../discoverImages';
import { BookBigListItem } from './BookBigListItem';

/**
 * Both handlers are optional. The shorts switch is off by default, and while it is off no card
 * shows the short mark.
 */
export interface BookBigListSectionProps {
  section: ScreenSection;
  onOpenPlayerClick?: BookHandler;
  onOpenSectionClick?: SectionHandler;
  isShortsStoriesEnabled?: boolean;
  testID?: string;
}

/**
 * The gap is a left margin on the cards after the first, so the first one starts right at the
 * list's padding of 20.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  gap: { marginLeft: 10 },
});

/**
 * Built from the book id alone, so it relies on an id appearing once in the section.
 */
const keyOf = (book: Book) => `books_big_list_section_discover${book.bookId}`;

function BookBigListSectionView({
  section,
  onOpenPlayerClick,
  onOpenSectionClick,
  isShortsStoriesEnabled = false,
  testID,
}: BookBigListSectionProps) {
  const { t } = useTranslation();
  const { scaleSize } = useTabletScale();
  const books = sectionBooksOf(section);
  // Wraps the handler so that the header needs no knowledge of the section, and does nothing when
  // there is no handler.
  const onHeaderPress = useCallback(
    () => onOpenSectionClick?.(section),
    [onOpenSectionClick, section],
  );
  // Comparing with true turns a null or missing flag into false, as the card's props require. A
  // short book is marked only if the switch is on as well. The dependencies name everything the
  // card takes from outside the item, so a changed switch or handler reaches cards already drawn.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Book>) => (
      <BookBigListItem
        book={item}
        coverUrl={item.coverUrl ?? ''}
        coverHash={item.coverHash}
        isListenable={item.isListenable === true}
        isExclusive={item.isExclusive === true}
        isShort={item.isShort === true && isShortsStoriesEnabled}
        onPress={onOpenPlayerClick}
        section={section}
        style={index > 0 ? styles.gap : undefined}
        testID={bookTestId(testID, index + 1)}
      />
    ),
    [isShortsStoriesEnabled, onOpenPlayerClick, section, testID],
  );
  // The space sits on an inner view and not on the outer one, so the background also fills the
  // strip above the header.
  const container = useMemo(() => ({ marginTop: scaleSize(24) }), [scaleSize]);
  // A held mouse button drags the shelf sideways; the click that ends a drag opens nothing.
  const dragWithMouse = useMouseDragScroll();
  // Has to come after the hooks, since a section may gain or lose its books between renders and
  // the hooks must run in the same number each time.
  if (books.length === 0) return null;
  return (
    <View>
      <Image
        accessibilityLabel=""
        source={DiscoverBigListBackground}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View style={container}>
        <HeaderBlockV2
          title={section.title ?? ''}
          topTitle={t('exlusiveAudio')}
          topTitleColor="#50515E"
          testID={testID}
          onOpenSectionClick={onHeaderPress}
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
    </View>
  );
}

/** The exclusive-audio row of tall cards that open the player. */
export const BookBigListSection = memo(BookBigListSectionView);
