/*
 * Asks from which place a book should go and runs the chosen removal through removeBook. The three
 * rows share one handler and one debounce, and differ only in the RemovalChoice they pass. A
 * failed step shows a toast and stops there; otherwise the library is refreshed, the choice is
 * logged, a toast is shown and the parent is told through onClose. The steps run in that order,
 * each waiting for the refresh before it.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bookPreviewAnalytics } from '@/analytics/events';
import type { Book } from '@/api';
import { useTranslation } from '@/i18n';
import { selectBookState, useAppDispatch, useAppSelector } from '@/store';
import { CustomText, EText, useColorTheme, useSimpleDebounce } from '@/ui';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';

import { removeBook } from './bookRemoval';
import { OptionDivider, OptionRow } from './OptionRow';
import { REMOVAL_FAILED_KEY, REMOVE_LOCK_MS, RemovalChoice } from './removalRules';
import { showRemovalFailedToast, showRemovalToast } from './removalToast';

export interface RemoveBookFromSectionsModalHandle {
  present(): void;
  close(): void;
}

export interface RemoveBookFromSectionsModalProps {
  book: Book | null | undefined;
  currentSection: string;
  /**
   * Runs from two places: after a removal that did not fail, and when the sheet is dismissed. The
   * parent should cope with being told more than once.
   */
  onClose: () => void;
  onRefetchLibrary?: () => Promise<unknown>;
  ref?: Ref<RemoveBookFromSectionsModalHandle>;
}

/** Where to remove a book that is both in progress and on the want-to-read list. */
export function RemoveBookFromSectionsModal({
  book,
  currentSection,
  onClose,
  onRefetchLibrary,
  ref,
}: RemoveBookFromSectionsModalProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetHandle>(null);
  const { debounce } = useSimpleDebounce(REMOVE_LOCK_MS);
  const bookId = book?.bookId ?? '';
  // Passed on to removeBook, where it decides whether a want-to-read step exists. With false,
  // "everywhere" sends just the library drop and "want to read" sends nothing.
  const readLater = useAppSelector((state) =>
    bookId ? selectBookState(state, bookId).readLater : false,
  );

  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    close: () => sheet.current?.close(),
  }));

  // One debounce serves all three rows, so a second quick press does not start another removal
  // while the first is being confirmed.
  const choose = useCallback(
    (choice: RemovalChoice) =>
      debounce(async () => {
        const outcome = await removeBook(
          dispatch,
          choice,
          book,
          readLater,
          currentSection,
          'RemoveBookFromSectionsModal',
        );
        // The book stayed where it was: the user is told, and may try again from the sheet.
        if (outcome.failed.length > 0) {
          showRemovalFailedToast(insets.top, t(REMOVAL_FAILED_KEY));
          return;
        }
        // Awaited so that the toast comes after the refreshed list. A rejected refresh is ignored,
        // since the removal has already gone through.
        await onRefetchLibrary?.().catch(() => undefined);
        // The choice's own string is the logged id, for example remove_from_want_read, so changing
        // a RemovalChoice value also changes the analytics.
        bookPreviewAnalytics.logLibraryBookEngage(choice, book?.name ?? '', bookId);
        // Also when the choice had nothing left to remove: the sheet's answer is the same.
        showRemovalToast(insets.top);
        // The parent is called directly and the sheet's own ref is left alone, so hiding the sheet
        // is up to the parent.
        onClose();
      }),
    [
      book,
      bookId,
      currentSection,
      debounce,
      dispatch,
      insets.top,
      onClose,
      onRefetchLibrary,
      readLater,
      t,
    ],
  );

  // Dragging down does not close this sheet. Its bottom padding adds the inset, so an inset of 34
  // gives 16 + 34 = 50 and keeps the last row clear of the screen edge.
  return (
    <BottomSheet
      ref={sheet}
      onDismiss={onClose}
      enablePanDownToClose={false}
      testID="library_remove_book"
      backgroundStyle={[styles.sheet, { backgroundColor: theme.bgPrimaryWhite }]}
    >
      <View style={[styles.body, { paddingBottom: 16 + insets.bottom }]}>
        <CustomText
          type={EText.HeadlineExtraBold}
          color={theme.textPrimary}
          addStyles={styles.title}
          text={t('textRemove')}
        />
        <View style={[styles.card, { backgroundColor: theme.bgSecondary }]}>
          <OptionRow
            testID="library_remove_from_recents"
            text={t('textFromRecents')}
            onPress={() => choose(RemovalChoice.RECENTS)}
          />
          <OptionDivider />
          <OptionRow
            testID="library_remove_from_want_to_read"
            text={t('textFromWantToRead')}
            onPress={() => choose(RemovalChoice.WANT_TO_READ)}
          />
          <OptionDivider />
          <OptionRow
            testID="library_remove_everywhere"
            text={t('textEverywhere')}
            onPress={() => choose(RemovalChoice.EVERYWHERE)}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  body: { padding: 16 },
  title: { marginBottom: 16 },
  card: { borderRadius: 16, overflow: 'hidden' },
});
