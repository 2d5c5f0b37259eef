import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import {
  DiscoverCarouselLibraryIcon,
  DiscoverCarouselLibraryIconActive,
  Headphones,
} from '@/assets';
import { RecommendedBookInfoRow, type WrappedBook } from '@/discover/recommended';
import { useTranslation } from '@/i18n';
import {
  ButtonPrimary,
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  PressableScale,
  getCoverImageUrlWithSize,
  useColorTheme,
  useTabletScale,
} from '@/ui';

import { onboardingCardSizes } from './carouselSizes';

export interface OnboardingCarouselItemProps {
  animationValue: SharedValue<number>;
  index: number;
  item: WrappedBook;
  onBookmarkPress: (bookId: string) => void;
  onStartReading: (bookId: string, nextChapterId: string | null) => void;
}

// Transparent over the upper third, then darkening to an opaque violet under the text.
const GRADIENT = ['#0000', '#0000', 'rgba(35,26,49,0.5)', '#231A31FF'] as const;
const GRADIENT_STOPS = [0, 0.3333, 0.6, 1] as const;

/** One book card; its text and buttons fade in as it reaches the centre. */
function OnboardingCarouselItemView({
  animationValue,
  index,
  item,
  onBookmarkPress,
  onStartReading,
}: OnboardingCarouselItemProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { width } = useWindowDimensions();
  const { scaleSize } = useTabletScale({ maxWidth: 600 });
  const { book, readLater } = item;
  const card = onboardingCardSizes(width);
  const position = index + 1;
  const contentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animationValue.value, [-1, 0, 1], [0, 1, 0]),
  }));
  const Icon = readLater ? DiscoverCarouselLibraryIconActive : DiscoverCarouselLibraryIcon;

  return (
    <View
      testID={`onboarding_card_${position}`}
      style={[styles.card, { width: card.width, height: card.height, borderRadius: scaleSize(20) }]}
    >
      <CustomImage
        url={getCoverImageUrlWithSize(book.coverUrl, CellSizes.xlargeCellSize)}
        placeholder={book.coverHash ? { blurhash: book.coverHash } : undefined}
        resizeMode={width / 390 > 1 ? 'cover' : 'stretch'}
        styles={StyleSheet.absoluteFill}
      />
      {book.isListenable ? (
        <View style={[styles.listenable, { top: scaleSize(8), right: scaleSize(8) }]}>
          <Headphones width={scaleSize(28)} height={scaleSize(28)} />
        </View>
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={GRADIENT}
        locations={GRADIENT_STOPS}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[styles.content, contentStyle]} pointerEvents="box-none">
        <CustomText
          text={book.name}
          type={EText.Title3Bold}
          color={theme.textOnColor}
          addStyles={[styles.title, { marginHorizontal: scaleSize(20) }]}
        />
        <View style={{ height: scaleSize(6) }} />
        <RecommendedBookInfoRow
          genre={book.genreList?.[0]?.name ?? ''}
          viewsCount={book.views ?? 0}
        />
        <View style={{ height: scaleSize(17) }} />
        <View style={[styles.footer, { marginBottom: scaleSize(20) }]}>
          <ButtonPrimary
            text={t('startReading')}
            type={EText.SubheadBold}
            textColor={theme.textOnColor}
            sizes={{ height: 50 }}
            testID={`start_reading_onb_${position}`}
            onPress={() => onStartReading(book.bookId || '', null)}
            addStyles={[styles.start, { marginLeft: scaleSize(20), marginRight: 12 }]}
          />
          <PressableScale
            testID={`add_to_library_onb_${position}${readLater ? '_active' : ''}`}
            accessibilityRole="button"
            accessibilityLabel={t('addedToLibrary')}
            onPress={() => {
              if (book.bookId) onBookmarkPress(book.bookId);
            }}
            style={[styles.bookmark, { marginRight: scaleSize(20) }]}
          >
            <Icon width={24} height={24} />
          </PressableScale>
        </View>
      </Animated.View>
    </View>
  );
}

export const OnboardingCarouselItem = memo(OnboardingCarouselItemView);

const styles = StyleSheet.create({
  card: { alignSelf: 'center', overflow: 'hidden' },
  listenable: { position: 'absolute', zIndex: 1 },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  title: { textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  start: { flexShrink: 1, flexGrow: 1 },
  bookmark: {
    width: 50,
    height: 50,
    borderRadius: 16,
    backgroundColor: '#F8FAFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
