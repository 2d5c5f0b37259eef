/*
 * Draws one plan book as a pressable card, with cover, genre, title and shortened description
 * above, and progress and an action label below. The book's raw progress is turned once into a
 * shown percent, and that one value decides the bar, the number and the label, so the three can't
 * disagree. Pressing the card hands the book's id to the reader navigation. The card keeps no
 * state of its own, so a new book prop is enough to redraw it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { Book } from '@/api';
import { useContentNavigation } from '@/book/navigation';
import { useTranslation } from '@/i18n';
import { TruncatedDescription } from '@/library/preview';
import {
  CellSizes,
  CustomImage,
  CustomText,
  EText,
  PressableScale,
  getCoverImageUrlWithSize,
  useColorTheme,
} from '@/ui';

import { planActionKey, shownPercentOf } from './personalPlanWeeks';

/**
 * Also imported by QuizProgressBanner for its badge text and ring, so a change here recolours
 * both.
 */
export const PLAN_ACCENT = '#6209D9';
/**
 * Given to the reader as both its place and its screenType when a card is pressed.
 */
export const PERSONAL_PLAN_PLACE = 'personal_plan';
const DESCRIPTION_LIMIT = 86;

/** One book of the plan with the reader's progress; the card, its button drawn in it, opens it. */
export function QuizPlanBookCard({ book, testID }: { book: Book; testID?: string }) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { goToReader } = useContentNavigation();
  // Null when the progress is missing or not a finite number, which hides the bar and the percent.
  // Otherwise it is at least 1: progress 0 and 0.4 both show 1%, 42.4 shows 42% and 99.6 shows
  // 100%, where the label changes to the text for a read book.
  const shown = shownPercentOf(book.progress?.progress);
  // Only the first genre is used; a missing or empty list gives undefined and the badge is left
  // out.
  const genre = book.genreList?.[0]?.name;
  // With || an empty bookId, like a missing one, is passed on as null.
  const open = () =>
    goToReader({
      bookIdParam: book.bookId || null,
      place: PERSONAL_PLAN_PLACE,
      screenType: PERSONAL_PLAN_PLACE,
    });
  // The fill's 71 is the width of styles.bar, so the two must change together: shown 42 gives 71 *
  // 42 / 100 = 29.82. The progress view is drawn even when it is empty, because the row spreads
  // its children apart and a lone action would move to the left edge.
  return (
    <PressableScale
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={book.name ?? ''}
      onPress={open}
      style={[styles.card, { borderColor: theme.strokeDividerPrimary }]}
    >
      <LinearGradient
        colors={['#FFFFFF', '#F7F2FF']}
        style={[StyleSheet.absoluteFill, styles.round]}
      />
      <View style={styles.top}>
        <CustomImage
          url={getCoverImageUrlWithSize(book.coverUrl, CellSizes.mediumCellSize)}
          placeholder={book.coverHash ? { blurhash: book.coverHash } : undefined}
          resizeMode="cover"
          styles={styles.cover}
        />
        <View style={styles.texts}>
          {genre ? (
            <View style={[styles.genre, { backgroundColor: theme.bgAccentSecondary }]}>
              <CustomText
                text={genre}
                type={EText.Caption2SemiBold}
                color={PLAN_ACCENT}
                numberOfLines={1}
              />
            </View>
          ) : null}
          <CustomText text={book.name ?? ''} type={EText.Headline3SemiBold} numberOfLines={2} />
          <TruncatedDescription
            text={book.shortDescription || book.summary || ''}
            maxSymbols={DESCRIPTION_LIMIT}
            textType={EText.CaptionRegular}
            moreLessType={EText.CaptionBold}
          />
        </View>
      </View>
      <View style={[styles.bottom, { borderTopColor: theme.strokeDividerPrimary }]}>
        <View style={styles.progress}>
          {shown !== null ? (
            <>
              <View style={[styles.bar, { backgroundColor: theme.strokeDividerPrimary }]}>
                <View style={[styles.fill, { width: (71 * shown) / 100 }]} />
              </View>
              <CustomText
                text={`${shown}%`}
                type={EText.Caption2SemiBold}
                color={PLAN_ACCENT}
                testID={testID ? `${testID}_percent` : undefined}
              />
            </>
          ) : null}
        </View>
        {/* Drawn as a button but part of the card's: the whole card opens the book, and a
            button holds no button. */}
        <View style={styles.action}>
          <CustomText
            text={t(planActionKey(shown))}
            type={EText.CaptionBold}
            color="#FFFFFF"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
          />
        </View>
      </View>
    </PressableScale>
  );
}

/**
 * The card sets no overflow, since clipping on iOS would cut off its shadow; the gradient
 * therefore gets the same radius of 20 through round. The bar does clip, which gives the
 * square-ended fill its rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#2B0B57',
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  round: { borderRadius: 20 },
  top: { flexDirection: 'row', padding: 12, gap: 12 },
  cover: { width: 64, height: 96, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  genre: { borderRadius: 50, paddingHorizontal: 8, paddingVertical: 2 },
  bottom: {
    height: 49,
    borderTopWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 71, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: PLAN_ACCENT },
  action: {
    height: 32,
    maxWidth: 180,
    borderRadius: 16,
    paddingHorizontal: 16,
    backgroundColor: PLAN_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
