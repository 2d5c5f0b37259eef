import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Book } from '@/api';
import {
  DiscoverCarouselLibraryIcon,
  DiscoverCarouselLibraryIconActive,
  Headphones,
} from '@/assets';
import { useTranslation } from '@/i18n';
import {
  ButtonPrimary,
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  PressableScale,
  ToastService,
  getCoverImageUrlWithSize,
  useColorTheme,
  useSimpleDebounce,
  useTabletScale,
} from '@/ui';

import { ExclusiveLabel } from '../sections';
import { recommendedCardSizes } from './carouselGeometry';
import { RecommendedBookInfoRow } from './RecommendedBookInfoRow';
import type { WrappedBook } from './wrappedBook';

export interface RecommendedCarouselItemProps {
  animationValue: SharedValue<number>;
  index: number;
  item: WrappedBook;
  onBookmarkPress: (book: Book) => void;
  onStartReading: (bookId: string, chapterId?: string | null) => void;
}

const GRADIENT = [
  '#0000',
  '#0000',
  '#0000',
  'rgba(35,26,49,0.5)',
  '#231A31E6',
  '#231A31FF',
  '#231A31FF',
] as const;
const GRADIENT_STOPS = [0, 0.1667, 0.3333, 0.5, 0.6667, 0.8333, 1] as const;
const TOGGLE = ['#F8FAFF', '#DADBF7'] as const;
const TOGGLE_THROTTLE_MS = 500;

/** One full-cover card; only the centred card shows its text and buttons. */
function RecommendedCarouselItemView({
  animationValue,
  index,
  item,
  onBookmarkPress,
  onStartReading,
}: RecommendedCarouselItemProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { scaleSize } = useTabletScale({ maxWidth: 600 });
  const { debounce } = useSimpleDebounce(TOGGLE_THROTTLE_MS);
  const { book, readLater } = item;
  const card = recommendedCardSizes(width);
  const position = index + 1;
  const contentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animationValue.value, [-1, 0, 1], [0, 1, 0]),
  }));

  const toggle = () =>
    debounce(() => {
      if (!readLater) {
        ToastService.show({
          text1: t('addedToLibrary'),
          position: 'top',
          topOffset: top + 10,
          visibilityTime: 2000,
        });
      }
      onBookmarkPress(book);
    });
  const Icon = readLater ? DiscoverCarouselLibraryIconActive : DiscoverCarouselLibraryIcon;

  return (
    <View
      testID={`recommended_card_${position}`}
      style={[styles.card, { width: card.width, height: card.height, borderRadius: scaleSize(20) }]}
    >
      <CustomImage
        url={getCoverImageUrlWithSize(book.coverUrl, CellSizes.xlargeCellSize)}
        placeholder={book.coverHash ? { blurhash: book.coverHash } : undefined}
        resizeMode={width / 390 > 1 ? 'cover' : 'stretch'}
        styles={StyleSheet.absoluteFill}
      />
      {book.isListenable ? (
        <PressableScale
          style={[styles.headphones, { top: scaleSize(2), right: scaleSize(2) }]}
          accessibilityLabel="audio"
        >
          <Headphones width={scaleSize(32)} height={scaleSize(32)} />
        </PressableScale>
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={GRADIENT}
        locations={GRADIENT_STOPS}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[styles.content, contentStyle]} pointerEvents="box-none">
        {book.isExclusive ? (
          <View style={styles.exclusive}>
            <ExclusiveLabel />
          </View>
        ) : null}
        <CustomText
          text={book.name}
          type={EText.Title4Bold}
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
            sizes={{ height: 40 }}
            testID={`start_reading_rec_${position}`}
            onPress={() => onStartReading(book.bookId || '', null)}
            addStyles={[
              styles.start,
              {
                marginLeft: scaleSize(20),
                marginRight: scaleSize(12),
                paddingHorizontal: scaleSize(20),
              },
            ]}
          />
          <PressableScale
            testID={`add_to_library_rec_${position}${readLater ? '_active' : ''}`}
            accessibilityRole="button"
            accessibilityLabel={t('addedToLibrary')}
            onPress={toggle}
            style={[styles.toggleBox, { marginRight: scaleSize(20) }]}
          >
            <LinearGradient
              colors={TOGGLE}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={[
                styles.toggle,
                { width: scaleSize(40), height: scaleSize(40), borderRadius: scaleSize(16) },
              ]}
            >
              <Icon width={scaleSize(20)} height={scaleSize(20)} />
            </LinearGradient>
          </PressableScale>
        </View>
      </Animated.View>
    </View>
  );
}

export const RecommendedCarouselItem = memo(RecommendedCarouselItemView);

const styles = StyleSheet.create({
  card: { alignSelf: 'center', overflow: 'hidden' },
  headphones: { position: 'absolute', zIndex: 1 },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  exclusive: { position: 'absolute', top: 0, left: 0 },
  title: { textAlign: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  start: { flexShrink: 1, flexGrow: 1 },
  toggleBox: { elevation: 10 },
  toggle: { alignItems: 'center', justifyContent: 'center' },
});
