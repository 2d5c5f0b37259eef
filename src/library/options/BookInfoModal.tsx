/*
 * Shows the options of one library book on a bottom sheet that the parent opens through a ref.
 * Share and about act at once, while remove depends on the book: one that is in progress and
 * marked read later is handed to the parent through onRemovePress, otherwise the sheet picks the
 * one fitting choice and runs removeBook itself. A failed removal leaves the sheet up, a confirmed
 * one refreshes the library, shows a toast and closes. The handlers never call onClose directly;
 * it is wired to the sheet's dismissal.
 */
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsHelper } from '@/analytics';
import { bookPreviewAnalytics } from '@/analytics/events';
import type { Book } from '@/api';
import { Modal, Navigation } from '@/core/navigation';
import { AboutIcon, BinIcon, ShareIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { getShare } from '@/platform/share';
import { productWebAddress } from '@/core/productWebAddress';
import { selectBookState, useAppDispatch, useAppSelector } from '@/store';
import { CustomImage, CustomText, EText, useColorTheme, useSimpleDebounce } from '@/ui';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';

import { removeBook } from './bookRemoval';
import { OptionDivider, OptionRow } from './OptionRow';
import {
  REMOVAL_FAILED_KEY,
  REMOVE_LOCK_MS,
  RemovalChoice,
  asksWhere,
  isInProgress,
} from './removalRules';
import { showRemovalFailedToast, showRemovalToast } from './removalToast';

export interface BookInfoModalHandle {
  open(): void;
  close(): void;
}

export interface BookInfoModalProps {
  book: Book | null | undefined;
  /**
   * Matched against the SCREEN_MAIN_TABS values by dropTypeOf during a removal; a string it does
   * not know gives a null drop type.
   */
  currentSection: string;
  onClose: () => void;
  onRemovePress: (book: Book) => void;
  onRefetchLibrary?: () => Promise<unknown>;
  ref?: Ref<BookInfoModalHandle>;
}

/**
 * Fixed height of the body, padding included. With text no taller than the cover, the content
 * needs 16 + 60 + 16 + 180 + 16 = 288 plus two hairlines, so a fourth 60 high row would still fit.
 */
export const SHEET_HEIGHT = 400;

/** The long-press sheet of a library book: share, about the story, remove. */
export function BookInfoModal({
  book,
  currentSection,
  onClose,
  onRemovePress,
  onRefetchLibrary,
  ref,
}: BookInfoModalProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetHandle>(null);
  const { debounce } = useSimpleDebounce(REMOVE_LOCK_MS);
  // An empty id stands for no book: the selector below then skips the store lookup, and removeBook
  // asks nothing of the backend.
  const bookId = book?.bookId ?? '';
  const name = book?.name ?? '';
  const readLater = useAppSelector((state) =>
    bookId ? selectBookState(state, bookId).readLater : false,
  );
  const where = asksWhere(book, readLater);

  // There is no dependency list, so the handle is rebuilt on each render. Both methods read the
  // ref when called, and do nothing while the sheet is not mounted.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.present(),
    close: () => sheet.current?.close(),
  }));
  const close = useCallback(() => sheet.current?.close(), []);

  const share = useCallback(() => {
    bookPreviewAnalytics.logLibraryBookEngage('share', name, bookId);
    const link = `${productWebAddress()}/${bookId}`;
    // Sharing leaves the sheet open. A rejection is logged as non-fatal so that it does not end up
    // unhandled.
    getShare()
      .share({ title: name, url: link, message: link })
      .catch((error: unknown) => analyticsHelper.logNonFatalWithError(error));
  }, [bookId, name]);

  const about = useCallback(() => {
    bookPreviewAnalytics.logLibraryBookEngage('about_story', name, bookId);
    close();
    Navigation.navigate(Modal.BOOK_PREVIEW, { book });
  }, [book, bookId, close, name]);

  const remove = useCallback(
    () =>
      debounce(async () => {
        // Nothing is removed on this path: the parent gets the book and has to ask where, while
        // this sheet closes.
        if (where && book) {
          onRemovePress(book);
          close();
          return;
        }
        // A book that is both in progress and marked has already left above, so the order of the
        // two tests hides no case. Progress counts by the presence of the object: { progress: 0 }
        // is still in progress and gives RECENTS.
        const choice = isInProgress(book)
          ? RemovalChoice.RECENTS
          : readLater
            ? RemovalChoice.WANT_TO_READ
            : null;
        // A book that is neither in progress nor marked has no choice, so the press just closes
        // the sheet.
        if (choice) {
          const outcome = await removeBook(
            dispatch,
            choice,
            book,
            readLater,
            currentSection,
            'BookInfoModal',
          );
          // The book stayed where it was: the user is told, and may try again from the sheet.
          if (outcome.failed.length > 0) {
            showRemovalFailedToast(insets.top + 20, t(REMOVAL_FAILED_KEY));
            return;
          }
          if (!outcome.nothingAsked) {
            // A failed refresh is swallowed because the removal itself is already confirmed;
            // without the catch the toast and the close would be skipped. With no callback the
            // whole chain yields undefined.
            await onRefetchLibrary?.().catch(() => undefined);
            showRemovalToast(insets.top + 20);
          }
        }
        close();
      }),
    [
      book,
      close,
      currentSection,
      debounce,
      dispatch,
      insets.top,
      onRefetchLibrary,
      onRemovePress,
      readLater,
      t,
      where,
    ],
  );

  // A count of 0 is treated like a missing one and shows no text, while 12 gives "12" and the
  // translated word in lower case.
  const chapters = book?.chaptersCount
    ? `${book.chaptersCount} ${t('assignedChapters').toLowerCase()}`
    : '';

  return (
    <BottomSheet
      ref={sheet}
      onDismiss={onClose}
      testID="library_book_options"
      accessibilityLabel={name}
      backgroundStyle={[styles.sheet, { backgroundColor: theme.bgPrimaryWhite }]}
    >
      <View style={styles.body}>
        <View style={styles.header}>
          <CustomImage url={book?.coverUrl} styles={styles.cover} />
          <View style={styles.headerText}>
            <CustomText
              type={EText.HeadlineExtraBold}
              color={theme.textPrimary}
              numberOfLines={2}
              text={name}
            />
            <CustomText type={EText.FootnoteMedium} color={theme.textSecondary} text={chapters} />
          </View>
        </View>
        <View style={[styles.card, { backgroundColor: theme.bgSecondary }]}>
          <OptionRow
            testID="library_book_options_share"
            icon={<ShareIcon color={theme.iconPrimary} />}
            text={t('textShare')}
            onPress={share}
          />
          <OptionDivider />
          <OptionRow
            testID="library_book_options_about"
            icon={<AboutIcon color={theme.iconPrimary} />}
            text={t('textAboutStory')}
            withArrow
            onPress={about}
          />
          <OptionDivider />
          <OptionRow
            testID="library_book_options_remove"
            icon={<BinIcon color={theme.iconPrimary} />}
            text={where ? t('textRemoveFromLibrary') : t('textRemove')}
            withArrow={where}
            onPress={remove}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  body: { height: SHEET_HEIGHT, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  cover: { width: 40, height: 60, borderRadius: 6 },
  headerText: { flex: 1, marginLeft: 12 },
  card: { borderRadius: 16, overflow: 'hidden' },
});
