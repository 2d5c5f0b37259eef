/*
 * Shows the limited sale section as one row of covers with discount badges, under a header with a
 * countdown timer. Sizes all derive from the width given by useTabletScale, so covers and badges
 * move together. A tap hands the book and its section to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { useTranslation } from '@/i18n';
import {
  getDiscountColors,
  CustomImage,
  CustomText,
  EText,
  useColorTheme,
  useTabletScale,
} from '@/ui';

import { CoverBadges } from './CoverBadges';
import { Timer } from './Timer';

export interface SpecialDealsProps {
  data: ScreenSection;
  onOpenBookClick: (book: Book, section: ScreenSection) => void;
}

/**
 * Three items take 0.855 of the width, which leaves the rest for the side padding and the gaps
 * that space-between spreads.
 */
const ITEM_SHARE = 0.285;
/**
 * Width divided by height, so dividing the item width by it gives the cover height.
 */
const COVER_ASPECT = 0.666;
// The badge's height and its gap to the cover's bottom edge.
const BADGE_INSET = 26;

/** The sale badges use the same bands as the see-all list. */
export const getDiscointColors = getDiscountColors;

/**
 * The caller supplies the top offset because it depends on the computed cover height. The raw
 * percentage also forms the test id, so 30 gives sale_30 and the text -30%.
 */
function SaleBadge({ value, top }: { value: number; top: number }) {
  const { t } = useTranslation();
  const colors = getDiscointColors(value);
  return (
    <View
      testID={`sale_${value}`}
      accessible
      accessibilityLabel={t('discount15Percent', { discountPercentage: value }).trim()}
      style={[styles.sale, { top, backgroundColor: colors.backgroundColor }]}
    >
      <CustomText type={EText.Caption3Bold} color={colors.color} text={`-${value}%`} />
    </View>
  );
}

function SpecialDealsView({ data, onOpenBookClick }: SpecialDealsProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { width, scaleSize } = useTabletScale();
  const books = data.sectionContent.books?.books;
  // An empty book list hides the whole section, header included. Absent book content does not
  // return here: it falls through to an empty row under the header. The return sits below the
  // hooks so that their order stays fixed.
  if (books && books.length === 0) return null;
  const list = books ?? [];
  // The first book's date drives the single timer for the whole row; without it no timer is drawn.
  const saleDate = list[0]?.saleDate;
  // At a width of 400 an item is 114 wide and its cover about 171 high, which puts the badge about
  // 145 from the top.
  const itemWidth = width * ITEM_SHARE;
  // The badge is a sibling of the pressable, placed over the cover by its offset, and a sale value
  // of 0 or none draws no badge. Keys are bare book ids, so the list must not hold the same book
  // twice.
  return (
    <View testID="section_3" style={styles.block}>
      <View style={styles.header}>
        <View>
          <CustomText
            type={EText.SubheadMedium}
            color={theme.textSecondary}
            text={t('limitedSale')}
          />
          <CustomText
            type={EText.Title2ExtraBold}
            color={theme.textPrimary}
            text={t('specialDeals')}
          />
        </View>
        {saleDate ? <Timer dateString={saleDate} scaleSize={scaleSize} /> : null}
      </View>
      <View style={styles.row}>
        {list.map((book, index) => (
          <View key={book.bookId} style={{ width: itemWidth }}>
            <Pressable
              testID={`section_3_book_${index + 1}`}
              accessibilityRole="button"
              accessibilityLabel={book.name ?? ''}
              onPress={() => onOpenBookClick(book, data)}
            >
              <View style={[styles.cover, { height: itemWidth / COVER_ASPECT }]}>
                <CustomImage url={book.coverUrl ?? ''} styles={StyleSheet.absoluteFill} />
                <CoverBadges
                  isListenable={!!book.isListenable}
                  isExclusive={!!book.isExclusive}
                  size={22}
                />
              </View>
              <CustomText
                type={EText.Caption2Regular}
                color={theme.textPrimary}
                numberOfLines={2}
                text={book.name ?? ''}
                addStyles={styles.title}
              />
            </Pressable>
            {book.saleValue ? (
              <SaleBadge value={book.saleValue} top={itemWidth / COVER_ASPECT - BADGE_INSET} />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Rerenders from the parent are skipped while the section object and the click handler keep their
 * references.
 */
export const SpecialDeals = memo(SpecialDealsView);

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 6,
    marginBottom: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  cover: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  title: { marginTop: 6 },
  sale: {
    position: 'absolute',
    right: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 5,
  },
});
