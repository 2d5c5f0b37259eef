/*
 * Draws the coming-soon shelf: a heading, a sideways list of cards and a strip of release dates
 * that moves along with it. The list's scroll offset goes into a shared value and from there into
 * the strip's transform, so scrolling needs no React render. A tap goes from the card through a
 * debounce to toggleReminder, and the new state comes back to the cards through isSet. List and
 * strip have to use the same card width, gap and side padding to stay aligned.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import type { Book, ScreenSection } from '@/api';
import { HourGlassEmojiImg } from '@/assets';
import { useTranslation } from '@/i18n';
import { DiscoverSectionBackground } from '@/discover/feed';
import {
  CustomText,
  EText,
  getCoverImageForAnalytics,
  useColorTheme,
  useSimpleDebounce,
  useTabletScale,
  FilledImageBackground,
} from '@/ui';
import { useMouseDragScroll } from '@/ui/gestures';

import { ComingSoonCard } from './ComingSoonCard';
import { DateStrip } from './DateStrip';
import { reminderDateOf } from './releaseDates';
import { useComingSoonReminder } from './useComingSoonReminder';

/**
 * One debounce serves the whole shelf, so a tap on a second card within this time is dropped too.
 */
const TAP_DEBOUNCE_MS = 500;
/**
 * Repeats the width set inside ComingSoonCard, so change both together. Before scaling, card n
 * counted from 0 starts at 20 + n × (155 + 12), which puts the third at 354, and the strip is
 * given the same three numbers.
 */
const CARD_WIDTH = 155;
const GAP = 12;
const SIDE = 20;

function CoomingSoonView({ data }: { data: ScreenSection }) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { scaleSize } = useTabletScale();
  const { debounce } = useSimpleDebounce(TAP_DEBOUNCE_MS);
  // The list's renderItem is written inline and so is new on each render; that makes the rows
  // redraw when isSet changes although the books don't.
  const { isSet, toggleReminder } = useComingSoonReminder();
  // A section without books content gives an empty list; the heading is still drawn.
  const books = data.sectionContent.books?.books ?? [];

  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });
  // The sign is reversed because scrolling right moves the content left: at offset 100 the strip
  // is shifted by -100.
  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: -scrollX.value }] }));

  // Kept stable so that the memoized cards can skip renders. Missing ids, names and covers are
  // passed on as empty texts, and the release date is reduced to its day.
  const onCardPress = useCallback(
    (book: Book) =>
      debounce(
        () =>
          void toggleReminder(
            book.bookId ?? '',
            book.name ?? '',
            getCoverImageForAnalytics(book.coverUrl ?? ''),
            reminderDateOf(book.releaseDate),
          ),
      ),
    [debounce, toggleReminder],
  );

  // A held mouse button drags the shelf sideways; the click that ends a drag opens nothing.
  const dragWithMouse = useMouseDragScroll();
  // The negative margin widens the shelf by 14 scaled units on both sides, past the edges its
  // parent would give it.
  return (
    <View testID="section_1" style={{ marginHorizontal: scaleSize(-14) }}>
      <View style={{ paddingTop: scaleSize(28) }}>
        <FilledImageBackground
          source={DiscoverSectionBackground}
          resizeMode="stretch"
          style={styles.background}
        />
        <View
          style={[styles.heading, { marginHorizontal: scaleSize(20), marginBottom: scaleSize(8) }]}
        >
          <View style={[styles.titleRow, { gap: scaleSize(7) }]}>
            <CustomText
              type={EText.Title2ExtraBold}
              color={theme.textPrimary}
              text={t('comingSoon')}
            />
            <Image
              source={HourGlassEmojiImg}
              style={{ width: scaleSize(24), height: scaleSize(24) }}
            />
          </View>
          <CustomText
            type={EText.SubheadRegular}
            color={theme.textSecondary}
            text={t('premieres')}
            addStyles={{ marginTop: scaleSize(4) }}
          />
        </View>
        <View>
          <Animated.FlatList
            ref={dragWithMouse}
            horizontal
            data={books}
            keyExtractor={(book, index) => `${book.bookId}_${index}`}
            onScroll={onScroll}
            scrollEventThrottle={16}
            showsHorizontalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            windowSize={10}
            maxToRenderPerBatch={10}
            contentContainerStyle={{
              paddingHorizontal: scaleSize(SIDE),
              paddingTop: scaleSize(45),
            }}
            ItemSeparatorComponent={() => <View style={{ width: scaleSize(GAP) }} />}
            renderItem={({ item, index }) => (
              <ComingSoonCard
                book={item}
                index={index}
                isSet={isSet(item.bookId ?? '')}
                onPress={onCardPress}
                scaleSize={scaleSize}
              />
            )}
          />
          <View
            testID="comingsoon_dates"
            pointerEvents="none"
            style={[styles.strip, { top: scaleSize(2), height: scaleSize(37) }]}
          >
            <Animated.View style={follow}>
              <DateStrip
                releaseDates={books.map((book) => book.releaseDate)}
                labelWidth={scaleSize(CARD_WIDTH)}
                gap={scaleSize(GAP)}
                start={scaleSize(SIDE)}
                height={scaleSize(37)}
              />
            </Animated.View>
          </View>
        </View>
      </View>
    </View>
  );
}

export const CoomingSoon = memo(CoomingSoonView);
CoomingSoon.displayName = 'CoomingSoon';

/**
 * The strip lies over the list's top padding: it ends at 2 + 37 = 39, short of the 45 where the
 * cards begin, and it ignores touches so they reach the list below. The background is taken out of
 * the layout, so its extra height reaches under what follows without pushing it down.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: '135%' },
  heading: {},
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
});
