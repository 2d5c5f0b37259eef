/*
 * Shows one finished download as a pressable row with its chapter count, name, summary and stored
 * size. The book data is read synchronously from the stored manifest during render, while the size
 * is measured asynchronously and appears once known. What a press does depends on edit mode: it
 * toggles the selection, or opens the book through the caller's handler. The props type is also
 * used by the row for unfinished downloads.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownloadIconV3 } from '@/assets';
import { OfflineContentMMKVDataSource } from '@/core/contentStore';
import { CustomText, useColorTheme } from '@/ui';

import { getBookDownloadSizeBytes } from '@/offline/downloads/bookDownloadSize';
import { formatBytes } from '@/offline/downloads/downloadRows';
import { RowFrame } from './RowFrame';

export interface BookItemProps {
  bookId: string;
  isEdit: boolean;
  isSelected: boolean;
  onToggleSelect: (bookId: string) => void;
  /** Outside edit mode: open (a downloaded row) or retry (a failed one). */
  onOpen?: (bookId: string) => void;
}

/** A fully downloaded book: chapters stored, name, summary and size on the device. */
export function DownloadedBookItem({
  bookId,
  isEdit,
  isSelected,
  onToggleSelect,
  onOpen,
}: BookItemProps) {
  const { theme } = useColorTheme();
  // Read again on each render. The manifest may be missing, so the name and summary fall back to
  // empty text and the chapter count to 0.
  const manifest = OfflineContentMMKVDataSource.getManifest(bookId);
  const book = manifest?.book;
  // Zero stands for not measured yet, and the size label is left out while it lasts.
  const [size, setSize] = useState(0);
  useEffect(() => {
    // The flag belongs to one run of the effect. When the row unmounts or gets another bookId, the
    // cleanup clears it, so a late answer for the old book cannot overwrite the size of the new
    // one.
    let live = true;
    void getBookDownloadSizeBytes(bookId).then((bytes) => {
      if (live) setSize(bytes);
    });
    return () => {
      live = false;
    };
  }, [bookId]);

  // Counts the manifest's chapter entries, so entries for three chapters put "3" on the cover
  // badge.
  const chapters = Object.keys(manifest?.chapters ?? {}).length;
  return (
    <RowFrame
      bookId={bookId}
      book={book}
      isEdit={isEdit}
      isSelected={isSelected}
      onPress={() => (isEdit ? onToggleSelect(bookId) : onOpen?.(bookId))}
      testID={`downloaded_book_${bookId}`}
      coverBadge={
        <View style={styles.chapters}>
          <DownloadIconV3 width={8} height={8} color="#FFFFFF" />
          <CustomText type="Caption2Medium" color="#FFFFFF" text={String(chapters)} />
        </View>
      }
    >
      <CustomText
        type="HeadlineSemiBold"
        color={theme.textPrimary}
        numberOfLines={1}
        ellipsizeMode="tail"
        text={book?.name ?? ''}
      />
      <CustomText
        type="FootnoteRegular"
        color={theme.textSecondary}
        numberOfLines={2}
        ellipsizeMode="tail"
        text={book?.summary ?? ''}
      />
      {size > 0 ? (
        <View style={[styles.size, { backgroundColor: theme.bgSecondary }]}>
          <CustomText
            type="FootnoteRegular"
            color={theme.textAccent}
            text={formatBytes(size)}
            testID={`downloaded_book_size_${bookId}`}
          />
        </View>
      ) : null}
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  chapters: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  size: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
});
