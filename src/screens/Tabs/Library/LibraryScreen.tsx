/*
 * Renders the Library tab as a header, one of three book grids and two book dialogs. The selected
 * tab decides both what is asked of useLibrary and which grid is drawn. A long press stores a book
 * in state and an effect then opens the options dialog; its remove action stores a second book and
 * presents the removal dialog. Both dialogs are handed refetchBooksProgress, the same function
 * that runs when the screen gains focus. Without a connection the grid gives way to the offline
 * layout, unless the session itself is marked offline.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useScreenCrashTracking } from '@/analytics/crashContext';
import type { Book } from '@/api';
import { useInternetConnection } from '@/core/appState';
import { useLibrary, type LibraryItem } from '@/library/data';
import {
  BookInfoModal,
  RemoveBookFromSectionsModal,
  type BookInfoModalHandle,
  type RemoveBookFromSectionsModalHandle,
} from '@/library/options';
import { NoInternetLayout } from '@/offline';
import { selectorIsOfflineSession, useAppSelector } from '@/store';
import { useColorTheme } from '@/ui';
import { SCREEN_MAIN_TABS } from '@/ui/tabHeaders';

import { LibraryHeader } from './LibraryHeader';
import { FinishedLibTab, ReadingLibTab, WantToReadLibTab, type LibraryGridHandle } from './tabs';
import { useLibraryBookPress } from '@/library/tab/useLibraryBookPress';
import { useLibraryTab } from '@/library/tab/useLibraryTab';
import { useLibraryTraces } from '@/library/tab/useLibraryTraces';
import { useShouldShowReonboardingOnLibrary } from '@/library/tab/useShouldShowReonboardingOnLibrary';

export const TRY_AGAIN_DELAY_MS = 2000;

/** The Library tab: the three lists, their book options, and what shows offline. */
export function LibraryScreen() {
  useShouldShowReonboardingOnLibrary();
  const { theme } = useColorTheme();
  // One ref serves all three grids, because only one of them is mounted at a time. It holds
  // nothing while the offline layout is up, so its users must allow for null.
  const grid = useRef<LibraryGridHandle>(null);
  const options = useRef<BookInfoModalHandle>(null);
  const removal = useRef<RemoveBookFromSectionsModalHandle>(null);
  const [optionsBook, setOptionsBook] = useState<Book | null>(null);
  const [removalBook, setRemovalBook] = useState<Book | null>(null);
  const { selectedTab, pressTab } = useLibraryTab(grid);
  const library = useLibrary(selectedTab);
  const { isInternetConnected, refreshConnection } = useInternetConnection();
  const isOfflineSession = useAppSelector(selectorIsOfflineSession);
  const isFocused = useIsFocused();
  const onPressBook = useLibraryBookPress(selectedTab);
  const { refetchBooksProgress } = library;

  useLibraryTraces({ library, selectedTab, isInternetConnected, isFocused });
  useScreenCrashTracking('LibraryScreen', {
    selectedTab,
    readingBooksCount: library.readingBooks.length,
    wantToReadBooksCount: library.wantToReadBooks.length,
    finishedBooksCount: library.finishedBooks.length,
    isInternetConnected,
  });

  // useCallback is required here: an inline function would be new on each render and would run the
  // refetch again after each one while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Failures are reported by the library and never reach the screen.
      refetchBooksProgress().catch(() => undefined);
    }, [refetchBooksProgress]),
  );

  // Opening waits for the effect so that the dialog has already rendered with the new book.
  // closeOptions sets the book back to null, which makes a second long press on the same book a
  // state change again; without that reset the dialog would not reopen.
  useEffect(() => {
    if (optionsBook) options.current?.open();
  }, [optionsBook]);

  const onLongPressBook = useCallback((item: LibraryItem) => setOptionsBook(item.book), []);
  const onRemovePress = useCallback((book: Book) => {
    setRemovalBook(book);
    removal.current?.present();
  }, []);
  const closeRemoval = useCallback(() => {
    removal.current?.close();
    setRemovalBook(null);
  }, []);
  const closeOptions = useCallback(() => setOptionsBook(null), []);

  // Returns at once and checks the connection 2000 ms later. The result is discarded: the layout
  // goes away when isInternetConnected changes, not when this call ends.
  const tryAgain = useCallback(() => {
    setTimeout(() => void refreshConnection(), TRY_AGAIN_DELAY_MS);
  }, [refreshConnection]);

  const gridProps = { ref: grid, onPressBook, onLongPressBook };
  // The connection is tested before the tab, so offline wins over any selection. With no
  // connection but an offline session, a selected FINISHED tab still gets its grid. Reading is the
  // fallback for a tab value that matches neither comparison.
  const content =
    !isInternetConnected && !isOfflineSession ? (
      <NoInternetLayout refreshConnection={tryAgain} />
    ) : selectedTab === SCREEN_MAIN_TABS.WANT_TO_READ ? (
      <WantToReadLibTab
        {...gridProps}
        libraryBooks={library.wantToReadBooks}
        isLoading={library.isLoading.wantToRead}
        pagination={library.pagination.wantToRead}
      />
    ) : selectedTab === SCREEN_MAIN_TABS.FINISHED ? (
      <FinishedLibTab
        {...gridProps}
        libraryBooks={library.finishedBooks}
        isLoading={library.isLoading.finished}
        pagination={library.pagination.finished}
      />
    ) : (
      <ReadingLibTab
        {...gridProps}
        libraryBooks={library.readingBooks}
        isLoading={library.isLoading.reading}
        pagination={library.pagination.reading}
      />
    );

  // The status bar element exists only while the screen is focused. React Native merges the props
  // of the mounted StatusBar components, so a Library screen kept mounted behind another tab would
  // otherwise still have a say in the bar's style.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.bgPrimaryWhite }]}
      testID="library-screen"
    >
      {isFocused ? <StatusBar barStyle="dark-content" /> : null}
      <LibraryHeader selectedTab={selectedTab} onTabChange={pressTab} />
      <View style={styles.content}>{content}</View>
      <BookInfoModal
        ref={options}
        book={optionsBook}
        currentSection={selectedTab}
        onClose={closeOptions}
        onRemovePress={onRemovePress}
        onRefetchLibrary={refetchBooksProgress}
      />
      <RemoveBookFromSectionsModal
        ref={removal}
        book={removalBook}
        currentSection={selectedTab}
        onClose={closeRemoval}
        onRefetchLibrary={refetchBooksProgress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
});
