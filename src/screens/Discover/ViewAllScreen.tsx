/*
 * Shows the books of one source as a list that loads further pages while scrolling. The route
 * parameters choose the source, the query hook supplies books and status, and that status selects
 * one of three bodies: error with retry, spinner, or list. A row press goes through one shared
 * debounce and then pushes the book preview with its analytics place. Failures with nothing to
 * show are also handed to the error report hook.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlacesGraphEventConstants } from '@/analytics/events';
import { Modal, Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import {
  ButtonPrimary,
  Container,
  CustomText,
  EText,
  useColorTheme,
  useSimpleDebounce,
} from '@/ui';

import type { ListedBook } from '@/discover/viewAll/discountData';
import { useDelayedStart } from '@/discover/useDelayedStart';
import { useViewAllBooks } from '@/discover/viewAll/useViewAllBooks';
import { useViewAllErrorReport } from '@/discover/viewAll/useViewAllErrorReport';
import { ViewAllBookListItem } from './ViewAllBookListItem';
import { ViewAllHeader } from './ViewAllHeader';
import type { ViewAllRouteParams } from './viewAllRoute';

const DEBOUNCE_MS = 500;
const END_THRESHOLD = 0.5;

/**
 * The index keeps keys unique when a source lists the same book twice: book "a" at positions 0 and
 * 4 gives see_all_a_0 and see_all_a_4. It also ties a key to its position, so inserting a row
 * above changes the keys below.
 */
const rowKey = (book: ListedBook, index: number) =>
  book.bookId ? `see_all_${book.bookId}_${index}` : `see_all_book_${index}`;

/** Every book of one source, in pages, each opening its preview. */
export function ViewAllScreen() {
  // A route opened without parameters has undefined here; the empty object lets the defaults below
  // apply. Those defaults replace undefined, not null.
  const params = (useRoute().params ?? {}) as ViewAllRouteParams;
  const { sectionId, sectionName = '', seeAllType = '', screenType, sectionSlug } = params;
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { bottom } = useSafeAreaInsets();
  const started = useDelayedStart();
  const { debounce } = useSimpleDebounce(DEBOUNCE_MS);
  const { books, error, isLoading, isError, refetch, hasNextPage, fetchNextPage } = useViewAllBooks(
    sectionId,
    seeAllType,
    started,
  );
  // An error counts as a failure only while no book is loaded. If a later page fails, the books
  // already fetched stay on screen.
  const failed = isError && books.length === 0;
  useViewAllErrorReport({
    failed,
    error,
    sectionId,
    sectionName,
    seeAllType,
    booksCount: books.length,
  });

  const goBack = useCallback(() => Navigation.goBack(), []);
  const openBook = useCallback(
    (book: ListedBook) =>
      debounce(() =>
        Navigation.push(Modal.BOOK_PREVIEW, {
          book,
          screenType: screenType ?? '',
          place: sectionSlug
            ? `${sectionSlug}_see_all`
            : PlacesGraphEventConstants.SECTION_PLACE_SLUG_SEE_ALL,
        }),
      ),
    [debounce, screenType, sectionSlug],
  );
  // The list calls this half a visible length before its end. Without the hasNextPage check,
  // reaching the bottom of the last page would still request another one.
  const onEndReached = useCallback(() => {
    if (hasNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage]);

  // The failure test must come first: a failed load also has zero books and would otherwise fall
  // into the spinner branch. A successful answer with no books does show the spinner.
  let body;
  if (failed) {
    body = (
      <View style={styles.centre}>
        <CustomText
          type={EText.Title3Bold}
          color={theme.textPrimary}
          text={t('textSomethingWentWrong')}
          addStyles={styles.message}
        />
        <ButtonPrimary
          text={t('textTryAgain')}
          accessibilityLabel={t('textTryAgain')}
          testID="see_all_retry"
          onPress={() => void refetch()}
        />
      </View>
    );
  } else if (isLoading || books.length === 0) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={theme.textAccent} testID="see_all_loading" />
      </View>
    );
  } else {
    body = (
      <FlashList
        testID="see_all_list"
        data={books}
        keyExtractor={rowKey}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        style={{ backgroundColor: theme.modalPrimaryGrey }}
        contentContainerStyle={{
          paddingHorizontal: 16,
          paddingTop: 10,
          paddingBottom: bottom + 10,
        }}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={onEndReached}
        renderItem={({ item, index }) => (
          <ViewAllBookListItem
            book={item}
            discountData={item.discountData}
            testID={`see_all_book_${index + 1}`}
            onPress={() => openBook(item)}
          />
        )}
      />
    );
  }

  // True exactly when the list body was chosen, so the back button carries its test id only beside
  // a list. The button itself is drawn and works in all three states.
  const listed = !failed && !(isLoading || books.length === 0);
  return (
    <Container paddingTop={0} testID="view-all-screen">
      <ViewAllHeader
        title={sectionName}
        onBack={goBack}
        backTestID={listed ? 'see_all_back' : undefined}
      />
      {body}
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  message: { textAlign: 'center', marginBottom: 16 },
});
