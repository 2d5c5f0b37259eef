/*
 * Shows the drawn books as a list with a header bar, an intro and a closing call to search. The
 * ids go to the fetching hook, its books to the hook that adds the saved mark, and that hook's
 * toggle to the actions hook, which wraps it with analytics, the toast and attribution. Rows
 * receive the wrapped actions, so a bookmark press passes through all of that before the saved
 * state changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onboardingAnalytics } from '@/analytics/events';
import { CloseIcon, SearchIcon } from '@/assets';
import { triggerAttributionDisplay } from '@/attribution';
import type { WrappedBook } from '@/discover/recommended';
import { useErrorToast } from '@/discover/feed';
import { useTranslation } from '@/i18n';
import { SearchError } from '@/search';
import { ButtonPrimary, CustomText, EText, PressableScale, useColorTheme } from '@/ui';

import { useOnboardingBooks } from '../bookSlider/useOnboardingBooks';
import { BookItem } from './BookItem';
import { FIND_STORY_PLACE, useBookMarketingActions } from './useBookMarketingActions';
import { useFetchBooksById } from './useFetchBooksById';

const INTRO_GRADIENT = ['#F4F3FA', '#FFFFFF'] as const;
/**
 * The position keeps keys unique when a book appears twice or has no id. In exchange, a book that
 * moves in the list is mounted anew.
 */
const keyOf = (entry: WrappedBook, index: number) => `${entry.book.bookId}_${index}`;

/** The find-story list of the short onboarding: the books it drew, saving them, or search. */
export function BookMarketing({ bookIds }: { bookIds: readonly string[] }) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // The page pads itself by the top inset, since its root is a plain `View`.
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { books, isLoading, error, refetch } = useFetchBooksById({ bookIds });
  useErrorToast({ error });
  // `booksWrapped` pairs each book with its saved state. The raw toggle is not given to the rows,
  // as it would skip the event and the toast.
  const { booksWrapped, toggleBookmark } = useOnboardingBooks(books);
  const { onOpenBook, onToggleBookmark, onSearch, onClose } =
    useBookMarketingActions(toggleBookmark);

  // Runs on each focus, so coming back to the screen logs it again. The empty dependency list
  // matters: a new callback on every render would repeat the effect while the screen stays in
  // focus.
  useFocusEffect(
    useCallback(() => {
      void triggerAttributionDisplay(FIND_STORY_PLACE);
      onboardingAnalytics.logSectionShownFindStory();
    }, []),
  );

  // Stays the same function while both handlers do, so the memoised rows can skip rendering.
  // `onToggleBookmark` changes when the attribution card appears or goes, and the rows then render
  // once more.
  const renderItem: ListRenderItem<WrappedBook> = useCallback(
    ({ item, index }) => (
      <BookItem
        bookInfo={item}
        index={index}
        onPress={onOpenBook}
        toggleBookmark={onToggleBookmark}
      />
    ),
    [onOpenBook, onToggleBookmark],
  );

  // An error wins over loading. With neither, this stays null, and an empty result shows blank
  // space between the intro and the footer. The list uses it only when it has no rows, so books
  // already shown are not replaced by an error.
  let empty = null;
  if (error) empty = <SearchError onRetry={() => void refetch()} />;
  else if (isLoading) empty = <ActivityIndicator size="large" color={theme.textPrimary} />;

  // The intro and footer are drawn even while loading, so search is within reach from the start.
  // The empty area takes the window height less 180, for example 844 - 180 = 664, and stops at 0
  // because a very low window would give a negative height.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="onboarding-book-marketing">
      <View style={styles.header}>
        <PressableScale
          testID="book_marketing_close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.icon}
        >
          <CloseIcon width={24} height={24} color={theme.iconSecondary} />
        </PressableScale>
        <CustomText
          text={t('stories')}
          type={EText.Title4Bold}
          numberOfLines={1}
          maxFontSizeMultiplier={1}
        />
        <PressableScale
          testID="stories_search"
          accessibilityRole="button"
          accessibilityLabel={t('search')}
          onPress={onSearch}
          style={styles.icon}
        >
          <SearchIcon width={24} height={24} color={theme.iconSecondary} />
        </PressableScale>
      </View>
      <FlatList
        data={booksWrapped}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <LinearGradient colors={INTRO_GRADIENT} style={styles.intro}>
            <CustomText
              text={t('storiesYouMayRead')}
              type={EText.Headline2SemiBold}
              color={theme.textSecondary}
              numberOfLines={1}
              addStyles={styles.introTitle}
            />
            <CustomText
              text={t('lookTroughtList')}
              type={EText.FootnoteRegular}
              color={theme.textSecondary}
              numberOfLines={1}
            />
          </LinearGradient>
        }
        ListEmptyComponent={
          <View style={[styles.empty, { height: Math.max(0, height - 180) }]}>{empty}</View>
        }
        ListFooterComponent={
          <LinearGradient colors={INTRO_GRADIENT} style={styles.footer}>
            <CustomText text={t('didntFindStory')} type={EText.Title4ExtraBold} numberOfLines={1} />
            <CustomText
              text={t('trySearchByTag')}
              type={EText.FootnoteRegular}
              color={theme.textSecondary}
              numberOfLines={1}
              addStyles={styles.footerLine}
            />
            <ButtonPrimary
              testID="book_marketing_search"
              text={t('search')}
              type={EText.SubheadBold}
              textColor="#FFFFFF"
              onPress={onSearch}
              addStyles={styles.searchButton}
            />
          </LinearGradient>
        }
      />
    </View>
  );
}

/**
 * An icon button is 24 + 2 × 12 = 48 high and fits the 52 of the header. Its drawing starts 6 + 12
 * = 18 from the screen edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  header: {
    height: 52,
    marginHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { padding: 12 },
  intro: { alignItems: 'center', paddingVertical: 16 },
  introTitle: { marginBottom: 6 },
  empty: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingVertical: 32 },
  footerLine: { marginTop: 9, marginBottom: 24 },
  searchButton: { paddingHorizontal: 20, paddingVertical: 11.5, alignSelf: 'center' },
});
