/*
 * Draws a section's books as a horizontal carousel, one book a page, on a gradient with the
 * section's title above and the dots below. The books come from the section on each render, and
 * the page number is the one piece of state: the carousel's progress sets it and the dots read it.
 * The device width is both the width of a page and the carousel's step, so a page always fills one
 * step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { Book, ScreenSection } from '@/api';
import { useDeviceDimensions, verticalScale } from '@/ui';

import { bookTestId, pageOfProgress } from '../searchBlockRules';
import { PageIndicator } from './PageIndicator';
import { HeaderBlock } from './SectionHeaders';
import { TopBookItem } from './TopBookItem';

export interface TopBooksSectionProps {
  section: ScreenSection;
  onOpenBookClick?: (book: Book, section: ScreenSection) => void;
  testID?: string;
}

/** A mainly vertical drag keeps scrolling the tab; the carousel takes over past this much. */
export const TOP_BOOKS_PAN_ACTIVATION = 10;
/**
 * Sideways travel within 10 points either way leaves the pan inactive: at 6 points the carousel
 * stays still, at 12 it starts to follow the finger.
 */
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-TOP_BOOKS_PAN_ACTIVATION, TOP_BOOKS_PAN_ACTIVATION]);
};
const ANIMATION = { type: 'timing', duration: 300 } as const;

/** A carousel of one top book a page, with a dot for each. */
export function TopBooksSection({ section, onOpenBookClick, testID }: TopBooksSectionProps) {
  // The carousel refuses a page of no width, which a window not yet laid out reports.
  const width = Math.max(useDeviceDimensions().deviceWidth, 1);
  const [page, setPage] = useState(0);
  // A section without book content counts as an empty list, which draws nothing below.
  const books = section.sectionContent.books?.books ?? [];
  const count = books.length;
  const pageHeight = verticalScale(227);

  // Progress arrives as a fraction while the finger moves: 1.4 is still page 1, 1.5 is page 2.
  // Handing back the current page when it has not changed lets React skip the render.
  const onProgressChange = useCallback((progress: number) => {
    const next = pageOfProgress(progress);
    setPage((current) => (current === next ? current : next));
  }, []);

  // The count is a dependency because the last book's test id ends in "last" and not in its
  // number.
  const renderItem = useCallback(
    ({ item, index }: { item: Book; index: number }) => (
      <View style={[styles.page, { width, height: pageHeight }]}>
        <TopBookItem
          book={item}
          index={index}
          onPress={() => onOpenBookClick?.(item, section)}
          testID={bookTestId(testID, index, count)}
        />
      </View>
    ),
    [count, onOpenBookClick, pageHeight, section, testID, width],
  );

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render, with books or without.
  if (count === 0) return null;
  return (
    <LinearGradient colors={['rgba(232, 237, 248, 0)', '#E8EDF8']} style={styles.block}>
      <HeaderBlock title={section.title} btnVisible={false} />
      <View
        style={{ width, height: pageHeight }}
        testID={testID ? `${testID}_carousel` : undefined}
      >
        <Carousel
          style={{ width, height: pageHeight }}
          itemSize={width}
          data={books}
          keyExtractor={(book: Book) => book.bookId}
          renderItem={renderItem}
          loop={false}
          snapMode="page"
          animation={ANIMATION}
          onProgressChange={onProgressChange}
          onConfigurePanGesture={configurePan}
        />
      </View>
      <PageIndicator
        currentPage={page}
        pageCount={count}
        testID={testID ? `${testID}_dots` : undefined}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 12 },
  page: { paddingHorizontal: 16, justifyContent: 'flex-end', paddingBottom: 8 },
});
