/*
 * Renders the genre step from its props alone: the title, then either a spinner, an error with a
 * retry button, or the wrapping pills above a continue button. One shared layout takes its button
 * and pill components as props, and the two exported wrappers differ only in the pair they pass.
 * Presses leave through callbacks, and the selected ids that come back in decide which pills are
 * active and whether continue is enabled, so the choice itself is never kept here.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SectionTag } from '@/api';
import { useTranslation } from '@/i18n';
import { ButtonPrimary, ButtonPrimaryAndroid, CustomText, EText, useColorTheme } from '@/ui';

import { FEWEST_GENRES } from './genreChoice';
import { GenreItem, GenreItemAndroid } from './GenreItem';

export interface GenreSelectionProps {
  categories: readonly SectionTag[];
  /**
   * Ids rather than tags: each is compared with `tag.id`, so a tag without an id can't be shown as
   * active.
   */
  selectedGenres: readonly string[];
  isLoading: boolean;
  /**
   * Only tested against null, so an empty string still brings up the error view. The text itself
   * isn't displayed; the reader sees a fixed translated message.
   */
  error: string | null;
  handleGenrePress: (tag: SectionTag) => void;
  onNext: () => void;
  onRetry: () => void;
}

/**
 * Typed after the default pair, so the Android components must accept the same props for the
 * layout to take them.
 */
interface LayoutPieces {
  Button: typeof ButtonPrimary;
  Item: typeof GenreItem;
}

/** The genre step's body: the title, the pills of the section and continue. */
function GenreSelectionLayout({
  categories,
  selectedGenres,
  isLoading,
  error,
  handleGenrePress,
  onNext,
  onRetry,
  Button,
  Item,
}: GenreSelectionProps & LayoutPieces) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { bottom } = useSafeAreaInsets();
  // Checks the lower limit only: two chosen genres leave continue disabled, three enable it. The
  // upper limit is held where the choice is made, in `toggleGenre`.
  const enough = selectedGenres.length >= FEWEST_GENRES;

  // Loading is tested before the error, so a retry that reports loading replaces the old message
  // with the spinner even if the error is still set.
  let body;
  if (isLoading) {
    body = <ActivityIndicator size="large" color={theme.textAccent} style={styles.centre} />;
  } else if (error !== null) {
    body = (
      <View style={styles.centre}>
        <CustomText text={t('textSomethingWentWrong')} type={EText.Title3Bold} />
        <Button
          text={t('textTryAgain')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          onPress={onRetry}
          addStyles={styles.retry}
        />
      </View>
    );
  } else {
    // An empty list also ends up here and shows no pills. A tag without an id takes its place in
    // the list as its key, `tag_4` for the fifth one.
    body = (
      <>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.items}
          showsVerticalScrollIndicator={false}
        >
          {categories.map((tag, index) => (
            <Item
              key={tag.id ?? `tag_${index}`}
              id={tag.id ?? ''}
              emoji={tag.imageUrl}
              name={tag.title ?? ''}
              isActive={!!tag.id && selectedGenres.includes(tag.id)}
              onPress={() => handleGenrePress(tag)}
            />
          ))}
        </ScrollView>
        <View style={[styles.bar, { paddingBottom: bottom + 20 }]}>
          <LinearGradient
            pointerEvents="none"
            colors={['transparent', theme.bgPrimaryGrey]}
            style={styles.fade}
          />
          <Button
            testID="onboarding_genres_continue"
            text={t('btContinue')}
            type={EText.HeadlineBold}
            textColor={theme.textOnColor}
            disabled={!enough}
            onPress={onNext}
            addStyles={[styles.button, !enough && { backgroundColor: theme.accentDisabled }]}
          />
        </View>
      </>
    );
  }

  return (
    <View style={styles.page} testID="onboarding_genres">
      <View style={styles.titleRow}>
        <CustomText text={t('choose')} type={EText.LargeTitle2ExtraBold} />
        <CustomText
          text={` ${t('genres')}`}
          type={EText.LargeTitle2ExtraBold}
          color={theme.textAccent}
        />
      </View>
      <CustomText
        text={t('pickThreeGenres')}
        type={EText.Headline2Regular}
        color={theme.textSecondary}
        addStyles={styles.subtitle}
      />
      {body}
    </View>
  );
}

/** The layout of every platform but Android. */
export function GenreSelection(props: GenreSelectionProps) {
  return <GenreSelectionLayout {...props} Button={ButtonPrimary} Item={GenreItem} />;
}

/** Android's layout: the same step, its buttons and pills scaling at once instead of animating. */
export function GenreSelectionAndroid(props: GenreSelectionProps) {
  return <GenreSelectionLayout {...props} Button={ButtonPrimaryAndroid} Item={GenreItemAndroid} />;
}

/**
 * The fade hangs directly above the bar: 40 high and shifted up by 40, it covers the end of the
 * list, and `pointerEvents="none"` lets touches through to the pills below. The list's bottom
 * padding of 60 is larger than that, so the last row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 24 },
  titleRow: { flexDirection: 'row', justifyContent: 'center' },
  subtitle: { textAlign: 'center', marginTop: 8, marginHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  retry: { paddingHorizontal: 32 },
  list: { flex: 1, marginTop: 24 },
  items: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: 60,
  },
  bar: { paddingHorizontal: 20 },
  fade: { position: 'absolute', top: -40, left: 0, right: 0, height: 40 },
  button: { width: '100%' },
});
