/*
 * Lays out a library tab's books as a grid of covers, from the books and handlers of the screen
 * and the look of the tab. The books become entries, and the list asks for a further page when the
 * reader nears its end. Two refs link paging with the return to the top: one holds back a second
 * request, the other tells the scroll effect that the next change in count came from paging. The
 * first load and an empty library are drawn differently with and without a header.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Navigation, Tabs } from '@/core/navigation';
import type { LibraryItem, LibraryPagination } from '@/library/data';
import {
  BookListItem,
  SkeletonSection,
  SkeletonType,
  horizontalScale,
  useColorTheme,
  useDeviceDimensions,
  useTabScreenBottomInset,
  verticalScale,
} from '@/ui';

import { AddBookButton } from './AddBookButton';
import { GRID_COLUMNS, estimatedEntryHeight } from './gridSizes';
import {
  entriesOf,
  entryKeyOf,
  shouldRequestPage,
  type GridEntry,
} from '@/library/tab/gridEntries';

/** What the screen can do with a grid's list view. */
export interface LibraryGridHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface LibraryTabProps {
  libraryBooks: LibraryItem[];
  isLoading: boolean;
  /**
   * Without it the end of the list requests nothing.
   */
  pagination?: LibraryPagination | null;
  onPressBook: (item: LibraryItem) => void;
  onLongPressBook: (item: LibraryItem) => void;
  ref?: Ref<LibraryGridHandle>;
}

export interface GridLook {
  /** "reading", "want-to-read" or "finished": the entries' keys. */
  keyName: string;
  /** "reading_book_" and the like: the entries' test ids. */
  testIdPrefix: string;
  showProgress: boolean;
  passDiscount: boolean;
  /** The placeholders while the first page loads: one row, or two. */
  placeholderCount: number;
  /** Drawn above the entries; given the number of entries. */
  header?: (entryCount: number) => ReactElement | null;
  /**
   * Used only when there is no header; a look with a header never reaches it.
   */
  empty?: ReactElement | null;
  /**
   * Off unless set: paging still happens, just with no sign of it below the covers.
   */
  pagingSpinner?: boolean;
  testID: string;
}

export const RETURN_TO_TOP_DELAY_MS = 100;
/**
 * In list lengths: the end counts as reached when the unseen part is under a fifth of the visible
 * height.
 */
export const END_REACHED_THRESHOLD = 0.2;
/** Rows drawn ahead of the visible ones, so covers are ready before they scroll in. */
const ROWS_AHEAD = 2;
/**
 * Kept outside the component so its identity is stable and renderItem need not depend on it.
 */
const openDiscover = () => Navigation.navigate(Tabs.DISCOVER);

