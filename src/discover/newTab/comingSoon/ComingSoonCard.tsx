/*
 * Draws one coming-soon book as a cover above a reminder bar. The whole card is a single button
 * that hands its book to the parent; the bar only shows the state and has no press handler of its
 * own. The card keeps no reminder state either: isSet comes from outside and picks the icon, the
 * accessibility state and the test id of the bar.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Book } from '@/api';
import { BellIcon, Headphones, ReminderCheckIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { ExclusiveLabel } from '@/discover/sections';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  useColorTheme,
  type ScaleSizeFn,
} from '@/ui';

export interface ComingSoonCardProps {
  book: Book;
  index: number;
  isSet: boolean;
  /**
   * Receives the book, so one callback can serve all cards of a shelf and stay the same between
   * renders.
   */
  onPress: (book: Book) => void;
  scaleSize: ScaleSizeFn;
}

/**
 * Height over width: at scale 1 a card 155 wide gets a cover 232 high.
 */
const COVER_RATIO = 232 / 155;

function ComingSoonCardView({ book, index, isSet, onPress, scaleSize }: ComingSoonCardProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Has to match the card width the shelf passes to its date strip, or the dates drift away from
  // their cards.
  const width = scaleSize(155);
  const radius = scaleSize(14);
  // Test ids count from 1, so index 0 gives section_1_book_1 and remind_me_1, or remind_me_1_on
  // once set.
  const number = index + 1;
  const Icon = isSet ? ReminderCheckIcon : BellIcon;
  return (
    <Pressable
      testID={`section_1_book_${number}`}
      accessibilityRole="button"
      accessibilityLabel={book.name}
      accessibilityState={{ selected: isSet }}
      onPress={() => onPress(book)}
      style={{ width }}
    >
      <View
        style={[
          styles.cover,
          {
            height: width * COVER_RATIO,
            borderTopLeftRadius: radius,
            borderTopRightRadius: radius,
          },
        ]}
      >
        <CustomImage
          url={getCoverImageUrlWithSize(book.coverUrl ?? '', CellSizes.mediumCellSize)}
          placeholder={{ blurhash: book.coverHash }}
          styles={StyleSheet.absoluteFill}
        />
        {book.isListenable ? (
          <View style={styles.listen}>
            <Headphones width={scaleSize(30)} height={scaleSize(30)} />
          </View>
        ) : null}
        {book.isExclusive ? <ExclusiveLabel /> : null}
      </View>
      <View
        testID={`remind_me_${number}${isSet ? '_on' : ''}`}
        style={[styles.bar, { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }]}
      >
        <Image
          source={{ uri: getCoverImageUrlWithSize(book.coverUrl ?? '', CellSizes.smallCellSize) }}
          blurRadius={60}
          style={styles.blurred}
        />
        <View style={styles.veil} />
        <View style={[styles.barContent, { gap: scaleSize(9), paddingVertical: scaleSize(9.5) }]}>
          <Icon width={scaleSize(15)} height={scaleSize(15)} color={theme.white100} />
          <CustomText type={EText.SubheadSemiBold} color={theme.white85} text={t('remindMe')} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Setting one reminder redraws only the card whose isSet changed, provided the parent keeps book,
 * onPress and scaleSize the same.
 */
export const ComingSoonCard = memo(ComingSoonCardView);

/**
 * The enlarged copy of the cover pushes its blurred edges outside the bar, whose hidden overflow
 * cuts them off. The veil is drawn after it and tints it, and the icon and text come last so they
 * stay on top.
 */
const styles = StyleSheet.create({
  cover: { overflow: 'hidden' },
  listen: { position: 'absolute', top: 2, right: 2 },
  bar: {
    overflow: 'hidden',
    borderTopWidth: 1,
    borderTopColor: 'rgba(255, 255, 255, 0.16)',
  },
  blurred: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    transform: [{ scale: 1.5 }],
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(193, 193, 193, 0.27)',
  },
  barContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
