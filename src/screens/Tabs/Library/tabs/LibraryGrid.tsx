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
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Navigation, Tabs } from '@/app/navigation';
import type { LibraryItem, LibraryPagination } from '@/library/data';
import {
  BookListItem,
  SkeletonSection,
  SkeletonType,
  TAB_BAR_HEIGHT_NEW_MAIN_SCREEN,
  horizontalScale,
  useColorTheme,
  verticalScale,
} from '@/ui';

import { AddBookButton } from './AddBookButton';
import { GRID_COLUMNS } from './gridSizes';

/** What the screen can do with a grid's list view. */
export interface LibraryGridHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface LibraryTabProps {
  libraryBooks: LibraryItem[];
  isLoading: boolean;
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
  header?: ReactElement | null;
  empty?: ReactElement | null;
  pagingSpinner?: boolean;
  testID: string;
}

type Entry = { kind: 'book'; item: LibraryItem; index: number } | { kind: 'add' };

export const RETURN_TO_TOP_DELAY_MS = 100;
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
  const list = useRef<FlatList<Entry>>(null);
  const [pageRequested, setPageRequested] = useState(false);

  useImperativeHandle(ref, () => ({
    scrollToOffset: (params) => list.current?.scrollToOffset(params),
  }));

  const entries = useMemo<Entry[]>(
    () => [
      ...libraryBooks.map((item, index) => ({ kind: 'book' as const, item, index })),
      { kind: 'add' as const },
    ],
    [libraryBooks],
  );

  const count = libraryBooks.length;
  useEffect(() => {
    if (isLoading || count === 0) return;
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: 0, animated: false }),
      RETURN_TO_TOP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [isLoading, count]);

  const onEndReached = useCallback(() => {
    if (!pagination?.hasNextPage || pageRequested || isLoading) return;
    setPageRequested(true);
    void Promise.resolve(pagination.fetchNextPage()).finally(() => setPageRequested(false));
  }, [isLoading, pageRequested, pagination]);

  const { keyName, testIdPrefix, showProgress, passDiscount } = look;
  const keyOf = useCallback(
    (entry: Entry) =>
      entry.kind === 'add'
        ? `add-book-${keyName}`
        : entry.item.book.bookId
          ? `${keyName}-${entry.item.book.bookId}`
          : `${keyName}-book-${entry.index}`,
    [keyName],
  );

  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item: entry }) =>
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
        <SkeletonSection key={i} type={SkeletonType.LibBook} />
      ))}
    </View>
  );
  const loadingFirst = isLoading && count === 0;
  const showEmpty = !isLoading && count === 0 && !!look.empty;

  return (
    <FlatList
      ref={list}
      testID={look.testID}
      data={loadingFirst || showEmpty ? [] : entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={GRID_COLUMNS}
      ListHeaderComponent={look.header ?? null}
      ListEmptyComponent={loadingFirst ? placeholders : showEmpty ? look.empty : null}
      ListFooterComponent={
        look.pagingSpinner && pageRequested ? (
          <ActivityIndicator color={theme.iconAccent} style={styles.spinner} />
        ) : null
      }
      onEndReachedThreshold={0.2}
      onEndReached={onEndReached}
      contentContainerStyle={[
        styles.content,
        showEmpty && styles.grow,
        { paddingBottom: TAB_BAR_HEIGHT_NEW_MAIN_SCREEN + verticalScale(50) },
      ]}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(16) },
  grow: { flexGrow: 1 },
  cell: { flex: 1 / GRID_COLUMNS, alignItems: 'center', paddingVertical: verticalScale(8) },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  spinner: { marginVertical: verticalScale(16) },
});
