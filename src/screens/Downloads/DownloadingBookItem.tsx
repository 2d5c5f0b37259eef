/*
 * Shows one unfinished download and follows its state in the store. The state is turned into a
 * single look object, which drives the counter, the progress bar, the retry mark and the line of
 * text below. The book record is captured when the row mounts, so the caller has to key rows by
 * bookId; otherwise a reused row would keep the previous book's name.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownloadIconV3 } from '@/assets';
import { useTranslation } from '@/i18n';
import { selectorBookDownloadState } from '@/offline';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import { useAppSelector } from '@/store';
import { CustomText, useColorTheme } from '@/ui';

import type { BookItemProps } from './DownloadedBookItem';
import { DownloadProgressBar } from './DownloadProgressBar';
import { downloadingRowLook } from '@/offline/downloads/downloadRows';
import { RowFrame } from './RowFrame';

/** A running, partial or failed download: counter, progress and, when stopped short, retry. */
export function DownloadingBookItem({
  bookId,
  isEdit,
  isSelected,
  onToggleSelect,
  onOpen,
}: BookItemProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  // Selects only this book's state, so the row follows its own download.
  const state = useAppSelector((root) => selectorBookDownloadState(root, bookId));
  // Read once per book: the record does not change while the row shows it.
  const [book] = useState(() => OfflineContentMMKVDataSource.getManifest(bookId)?.book ?? null);
  // Failure, waiting, counts and percentage all come from this one result, which keeps the parts
  // of the row consistent with each other.
  const look = downloadingRowLook(state);
  const retry = () => onOpen?.(bookId);
  // Edit mode wins: a press then selects the row even if its download failed. Outside edit mode
  // only a failed row reacts; a running one gets no handler, so a tap cannot start its download
  // again.
  const onPress = isEdit ? () => onToggleSelect(bookId) : look.isFailed ? retry : undefined;

  // The retry mark is hidden in edit mode because a press selects there. Below the bar, the
  // missing-chapters text takes precedence over the waiting text, and a missing count of 0 would
  // still be shown, since only null hides it.
  return (
    <RowFrame
      bookId={bookId}
      book={book}
      isEdit={isEdit}
      isSelected={isSelected}
      onPress={onPress}
      testID={`downloading_book_${bookId}`}
    >
      <CustomText
        type="HeadlineSemiBold"
        color={theme.textPrimary}
        numberOfLines={1}
        ellipsizeMode="tail"
        text={book?.name ?? ''}
      />
      <CustomText
        type="Caption2Medium"
        color={theme.textPrimary}
        text={`${t('textChapter').trim()} ${look.current} / ${look.total}`}
        testID={`downloading_book_counter_${bookId}`}
      />
      <View style={styles.barRow}>
        <DownloadProgressBar percent={look.percent} isFailed={look.isFailed} />
        {look.isFailed && !isEdit ? (
          // The whole row retries; the mark only shows it, so no press target sits in the row's.
          <View
            style={[styles.retry, { borderColor: theme.strokeBorderButton }]}
            testID="download_retry"
          >
            <DownloadIconV3 width={16} height={16} color={theme.iconPrimary} />
          </View>
        ) : null}
      </View>
      {look.missing !== null ? (
        <CustomText
          type="Caption2Medium"
          color={theme.textSecondary}
          text={t('downloadFailedText', { 0: look.missing })}
        />
      ) : look.isWaiting ? (
        <CustomText type="Caption2Medium" color={theme.textSecondary} text={t('waitingDownload')} />
      ) : null}
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  retry: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
