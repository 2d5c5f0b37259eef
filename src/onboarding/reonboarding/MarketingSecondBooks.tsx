/*
 * Lists the books of the offer beneath a header with the discount, the countdown and the possible
 * saving. Route parameters choose the books through useFetchReatributionBooks, while
 * useMarketingSecondBooks provides the offer's figures and the handlers for choosing and closing.
 * The title bar sits outside the list and stays put, whereas the offer header scrolls away with
 * the books.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Book } from '@/api';
import { CloseIcon, Coin2, MarketingSecondBookBooksCloudsBg } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, PressableScale, useColorTheme, FilledImageBackground } from '@/ui';

import { MarketingBookItem } from './components';
import { discountLabel } from './offerValues';
import { useFetchReatributionBooks } from './useFetchReatributionBooks';
import { useMarketingSecondBooks } from './useMarketingSecondBooks';
import { useDarkStatusBar } from './useDarkStatusBar';

/**
 * Each parameter is optional. The two id lists go to the book fetch, tagTitle only fills the title
 * bar, and tagAnalyticName only goes to the offer hook.
 */
export interface MarketingSecondBooksParams {
  bookIds?: readonly string[];
  tagTitle?: string;
  tagAnalyticName?: string;
  selectedTagsIds?: readonly string[];
}

const AMBER = '#F5A524';
/**
 * One shared empty array serves as the default for both lists. Writing [] in the signature would
 * create a new array on each render, and any effect or memo that depends on it would see a change
 * every time.
 */
const NONE: readonly string[] = [];

/** The offer's stories under the discount, the coin figure and the 24-hour countdown. */
export function MarketingSecondBooks({
  bookIds = NONE,
  tagTitle,
  tagAnalyticName,
  selectedTagsIds = NONE,
}: MarketingSecondBooksParams) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { top, bottom } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Only the books are taken from the fetch. Loading and errors are not told apart below, so the
  // spinner stands for an empty list whatever the reason.
  const { books } = useFetchReatributionBooks(bookIds, selectedTagsIds);
  const offer = useMarketingSecondBooks(tagAnalyticName);
  useDarkStatusBar();

  // Built as an element, not as a component defined inside this function. A component created here
  // would be a new type on each render, so React would unmount and rebuild the whole header
  // whenever the countdown text changed.
  const head = (
    <View>
      <FilledImageBackground
        source={MarketingSecondBookBooksCloudsBg}
        resizeMode="stretch"
        style={[styles.offer, { width }]}
      >
        <Image
          source={offer.discountImage}
          resizeMode="contain"
          accessibilityLabel={discountLabel(offer.discountPercentage)}
          style={styles.discount}
        />
        <CustomText
          text={t('get')}
          type={EText.Title3Bold}
          color="#FFFFFF"
          adjustsFontSizeToFit
          addStyles={styles.get}
        />
        <LinearGradient colors={['#6B5A7A', '#2C2236']} style={styles.timer}>
          <LinearGradient colors={['#3A2E46', '#1D1624']} style={styles.timerField}>
            <CustomText
              testID="reatribution_books_timer"
              text={offer.countdown}
              type={EText.HeadlineBold}
              color="#FFFFFF"
            />
          </LinearGradient>
        </LinearGradient>
      </FilledImageBackground>
      <View style={styles.save}>
        <CustomText text={`${t('saveUpTo')} `} type={EText.Title2Bold} />
        <CustomText text={offer.coinBonus} type={EText.Title2Bold} color={AMBER} />
        <Image source={Coin2} style={styles.coin} />
      </View>
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: theme.strokeDividerPrimary }]} />
        <CustomText
          text={t('chooseStory')}
          type={EText.SubheadBold}
          color={theme.textSecondary}
          addStyles={styles.dividerText}
        />
        <View style={[styles.line, { backgroundColor: theme.strokeDividerPrimary }]} />
      </View>
    </View>
  );

  // Fallbacks here use ||, so an empty tagTitle shows the general title and an empty bookId uses
  // the row's index as its key. Test IDs count from 1, so the first book ends in book_1. The
  // spinner's box is the window height less 180, for example 620 on a window of 800, and is held
  // at zero so a very low window cannot give it a negative height.
  return (
    <View testID="reatribution-books-screen" style={[styles.page, { paddingTop: top }]}>
      <View style={styles.header}>
        <PressableScale
          testID="reatribution_books_close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={12}
          onPress={offer.onClose}
          style={styles.close}
        >
          <CloseIcon width={24} height={24} color={theme.iconPrimary} />
        </PressableScale>
        <CustomText
          text={tagTitle || t('stories')}
          type={EText.HeadlineBold}
          numberOfLines={1}
          maxFontSizeMultiplier={1}
          addStyles={styles.headerTitle}
        />
      </View>
      <FlatList<Book>
        data={books}
        keyExtractor={(book, index) => book.bookId || String(index)}
        ListHeaderComponent={head}
        ListEmptyComponent={
          <View style={[styles.loading, { width, height: Math.max(0, height - 180) }]}>
            <ActivityIndicator size="large" color={theme.textAccent} />
          </View>
        }
        ListFooterComponent={<View style={{ height: bottom + 20 }} />}
        renderItem={({ item, index }) => (
          <MarketingBookItem
            bookInfo={item}
            discountPercentage={offer.discountPercentage}
            onPress={offer.onChoose}
            testID={`reatribution_books_book_${index + 1}`}
          />
        )}
      />
    </View>
  );
}

/**
 * The title is capped at 70 percent of the width to keep clear of the close button: on a screen
 * 400 wide it takes at most 280, leaving 60 on each side, and the button ends at 56. In the offer
 * box, 170 high, the discount image of 140 leaves 15 above and below, and the timer overlaps its
 * lower part from 114 to 150. The timer's radii of 18 and 17 differ by its padding of 1, which
 * gives an even rim.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: 52, justifyContent: 'center', alignItems: 'center' },
  headerTitle: { maxWidth: '70%' },
  close: {
    position: 'absolute',
    left: 8,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offer: { height: 170, alignItems: 'center', justifyContent: 'center' },
  discount: { width: 140, height: 140 },
  get: { position: 'absolute', top: 50, maxWidth: 60 },
  timer: {
    position: 'absolute',
    bottom: 20,
    height: 36,
    maxWidth: 300,
    borderRadius: 18,
    padding: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  timerField: {
    flex: 1,
    borderRadius: 17,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  coin: { width: 32, height: 32, marginLeft: 4 },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 16,
  },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  dividerText: { marginHorizontal: 12 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
