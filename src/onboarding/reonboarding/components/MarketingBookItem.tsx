/*
 * Draws one offered story as a pressable card and hands the whole book back when it is pressed.
 * Sizes pass through a tablet scale, while colours come from the theme apart from the fixed
 * gradients and the badge text. The card keeps no state of its own, so what it shows follows from
 * its props, the theme and the scale.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { Book } from '@/api';
import { ViewsIcon } from '@/assets';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  PressableScale,
  getCoverImageUrlWithSize,
  useColorTheme,
  useTabletScale,
} from '@/ui';

import { discountLabel } from '../offerValues';

export interface MarketingBookItemProps {
  bookInfo: Book;
  /**
   * Percent as a whole number, 15 when left out. It only changes the badge text; no price is
   * worked out here.
   */
  discountPercentage?: number;
  onPress: (book: Book) => void;
  /**
   * Also the base for the ids of the inner parts: `book_1` gives `cover_book_1`, `title_book_1`
   * and so on.
   */
  testID?: string;
}

const MAX_WIDTH = 600;
/**
 * Without a base id it returns undefined, so that cards lacking one do not all share a bare prefix
 * such as `cover_`.
 */
const idOf = (prefix: string, testID?: string) => (testID ? `${prefix}${testID}` : undefined);

/** One story of the offer: cover, views, title, description and the discount badge. */
export function MarketingBookItem({
  bookInfo,
  discountPercentage = 15,
  onPress,
  testID,
}: MarketingBookItemProps) {
  const { theme } = useColorTheme();
  // Every size that goes through `s` grows by the same rule, which keeps the card's proportions.
  // The height depends on this: 14 of padding, 144 of cover and 14 of padding make up the 172 of
  // the card.
  const { scaleSize: s } = useTabletScale({ maxWidth: MAX_WIDTH });
  // Uses `||` and not `??`, so a blank short description also falls through to the summary.
  const description = bookInfo.shortDescription || bookInfo.summary || '';
  // Order decides what lies on top: the background gradient fills the card first, the row is drawn
  // over it and the badge comes last. Both gradients repeat the card's radius of 24 at the corners
  // they touch, because the card does not clip its children and square corners would stick out.
  return (
    <PressableScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={bookInfo.name}
      onPress={() => onPress(bookInfo)}
      style={[
        styles.card,
        {
          height: s(172),
          marginHorizontal: s(20),
          marginBottom: s(16),
          borderRadius: s(24),
          borderColor: theme.strokeDividerPrimary,
          backgroundColor: theme.bgPrimaryWhite,
        },
      ]}
    >
      <LinearGradient
        colors={['#FFFFFF', '#F6F1FC']}
        style={[StyleSheet.absoluteFill, { borderRadius: s(24) }]}
      />
      <View style={[styles.row, { padding: s(14), gap: s(14) }]}>
        <CustomImage
          testID={idOf('cover_', testID)}
          url={getCoverImageUrlWithSize(bookInfo.coverUrl, CellSizes.mediumCellSize)}
          placeholder={bookInfo.coverHash ? { blurhash: bookInfo.coverHash } : undefined}
          resizeMode="cover"
          styles={{ width: s(96), height: s(144), borderRadius: s(16), overflow: 'hidden' }}
        />
        <View style={styles.texts}>
          <View style={styles.views} testID={idOf('views_', testID)}>
            <ViewsIcon color={theme.iconTertiary} width={s(16)} height={s(16)} />
            <CustomText
              text={String(bookInfo.views ?? '0')}
              type={EText.CaptionMedium}
              color={theme.textSecondary}
              addStyles={{ marginLeft: s(4) }}
            />
          </View>
          <CustomText
            testID={idOf('title_', testID)}
            text={bookInfo.name ?? ''}
            type={EText.Headline2Bold}
            numberOfLines={2}
            addStyles={{ marginTop: s(6) }}
          />
          <CustomText
            testID={idOf('description_', testID)}
            text={description}
            type={EText.CaptionRegular}
            color={theme.textSecondary}
            numberOfLines={4}
            addStyles={{ marginTop: s(4) }}
          />
        </View>
      </View>
      <LinearGradient
        colors={['#8E2DE2', '#6209D9']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[
          styles.badge,
          { height: s(28), borderTopRightRadius: s(24), borderBottomLeftRadius: s(16) },
        ]}
      >
        <CustomText
          text={discountLabel(discountPercentage)}
          type={EText.FootnoteExtraBold}
          color="#FFFFFF"
        />
      </LinearGradient>
    </PressableScale>
  );
}

/**
 * The badge is positioned absolutely and takes no room in the row, so the right padding of 40 on
 * the texts keeps them from running to the card's edge beneath it. These values are not scaled,
 * unlike the sizes set inline.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#2B0B57',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  row: { flex: 1, flexDirection: 'row' },
  texts: { flex: 1, paddingRight: 40 },
  views: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
