/*
 * Draws one card of the book step by filling the slots of the shared recommended card: an audio
 * badge, a line with genre and views, and a bookmark button. The saved mark comes in with the
 * wrapped book, and a press only reports the book's id upwards, so the card holds no state of its
 * own and changes its icon when new props arrive.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { CoverListenableIcon } from '@/assets';
import { DiscoverBookMarkDisabled, DiscoverBookMarkEnabled } from '@/discover/discoverImages';
import { RecommendedCarouselItem, type WrappedBook } from '@/discover/recommended';
import { useTranslation } from '@/i18n';
import { PressableScale, useColorTheme, useTabletScale } from '@/ui';

import { ONBOARDING_CAROUSEL_LOOK } from './onboardingCarouselLook';
import { RowComponent } from './RowComponent';

export interface OnboardingCarouselItemProps {
  animationValue: SharedValue<number>;
  /**
   * Counts from zero, while the bookmark's testID counts from one: index 0 gives
   * add_to_library_onb_1, with _active added once the book is saved.
   */
  index: number;
  item: WrappedBook;
  onBookmarkPress: (bookId: string) => void;
  onStartReading: (bookId: string, nextChapterId?: string | null) => void;
}

/**
 * Size and inset are unscaled; both go through scaleSize when drawn. The same 28 and 8 stand in
 * the badge entry of the look, so keep the two in step.
 */
const BADGE_SIZE = 28;
const BADGE_INSET = 8;

/** One book step card: the recommended card with a plain bookmark saved at once, without a toast. */
function OnboardingCarouselItemView({
  animationValue,
  index,
  item,
  onBookmarkPress,
  onStartReading,
}: OnboardingCarouselItemProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { scaleSize } = useTabletScale({ maxWidth: 600 });
  const { book, readLater } = item;
  const Icon = readLater ? DiscoverBookMarkEnabled : DiscoverBookMarkDisabled;
  // The sign is drawn in the accent colour until the book is saved.
  const iconColor = readLater ? theme.white100 : theme.iconAccent;
  const bookId = book.bookId;

  return (
    <RecommendedCarouselItem
      animationValue={animationValue}
      index={index}
      item={item}
      look={ONBOARDING_CAROUSEL_LOOK}
      onStartReading={onStartReading}
      badge={
        book.isListenable ? (
          <View
            accessibilityLabel={t('audio')}
            style={[styles.badge, { top: scaleSize(BADGE_INSET), right: scaleSize(BADGE_INSET) }]}
          >
            <CoverListenableIcon width={scaleSize(BADGE_SIZE)} height={scaleSize(BADGE_SIZE)} />
          </View>
        ) : null
      }
      infoRow={
        <RowComponent genre={book.genreList?.[0]?.name ?? ''} viewsCount={book.views ?? 0} />
      }
      bookmark={
        <PressableScale
          testID={`add_to_library_${ONBOARDING_CAROUSEL_LOOK.tag}_${index + 1}${readLater ? '_active' : ''}`}
          accessibilityRole="button"
          accessibilityLabel={readLater ? t('textRemoveFromLibrary') : t('textWantToRead')}
          onPress={() => {
            // A book without an id can't be toggled, so the press is ignored.
            if (bookId) onBookmarkPress(bookId);
          }}
          style={[styles.bookmark, { marginRight: scaleSize(20) }]}
        >
          <Icon width={24} height={24} color={iconColor} />
        </PressableScale>
      }
    />
  );
}

/**
 * Props are compared by reference, so a card is skipped only while its item object stays the same.
 */
export const OnboardingCarouselItem = memo(OnboardingCarouselItemView);

const styles = StyleSheet.create({
  badge: { position: 'absolute', zIndex: 1 },
  bookmark: {
    width: 50,
    height: 50,
    borderRadius: 16,
    backgroundColor: '#F8FAFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