/** A three-column grid of library covers ending with the add tile. */
export function LibraryGrid({
  libraryBooks,
  isLoading,
  pagination,
  onPressBook,
  onLongPressBook,
  ref,
  look,
}: LibraryTabProps & { look: GridLook }) {
  const { theme } = useColorTheme();
  const { deviceWidth } = useDeviceDimensions();
  const bottomInset = useTabScreenBottomInset(verticalScale(50));
  const list = useRef<FlashListRef<GridEntry>>(null);
  const [pageRequested, setPageRequested] = useState(false);
  // The state drives the spinner; the ref stops a second request before the next render.
  const requested = useRef(false);
  // A further page keeps the reader where they are; only first pages and refetches return.
  const stayAfterPage = useRef(false);
  const mounted = useRef(true);

  // Set to true in the effect as well as at creation, because an effect may be cleaned up and run
  // again on the same instance, as in React's strict mode.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The list is looked up at call time, so a call made while placeholders or the empty state stand
  // in its place does nothing.
  useImperativeHandle(ref, () => ({
    scrollToOffset: (params) => list.current?.scrollToOffset(params),
  }));

  const entries = useMemo(() => entriesOf(libraryBooks), [libraryBooks]);

  const count = libraryBooks.length;
  // Runs when loading ends or the count changes. A refetch that ends with the same 12 books still
  // scrolls up, because isLoading went from true to false; a page that takes the count from 12 to
  // 24 uses up stayAfterPage and leaves the offset alone.
  useEffect(() => {
    if (isLoading || count === 0) return;
    if (stayAfterPage.current) {
      stayAfterPage.current = false;
      return;
    }
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: 0, animated: false }),
      RETURN_TO_TOP_DELAY_MS,
    );
    // A new load or count within the 100 ms cancels the pending scroll, as does unmounting.
    return () => clearTimeout(timer);
  }, [isLoading, count]);

  // The list can report its end repeatedly, so the ref is set before the fetch starts; the state
  // alone would still read false in a second call before the next render.
  const onEndReached = useCallback(() => {
    if (!pagination || !shouldRequestPage(pagination, requested.current, isLoading)) return;
    requested.current = true;
    stayAfterPage.current = true;
    setPageRequested(true);
    // Passed for both outcomes, so a failed fetch also frees the next request and takes the
    // spinner away. The ref is reset even after unmounting; the state is not.
    const done = () => {
      requested.current = false;
      if (mounted.current) setPageRequested(false);
    };
    pagination.fetchNextPage().then(done, done);
  }, [isLoading, pagination]);

  const { keyName, testIdPrefix, showProgress, passDiscount } = look;
  const keyOf = useCallback((entry: GridEntry) => entryKeyOf(keyName, entry), [keyName]);

  // Test ids count from one: the entry with index 0 in the reading tab becomes reading_book_1.
  // Progress is left undefined, not zero, when the look hides it.
  const renderItem = useCallback(
    ({ item: entry }: ListRenderItemInfo<GridEntry>) =>
      entry.kind === 'add' ? (
        <View style={styles.cell}>
          <AddBookButton onPress={openDiscover} />
        </View>
      ) : (
        <View style={styles.cell}>
          <BookListItem
            book={entry.item.book}
            isBottomNameOnly
            isShortsStoriesEnabled={false}
            progress={showProgress ? entry.item.progress : undefined}
            isDiscounted={passDiscount ? !!entry.item.isDiscounted : false}
            testID={`${testIdPrefix}${entry.index + 1}`}
            onPress={() => onPressBook(entry.item)}
            onLongPress={() => onLongPressBook(entry.item)}
          />
        </View>
      ),
    [onLongPressBook, onPressBook, passDiscount, showProgress, testIdPrefix],
  );

  const placeholders = (
    <View style={styles.placeholders} testID={`${look.testID}_loading`}>
      {Array.from({ length: look.placeholderCount }, (_, i) => (
        <View key={i} style={styles.placeholder}>
          <SkeletonSection type={SkeletonType.LibBook} addStyles={styles.placeholderPadding} />
        </View>
      ))}
    </View>
  );
  // A refetch with books already present is not a first load, so the covers stay on screen during
  // it.
  const loadingFirst = isLoading && count === 0;

  // Without a header the grid has nothing to show around its placeholders or empty state.
  if (!look.header) {
    // These returns stand below the hooks, whose order has to be the same in each render.
    if (loadingFirst) return <View style={styles.padded}>{placeholders}</View>;
    if (!isLoading && count === 0 && look.empty) return look.empty;
  }

  // During a first load the data is emptied so that the list draws the placeholders as its empty
  // component, under the header. The draw distance is two estimated rows: on a 390-wide screen the
  // cover part of one row is 390 * 0.28 / 0.66, about 165, before padding and text lines.
  return (
    <FlashList
      ref={list}
      testID={look.testID}
      data={loadingFirst ? [] : entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={GRID_COLUMNS}
      drawDistance={estimatedEntryHeight(deviceWidth, showProgress) * ROWS_AHEAD}
      ListHeaderComponent={look.header?.(entries.length) ?? null}
      ListEmptyComponent={loadingFirst ? placeholders : null}
      ListFooterComponent={
        look.pagingSpinner && pageRequested ? (
          <ActivityIndicator
            color={theme.iconAccent}
            style={styles.spinner}
            testID={`${look.testID}_paging`}
          />
        ) : null
      }
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={onEndReached}
      contentContainerStyle={{
        paddingHorizontal: horizontalScale(16),
        paddingBottom: bottomInset,
      }}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: horizontalScale(16) },
  cell: { alignItems: 'center', paddingVertical: verticalScale(8) },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap' },
  // Three to a row, like the covers they stand for.
  placeholder: { width: `${100 / GRID_COLUMNS}%`, alignItems: 'center' },
  placeholderPadding: { paddingHorizontal: 0, paddingVertical: verticalScale(8) },
  spinner: { marginVertical: verticalScale(16) },
});
