/*
 * Shows a section's genres as two rows of tiles under a pressable header, over a stretched
 * background image. The section's raw content is turned into checked entries and then split into
 * rows, and missing fields get their defaults just before they reach a tile. Header presses are
 * bound to the section here, whereas the tile handler is passed down untouched because each tile
 * supplies its own genre and section.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenSection } from '@/api';
import { ImageDiscoverContineSectionBg } from '@/assets';
import { useMouseDragScroll } from '@/ui/gestures';

import { HeaderBlockV2 } from '../HeaderBlockV2';
import type { SectionHandler } from '../sectionBooks';
import { BrowseByGenreItem } from './BrowseByGenreItem';
import { genreEntriesOf, genreRowsOf, genreTileNumber, type GenreEntry } from './genreRows';

export interface BrowseByGenreSectionProps {
  section: ScreenSection;
  testID?: string;
  onOpenSectionClick?: SectionHandler;
  /**
   * Receives a genre entry and not a book, despite its name.
   */
  onOpenBookClick?: (genre: GenreEntry, section: ScreenSection) => void;
}

/**
 * The 19 of bottom padding leaves room for the tiles' shadows inside the scroll view, which clips
 * its content. The container's equal negative margin gives that space back to whatever follows, so
 * the two numbers need to change together.
 */
const styles = StyleSheet.create({
  container: { width: '100%', marginTop: 19, marginBottom: -19 },
  scroll: { paddingHorizontal: 20, paddingBottom: 19 },
  row: { flexDirection: 'row', gap: 8, marginVertical: 4 },
});

function BrowseByGenreSectionView({
  section,
  testID,
  onOpenSectionClick,
  onOpenBookClick,
}: BrowseByGenreSectionProps) {
  // Entries alternate between the rows: A, B, C, D, E become A, C, E above and B, D below. An
  // empty or unreadable list still yields two rows, both empty, so the header stays visible.
  const rows = useMemo(() => genreRowsOf(genreEntriesOf(section)), [section]);
  const onHeaderPress = useCallback(
    () => onOpenSectionClick?.(section),
    [onOpenSectionClick, section],
  );
  // A held mouse button drags the shelf sideways; the click that ends a drag opens nothing.
  const dragWithMouse = useMouseDragScroll();
  // Both rows sit in one child of a single scroll view, which is what moves them together. An
  // entry without an id is keyed by its row and place, a key that holds only while the order does.
  // With a testID of "shelf", the second tile of the first row gets 2 × 0 + 1 + 1 = 2 and so
  // "shelf_genre_2"; without a testID the tiles get none.
  return (
    <View style={styles.container}>
      <Image
        accessibilityLabel=""
        source={ImageDiscoverContineSectionBg}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <HeaderBlockV2
        title={section.title ?? ''}
        testID={testID}
        onOpenSectionClick={onHeaderPress}
      />
      <ScrollView
        ref={dragWithMouse}
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.scroll}
      >
        <View>
          {rows.map((row, rowIndex) => (
            <View key={`row_${rowIndex}`} style={styles.row}>
              {row.map((genre, place) => (
                <BrowseByGenreItem
                  key={genre.id ?? `${rowIndex}-${place}`}
                  genre={genre}
                  genreName={genre.title ?? ''}
                  emoji={genre.emoji ?? '💜'}
                  background={genre.background ?? '#000'}
                  section={section}
                  onPress={onOpenBookClick}
                  testID={
                    testID === undefined
                      ? undefined
                      : `${testID}_genre_${genreTileNumber(rowIndex, place)}`
                  }
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** Genre tiles in two rows that scroll together. */
export const BrowseByGenreSection = memo(BrowseByGenreSectionView);
BrowseByGenreSection.displayName = 'BrowseByGenreSection';
