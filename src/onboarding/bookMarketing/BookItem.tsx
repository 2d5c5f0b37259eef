/*
 * Draws one book as a pressable row with a separate bookmark button laid over its top right
 * corner. The row keeps no state: the saved mark comes in with the book, and both presses go out
 * through callbacks together with the book they concern. Sizes shared by the bookmark and the gap
 * left for it come from the same constants, so the texts stay clear of the button.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Book } from '@/api';
import { BookMarkFilledAccent, BookmarkAccent, ViewsIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import type { WrappedBook } from '@/discover/recommended';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  PressableScale,
  getCoverImageUrlWithSize,
  horizontalScale,
  useColorTheme,
  verticalScale,
} from '@/ui';

const BOOKMARK_ICON = 24;
const BOOKMARK_PADDING = 8;
/**
 * 24 + 2 × 8 = 40, the full width of the button. The gap in the row uses this same value, so
 * changing the icon or the padding moves both.
 */
const BOOKMARK_SIZE = BOOKMARK_ICON + 2 * BOOKMARK_PADDING;

export interface BookItemProps {
  bookInfo: WrappedBook;
  /**
   * Counted from zero. It sets the larger top margin of the first row and the number in the test
   * ids.
   */
  index: number;
  onPress: (book: Book) => void;
  /**
   * `readLater` is the state before the press: false means that the book is about to be added.
   */
  toggleBookmark: (book: Book, readLater: boolean) => void;
}

/** One row of the find-story list: cover, genre, title, views, the bookmark and the summary. */
function BookItemView({ bookInfo, index, onPress, toggleBookmark }: BookItemProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { book, readLater } = bookInfo;
  // Test ids count from one, so index 0 gives `stories_1` and `bookmark_1`, or `bookmark_1_active`
  // when the book is saved.
  const n = index + 1;
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for a
  // variable.
  const Mark = readLater ? BookMarkFilledAccent : BookmarkAccent;
  // Missing data leaves the row standing: no genre gives an empty line and no view count reads 0.
  // The summary steps in for an empty short description as well as a missing one, because `||` is
  // used there.
  return (
    // The bookmark lies over the row beside the row's own button, not inside it: a button holds
    // no button.
    <View style={[styles.row, { marginTop: verticalScale(index === 0 ? 32 : 8) }]}>
      <PressableScale
        testID={`stories_${n}`}
        accessibilityRole="button"
        accessibilityLabel={book.name}
        onPress={() => onPress(book)}
      >
        <View style={styles.top}>
          <View style={styles.cover}>
            <CustomImage
              url={getCoverImageUrlWithSize(book.coverUrl, CellSizes.mediumCellSize)}
              placeholder={book.coverHash ? { blurhash: book.coverHash } : undefined}
              resizeMode="cover"
              styles={StyleSheet.absoluteFill}
            />
          </View>
          <View style={[styles.info, { marginLeft: horizontalScale(20) }]}>
            <View style={styles.texts}>
              <CustomText
                text={book.genreList?.[0]?.name ?? ''}
                type={EText.HeadlineCrimsonSemiBold}
                color={theme.textAccent}
                numberOfLines={1}
              />
              <CustomText
                text={book.name}
                type={EText.Headline2Bold}
                numberOfLines={2}
                addStyles={{ marginTop: verticalScale(7), letterSpacing: horizontalScale(-0.09) }}
              />
              <View style={[styles.views, { marginTop: verticalScale(9) }]}>
                <ViewsIcon
                  color={theme.iconTertiary}
                  width={horizontalScale(16)}
                  height={verticalScale(16)}
                />
                <View style={{ width: horizontalScale(4) }} />
                <CustomText
                  text={String(book.views ?? 0)}
                  type={EText.CaptionMedium}
                  color={theme.textSecondary}
                />
              </View>
            </View>
            {/* The bookmark's room, kept so that the texts wrap before it. */}
            <View style={styles.bookmarkRoom} />
          </View>
        </View>
        <CustomText
          text={book.shortDescription || book.summary || ''}
          type={EText.SubheadRegular}
          color={theme.textTertiary}
          numberOfLines={9}
          addStyles={{ marginTop: verticalScale(8), marginRight: 20 }}
        />
        <View
          style={[
            styles.divider,
            { backgroundColor: theme.strokeDividerSecondary, marginBottom: verticalScale(8) },
          ]}
        />
      </PressableScale>
      <PressableScale
        testID={`bookmark_${n}${readLater ? '_active' : ''}`}
        accessibilityRole="button"
        accessibilityLabel={readLater ? t('textRemoveFromLibrary') : t('textWantToRead')}
        onPress={() => toggleBookmark(book, readLater)}
        style={[styles.bookmark, styles.bookmarkPlace]}
      >
        <Mark width={BOOKMARK_ICON} height={BOOKMARK_ICON} />
      </PressableScale>
    </View>
  );
}

/**
 * A row renders again only when its own props or the theme or language it reads change. This pays
 * off as long as the parent passes the same callbacks and the same `bookInfo` objects between
 * renders.
 */
export const BookItem = memo(BookItemView);

/**
 * The row has a left margin only; its parts carry the right margin of 20 themselves. The gap
 * therefore ends 20 from the right edge, just where the absolutely placed button ends. Scaled
 * values given inline come later in the style array and win, so the divider's bottom margin is
 * `verticalScale(8)` and not 16.
 */
const styles = StyleSheet.create({
  row: { marginLeft: 20 },
  top: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: 52, height: 78, borderRadius: 10, overflow: 'hidden' },
  info: { flex: 1, flexDirection: 'row', marginRight: 20 },
  texts: { flex: 1 },
  views: { flexDirection: 'row', alignItems: 'center' },
  bookmarkRoom: { width: BOOKMARK_SIZE, marginLeft: 20 },
  // Over the top of the texts' column, at its right end.
  bookmarkPlace: { position: 'absolute', top: 0, right: 20 },
  bookmark: {
    padding: BOOKMARK_PADDING,
    borderRadius: 100,
    backgroundColor: '#EEEAFB',
  },
  divider: { height: 1, marginTop: 20, marginRight: 20, marginBottom: 16 },
});
