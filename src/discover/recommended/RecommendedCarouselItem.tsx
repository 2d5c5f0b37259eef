/*
 * Draws one recommended book as a card of stacked layers: the cover, a listening badge, a gradient
 * and the text with its buttons. Sizes come from the window width and the look's shape, and the
 * text layer's opacity follows the card's distance from the centre. The card keeps no saved state
 * of its own; pressing the toggle calls back to the parent, and the icon changes when a new item
 * arrives. A card built on this one can replace the badge, the info row or the toggle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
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
import { cardSizesOf } from './carouselGeometry';
import { RECOMMENDED_LOOK, type CarouselLook } from './carouselLook';
import { RecommendedBookInfoRow } from './RecommendedBookInfoRow';
import type { WrappedBook } from './wrappedBook';

interface CardBase {
  /**
   * 0 when the card is centred, -1 and 1 one place to either side.
   */
  animationValue: SharedValue<number>;
  index: number;
  item: WrappedBook;
  /**
   * Called with a null chapter, and with an empty id when the book has none.
   */
  onStartReading: (bookId: string, chapterId?: string | null) => void;
  /**
   * Sets the card's shape, gradient, title style, button height, whether the exclusive label may
   * show, and the names in its test ids.
   */
  look?: CarouselLook;
  /** A card built on this one draws its own listening badge (nothing for a book without audio). */
  badge?: ReactNode;
  /** ...and its own views-and-genre line. */
  infoRow?: ReactNode;
}

/** A card draws the saved-for-later toggle with its toast, or one given in its place. */
export type RecommendedCarouselItemProps = CardBase &
  (
    | { bookmark?: undefined; onBookmarkPress: (book: Book) => void }
    | { bookmark: ReactNode; onBookmarkPress?: undefined }
  );

const TOGGLE = ['#F8FAFF', '#DADBF7'] as const;
const TOGGLE_THROTTLE_MS = 500;
const BADGE_SIZE = 32;
const BADGE_INSET = 2;

/** One full-cover card; only the centred card shows its text and buttons. */
function RecommendedCarouselItemView({
  animationValue,
  index,
  item,
  onBookmarkPress,
  onStartReading,
  look = RECOMMENDED_LOOK,
  badge,
  infoRow,
  bookmark,
}: RecommendedCarouselItemProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // The top inset pushes the toast down: an inset of 47 gives an offset of 57.
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { scaleSize } = useTabletScale({ maxWidth: 600 });
  // The toast and the callback share this one debounce, so a press it holds back triggers neither.
  const { debounce } = useSimpleDebounce(TOGGLE_THROTTLE_MS);
  const { book, readLater } = item;
  // RecommendedCarousel sizes its slots from the same width and shape, so both have to be given
  // the same look.
  const card = cardSizesOf(width, look.shape);
  // Test ids count from 1: index 0 gives a name ending in _card_1.
  const position = index + 1;
  // The fade is linear between neighbours: halfway to the next place, at 0.5, the text is half
  // visible.
  const contentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animationValue.value, [-1, 0, 1], [0, 1, 0]),
  }));

  const toggle = () => {
    debounce(() => {
      // readLater is still the state before this press, so the toast comes only when adding, not
      // when removing.
      if (!readLater) {
        ToastService.show({
          text1: t('addedToLibrary'),
          position: 'top',
          topOffset: top + 10,
          visibilityTime: 2000,
        });
      }
      // Optional because a card given its own bookmark has no callback; the toggle that would call
      // it is not drawn then.
      onBookmarkPress?.(book);
    });
  };
  const Icon = readLater ? DiscoverCarouselLibraryIconActive : DiscoverCarouselLibraryIcon;
  // Both toggles are light: the sign is drawn in the accent colour until the book is saved.
  const iconColor = readLater ? theme.white100 : theme.iconAccent;

  // The gradient lies over the cover but lets touches through, and the badge's zIndex lifts it
  // above the gradient. A null badge or bookmark draws nothing, while a null infoRow falls back to
  // the standard line. The cover is stretched up to a window width of 390 and cropped to fill
  // beyond it.
  return (
    <View
      testID={`${look.name}_card_${position}`}
      style={[styles.card, { width: card.width, height: card.height, borderRadius: scaleSize(20) }]}
    >
      <CustomImage
        url={getCoverImageUrlWithSize(book.coverUrl, CellSizes.xlargeCellSize)}
        placeholder={book.coverHash ? { blurhash: book.coverHash } : undefined}
        resizeMode={width / 390 > 1 ? 'cover' : 'stretch'}
        styles={StyleSheet.absoluteFill}
      />
      {badge !== undefined ? (
        badge
      ) : book.isListenable ? (
        <PressableScale
          style={[
            styles.headphones,
            { top: scaleSize(BADGE_INSET), right: scaleSize(BADGE_INSET) },
          ]}
          accessibilityLabel={t('audio')}
        >
          <Headphones width={scaleSize(BADGE_SIZE)} height={scaleSize(BADGE_SIZE)} />
        </PressableScale>
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={look.gradient}
        locations={look.gradientStops}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[styles.content, contentStyle]} pointerEvents="box-none">
        {look.showExclusive && book.isExclusive ? (
          <View style={styles.exclusive}>
            <ExclusiveLabel />
          </View>
        ) : null}
        <CustomText
          text={book.name}
          type={look.titleType}
          color={theme.textOnColor}
          addStyles={[styles.title, { marginHorizontal: scaleSize(20) }]}
        />
        <View style={{ height: scaleSize(6) }} />
        {infoRow ?? (
          <RecommendedBookInfoRow
            genre={book.genreList?.[0]?.name ?? ''}
            viewsCount={book.views ?? 0}
          />
        )}
        <View style={{ height: scaleSize(17) }} />
        <View style={[styles.footer, { marginBottom: scaleSize(20) }]}>
          <ButtonPrimary
            text={t('startReading')}
            type={EText.SubheadBold}
            textColor={theme.textOnColor}
            sizes={{ height: look.startHeight }}
            testID={`start_reading_${look.tag}_${position}`}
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
          {bookmark !== undefined ? (
            bookmark
          ) : (
            <PressableScale
              testID={`add_to_library_${look.tag}_${position}${readLater ? '_active' : ''}`}
              accessibilityRole="button"
              accessibilityLabel={readLater ? t('textRemoveFromLibrary') : t('textWantToRead')}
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
                <Icon width={scaleSize(20)} height={scaleSize(20)} color={iconColor} />
              </LinearGradient>
            </PressableScale>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * memo compares by reference, so the callbacks, look and any badge or row passed in have to be
 * stable for it to skip renders.
 */
export const RecommendedCarouselItem = memo(RecommendedCarouselItemView);

/**
 * overflow clips the cover to the rounded corners. The content fills the card and packs its
 * children at the bottom, while the exclusive label, placed absolutely, takes no room from them.
 */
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
