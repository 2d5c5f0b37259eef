/*
 * Lists the downloads in two groups and lets the user open, retry or delete them. The store's map
 * is split on each render, so the rows follow the download state without a copy of their own. Edit
 * mode and the selected ids live in the selection hook; a local flag controls the delete
 * confirmation. Deleting runs from selection through the confirmation to the download manager, and
 * both answers are logged.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analyticsHelper } from '@/analytics';
import { AnalyticEvents, questionsAnalytics } from '@/analytics/events';
import { useTranslation } from '@/i18n';
import { OfflineDownloadManager, selectorDownloadsByBookId } from '@/offline';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import { useContentNavigation } from '@/reader/hooks';
import { useAppSelector } from '@/store';
import { ButtonPrimary, Container, CustomAlert, CustomText, useColorTheme } from '@/ui';

import { DownloadedBookItem } from './DownloadedBookItem';
import { DownloadingBookItem } from './DownloadingBookItem';
import { splitDownloads } from '@/offline/downloads/downloadRows';
import { Header } from './Header';
import { useDownloadSelection } from '@/offline/downloads/useDownloadSelection';

const PLACE = 'my_downloads';

/** The books known to the download manager: running or stopped short first, then downloaded. */
export function MyDownloadsScreen() {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const { goToReader } = useContentNavigation();
  const byBookId = useAppSelector(selectorDownloadsByBookId);
  const { downloading, downloaded } = splitDownloads(byBookId);
  const { isEdit, selected, toggleEdit, toggleSelect, finish } = useDownloadSelection();
  const [confirming, setConfirming] = useState(false);
  // Also decides whether the header offers its edit button, so an empty list cannot be switched
  // into edit mode from there.
  const isEmpty = downloading.length + downloaded.length === 0;

  // The ref keeps the count from the first render. The effect runs once per mount, so the event
  // reports how many books were there on arrival, whatever finishes or is removed later.
  const shownCount = useRef(Object.keys(byBookId).length);
  useEffect(() => {
    void analyticsHelper.logEvent(AnalyticEvents.MY_DOWNLOADS_SHOWN_EVENT, {
      books_count: shownCount.current,
    });
  }, []);

  const openBook = (bookId: string) => {
    // The name is needed only for the event; without a manifest it is logged as empty text and the
    // reader is still opened.
    const name = OfflineContentMMKVDataSource.getManifest(bookId)?.book.name ?? '';
    void analyticsHelper.logEvent(AnalyticEvents.BOOK_ENGAGE, {
      id: 'my_download_open',
      book_id: bookId,
      book_name: name,
    });
    goToReader({ bookIdParam: bookId, place: PLACE, screenType: PLACE });
  };
  // Passed as onOpen to the unfinished rows, which call it only outside edit mode and only when
  // the download has failed.
  const retry = (bookId: string) => {
    void OfflineDownloadManager.getInstance().downloadBook(bookId);
  };
  // books_count comes from the selection of the current render, so it still holds the full number
  // when finish() runs later in the same handler.
  const answer = (value: 'Delete' | 'Cancel') =>
    questionsAnalytics.logDownloadDeleteQuestionAnswered(value, { books_count: selected.length });
  // Starts one removal for each selected book and waits for none of them, so the alert closes and
  // finish() runs before the removals need to be done. The loop uses this render's array, which
  // later state updates do not alter.
  const confirmDelete = () => {
    answer('Delete');
    const manager = OfflineDownloadManager.getInstance();
    for (const bookId of selected) void manager.removeDownload(bookId);
    setConfirming(false);
    finish();
  };
  // Closes only the alert; selection and edit mode stay as they were, so the user can adjust the
  // choice and try again.
  const cancelDelete = () => {
    answer('Cancel');
    setConfirming(false);
  };

  // Props common to both kinds of row. onOpen is left out because its meaning differs: retry for
  // unfinished books, opening the reader for finished ones.
  const rowProps = (bookId: string) => ({
    bookId,
    isEdit,
    isSelected: selected.includes(bookId),
    onToggleSelect: toggleSelect,
  });

  // The delete button needs both edit mode and a selection, and shows the count, such as "(2)" for
  // two books. The confirmation is the last child and fills the container, so it lies above the
  // list and that button.
  return (
    <Container backgroundColor={theme.backgroundMainPrimary} testID="my-downloads-screen">
      <Header
        title={t('myDownloads')}
        testID="my_downloads_back"
        {...(isEmpty
          ? {}
          : {
              rightText: isEdit ? t('done') : t('edit'),
              onPressRight: toggleEdit,
              rightTestID: 'my_downloads_edit',
            })}
      />
      {isEmpty ? (
        <View style={styles.empty}>
          <CustomText
            type="HeadlineMedium"
            color={theme.textSecondary}
            text={t('noDownloadsYet')}
            testID="my_downloads_empty"
          />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {downloading.length > 0 ? (
            <CustomText type="HeadlineBold" color={theme.textPrimary} text={t('downloading')} />
          ) : null}
          {downloading.map((bookId) => (
            <DownloadingBookItem key={bookId} {...rowProps(bookId)} onOpen={retry} />
          ))}
          {downloaded.length > 0 ? (
            <CustomText
              type="HeadlineBold"
              color={theme.textPrimary}
              text={t('downloadCompleted')}
              addStyles={downloading.length > 0 ? styles.secondTitle : undefined}
            />
          ) : null}
          {downloaded.map((bookId) => (
            <DownloadedBookItem key={bookId} {...rowProps(bookId)} onOpen={openBook} />
          ))}
        </ScrollView>
      )}
      {isEdit && selected.length > 0 ? (
        <View style={styles.deleteArea}>
          <ButtonPrimary
            text={`${t('delete')} (${selected.length})`}
            onPress={() => setConfirming(true)}
            testID="my_downloads_delete"
            addStyles={styles.deleteButton}
          />
        </View>
      ) : null}
      {confirming ? (
        <View style={StyleSheet.absoluteFill}>
          <CustomAlert
            title={t('downloadDeleteSure')}
            message={t('downloadDeleteMessage')}
            onDisplay={() =>
              questionsAnalytics.logDownloadDeleteQuestionShown({ books_count: selected.length })
            }
            buttons={[
              { title: t('delete'), appearance: 'primary', onPress: confirmDelete },
              { title: t('cancel'), appearance: 'transparent', onPress: cancelDelete },
            ]}
          />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * The delete button floats 24 above the bottom and is 56 high, covering the lowest 80 points. The
 * list's bottom padding of 120 lets the last row scroll clear of it with 40 to spare; raise it if
 * the button grows.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 120, gap: 8 },
  secondTitle: { marginTop: 16 },
  deleteArea: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  deleteButton: { height: 56 },
});
