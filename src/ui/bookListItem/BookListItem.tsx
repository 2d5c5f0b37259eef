/*
 * Renders a book as a pressable row or tile around the same `BookCover`. The device width gives
 * the cover size, while the store's re-onboarding values, the book's sale fields and a clock held
 * in state go through `saleBadgeFor` to give the badge. `useSaleClock` moves that clock on when
 * the sale's day is over, and the render this causes drops the badge without any new props.
 */
import { useEffect, useMemo, useState } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { ViewsIcon } from '@/assets';
import {
  selectorMarketingDiscountPercent,
  selectorReonboardingShowCount,
  useAppSelector,
} from '@/store';
import { useDeviceDimensions } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';
import { CustomText, EText } from '@/ui/typography';

import { BookCover } from './BookCover';
import {
  COVER_ASPECT,
  COVER_WIDTH_SHARE,
  bookListItemStyles as styles,
} from './bookListItemStyles';
import type { BookListItemBook, BookListItemProps } from './bookListItemTypes';
import { progressText, saleBadgeFor, saleEndsAt } from './saleBadge';

// The longest wait a timer takes; a sale further off is looked at again after it.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** The time the sale badge is drawn at, moved on when the sale's day ends, so the badge goes then. */
function useSaleClock(saleDate: string | null | undefined): number {
  // `Date.now` is passed uncalled, so React reads the clock once, on mount.
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const end = saleEndsAt(saleDate);
    // Without a valid sale date, or once the sale is over, no timer is set, which also ends the
    // chain of timers.
    if (end === null || now > end) return undefined;
    // The sale still runs at `end` itself, so the wait goes 1 ms past it: at 23:59:59.000 the end
    // is 999 ms away and the timer takes 1000. A sale 30 days off needs 2,592,000,000 ms, above
    // the cap of 2,147,483,647, so the timer fires early, `now` changes and the effect sets
    // another for the rest.
    const timer = setTimeout(
      () => setNow(Date.now()),
      Math.min(end - Date.now() + 1, LONGEST_TIMER_MS),
    );
    // Drops the pending timer on unmount and before the effect runs again, so at most one is
    // waiting.
    return () => clearTimeout(timer);
  }, [saleDate, now]);
  return now;
}

/** One book of a list: a row with genre, title, views and summary, or a tile with the title below. */
export function BookListItem<TBook extends BookListItemBook>({
  book,
  isBottomNameOnly = false,
  progress,
  isDiscounted = false,
  isShortsStoriesEnabled = false,
  isShowNumber = false,
  index = 0,
  onPress,
  onLongPress,
  addStyles,
  testID,
}: BookListItemProps<TBook>) {
  const { theme } = useColorTheme();
  const { deviceWidth } = useDeviceDimensions();
  const reonboardingShowCount = useAppSelector(selectorReonboardingShowCount);
  const marketingDiscountPercent = useAppSelector(selectorMarketingDiscountPercent);
  const now = useSaleClock(book.saleDate);

  // On a width of 400 the cover is 112 wide and 112 / 0.66, about 170, high.
  const coverWidth = deviceWidth * COVER_WIDTH_SHARE;
  const coverStyle = useMemo(
    () => [styles.cover, { width: coverWidth, height: coverWidth / COVER_ASPECT }],
    [coverWidth],
  );
  // Judged against the clock in state rather than a fresh `Date.now()`, so the badge and the timer
  // go by the same moment.
  const sale = saleBadgeFor({
    isDiscounted,
    reonboardingShowCount,
    marketingDiscountPercent,
    saleValue: book.saleValue,
    saleDate: book.saleDate,
    now,
  });

  // Shared by both layouts; `index` counts from 0 and the rank from 1.
  const cover = (
    <BookCover
      book={book}
      coverStyle={coverStyle}
      showShort={!!book.isShort && isShortsStoriesEnabled}
      rank={isShowNumber ? index + 1 : null}
      sale={sale}
    />
  );

  // Only the tile shows progress. It is tested against undefined, so a progress of 0 still draws a
  // percent.
  const content = isBottomNameOnly ? (
    <View style={[styles.outer, addStyles]}>
      {cover}
      {progress !== undefined ? (
        <CustomText
          type={EText.Caption2Bold}
          color={theme.textAccent}
          addStyles={styles.percent}
          text={progressText(progress)}
        />
      ) : null}
      <CustomText
        type={EText.Caption2Medium}
        color={theme.textSecondary}
        numberOfLines={2}
        addStyles={[
          { width: coverWidth },
          progress !== undefined ? styles.tileTitleAfterPercent : styles.tileTitleAfterCover,
        ]}
        text={book.name ?? ''}
      />
    </View>
  ) : (
    <View style={[styles.outer, styles.row, addStyles]}>
      {cover}
      <View style={styles.details}>
        <CustomText
          type={EText.HeadlineCrimsonSemiBold}
          color={theme.textAccent}
          numberOfLines={1}
          text={book.genreList?.[0]?.name ?? ''}
        />
        <CustomText
          type={EText.HeadlineSemiBold}
          color={theme.textPrimary}
          numberOfLines={2}
          addStyles={styles.title}
          text={book.name ?? ''}
        />
        <View style={styles.viewsRow}>
          <ViewsIcon color={theme.iconTertiary} />
          <CustomText
            type={EText.CaptionMedium}
            color={theme.textSecondary}
            text={book.views ?? ''}
          />
        </View>
        <CustomText
          type={EText.FootnoteMedium}
          color={theme.textTertiary}
          numberOfLines={3}
          addStyles={styles.summary}
          text={book.summary ?? ''}
        />
      </View>
    </View>
  );

  // A long press hands the caller the book instead of the touch event; a plain press passes the
  // event through.
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      onLongPress={onLongPress ? () => onLongPress(book) : undefined}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={book.name ?? ''}
    >
      {content}
    </TouchableWithoutFeedback>
  );
}

export default BookListItem;
