/*
 * Draws one page of the banner carousel, with the picture as a large button at the back and the
 * badge, title image, chips and footer laid over it. Presses go up through the BannerActions
 * handlers, guarded so that a banner without a book id opens nothing. The saved flag and its press
 * come from useBannerSavedToggle, which joins the entry's readLater with the bookmark handler.
 * Position, counted from 1, runs through the test ids of the page and its footer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Book, TagFull } from '@/api';
import { DiscoverVelloraIconImg } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  getCoverImageUrlWithSize,
  useColorTheme,
  useTabletScale,
} from '@/ui';

import { BannerFooter } from './BannerFooter';
import { BannerTags } from './BannerTags';
import type { BannerEntry } from './bannerEntries';
import { useIsTablet } from './breakpoints';
import {
  BANNER_HEIGHT_SHARE,
  BANNER_TABLET_MAX_WIDTH,
  BANNER_TITLE_IMAGE_SHARE,
} from './carouselConstants';
import { useBannerSavedToggle } from './useBannerSavedToggle';

/**
 * The carousel's props extend this too, so the handlers pass from the feed to the page under the
 * same names.
 */
export interface BannerActions {
  onBannerPress: (book: Book) => void;
  onStartReadingPress: (book: Book) => void;
  /** May return the pending change, so the page shows the stored flag once it lands. */
  onBookmarkPress: (bookId: string) => unknown;
  onTagPress: (tag: TagFull) => void;
}

export interface CarouselItemProps extends BannerActions {
  item: BannerEntry;
  index: number;
  /** The page on screen; the others keep their controls out of the keyboard's reach. */
  isCurrent?: boolean;
}

/** One banner page: picture, badges, chips, start button and library toggle. */
function CarouselItemView({
  item,
  index,
  isCurrent = true,
  onBannerPress,
  onStartReadingPress,
  onBookmarkPress,
  onTagPress,
}: CarouselItemProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { width, height } = useWindowDimensions();
  const isTablet = useIsTablet();
  const { scaleSize } = useTabletScale({ maxWidth: BANNER_TABLET_MAX_WIDTH });
  const { banner } = item;
  const book = banner.book;
  // An empty id is turned into undefined as well, so the toggle hook has one form of "no book" to
  // deal with.
  const bookId = book?.bookId || undefined;
  const position = index + 1;
  const { saved, press } = useBannerSavedToggle(item.readLater, bookId, onBookmarkPress);

  // The guard sits here and in startReading because a banner without a book still draws its
  // picture and buttons; pressing them must not hand an absent book to the handlers.
  const openBanner = useCallback(() => {
    if (book?.bookId) onBannerPress(book);
  }, [book, onBannerPress]);
  const startReading = useCallback(() => {
    if (book?.bookId) onStartReadingPress(book);
  }, [book, onStartReadingPress]);

  // Pages beside the current one may be mounted too; -1 keeps the Tab key from moving into
  // controls that are off screen.
  const tabIndex = isCurrent ? 0 : -1;
  // One point wider than the carousel's step of width + 1, so neighbouring pages overlap instead
  // of leaving a seam: on a 390 wide window, 392 against 391.
  const pageStyle = { width: width + 2, height: height * BANNER_HEIGHT_SHARE };
  const pictureUrl = getCoverImageUrlWithSize(banner.coverUrl, CellSizes.newBannerSize);
  // Two hex digits are appended to this colour below to set its opacity, so the theme has to give
  // it as #RRGGBB. The steps 20, 60 and AA are 32, 96 and 170 of 255, about 13, 38 and 67 percent,
  // before the solid colour at the bottom edge.
  const fade = theme.bgDiscoverTab;
  // The picture's button comes first and fills the page, and the content lies over it with
  // box-none: a touch on a chip or button stays there, while one between them falls through and
  // opens the banner.
  return (
    <View testID={`top_banner_${position}`} style={pageStyle}>
      <Pressable
        tabIndex={tabIndex}
        accessibilityRole="button"
        accessibilityLabel={book?.name ?? banner.title}
        onPress={openBanner}
        style={StyleSheet.absoluteFill}
      >
        <CustomImage
          testID={`top_banner_${position}_picture`}
          url={pictureUrl}
          placeholder={book?.coverHash ? { blurhash: book.coverHash } : undefined}
          resizeMode="cover"
          styles={StyleSheet.absoluteFill}
        />
        {isTablet ? (
          <LinearGradient
            pointerEvents="none"
            colors={['transparent', `${fade}20`, `${fade}60`, `${fade}AA`, fade]}
            locations={[0, 0.3, 0.55, 0.8, 1]}
            style={styles.fade}
          />
        ) : null}
      </Pressable>
      <View
        pointerEvents="box-none"
        style={[styles.content, { paddingBottom: isTablet ? scaleSize(48) : 48 }]}
      >
        {book?.isExclusive ? (
          <View style={styles.exclusive}>
            <Image
              source={DiscoverVelloraIconImg}
              style={styles.exclusiveIcon}
              resizeMode="contain"
              accessible={false}
            />
            <CustomText
              text={t('exclusive')}
              type={EText.CaptionMedium}
              color="#FFFFFF"
              addStyles={styles.exclusiveText}
            />
          </View>
        ) : null}
        {banner.titleImageUrl ? (
          <Image
            source={{ uri: banner.titleImageUrl }}
            resizeMode="contain"
            style={[styles.titleImage, { height: height * BANNER_TITLE_IMAGE_SHARE }]}
          />
        ) : null}
        <BannerTags
          tags={book?.tagsFull ?? null}
          isListenable={!!book?.isListenable}
          onTagPress={onTagPress}
          tabIndex={tabIndex}
        />
        <BannerFooter
          position={position}
          saved={saved}
          isTablet={isTablet}
          tabIndex={tabIndex}
          onStartReading={startReading}
          onToggleSaved={press}
        />
      </View>
    </View>
  );
}

/**
 * When the carousel moves on, just the pages whose isCurrent flips need a new render, as long as
 * the entry and the handlers keep their identity.
 */
export const CarouselItem = memo(CarouselItemView);
CarouselItem.displayName = 'CarouselItem';

/**
 * The title image's margin of -18 meets the chip row's own margin of 14, so the chips start 4
 * points above the image's lower edge.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 160 },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  exclusive: { flexDirection: 'row', alignItems: 'center', marginBottom: 3 },
  // 29 wide and at most 25 high.
  exclusiveIcon: { width: 29, height: 25 },
  exclusiveText: {
    marginLeft: 4,
    fontFamily: 'AlbertSans-SemiBold',
    fontSize: 11,
    letterSpacing: 0.81,
  },
  titleImage: { width: '100%', marginBottom: -18 },
});
