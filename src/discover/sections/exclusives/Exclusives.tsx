/*
 * Renders a bordered block of up to five books from one section: the first as a wide card with a
 * description, the next four as a row of small cards, then a button for the whole section. The
 * book list is read from the section on each render, and the first book alone goes through
 * useBookDescription, whose result is handed down to the wide card. Presses travel back up through
 * small callbacks that add the section before calling the parent's handlers. Nothing is kept in
 * local state, so what is shown follows from the props, the theme, the translations and that one
 * query.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { Book, ScreenSection } from '@/api';
import { useTranslation } from '@/i18n';
import { ButtonPrimary, CustomText, EText, useColorTheme } from '@/ui';

import { bookTestId, sectionBooksOf, type BookHandler, type SectionHandler } from '../sectionBooks';
import { DiscoverExclusivesBackground, DiscoverVellora } from '../../discoverImages';
import { SlightMediumBookCover } from './SlightMediumBookCover';
import { SlightSmallBookCover } from './SlightSmallBookCover';
import { useBookDescription } from './useBookDescription';

export interface ExclusivesProps {
  section: ScreenSection;
  testID?: string;
  /**
   * Optional, as is the section handler below: without it the cards still render and a press on
   * them does nothing.
   */
  onOpenBookClick?: BookHandler;
  onOpenSectionClick?: SectionHandler;
  /**
   * Changes the block's bottom margin and nothing else: 25 when true, -10 when false or left out,
   * which pulls the following content up by 10.
   */
  isNextSectionContinue?: boolean;
}

// The count line names a fixed number, not the books of the section.
const STORIES_COUNT = 214;

/**
 * On iOS a view that hides its overflow also cuts off its own shadow, so the frame stays visible
 * there and carries the shadow. On other platforms no shadow is set, and hiding the overflow clips
 * the gradients to the 32 radius. The button's fill reaches 1 beyond its parent's padding box on
 * each side, so it runs under the 1.5 border, and the button's own hidden overflow rounds it.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 20,
    marginTop: 41,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: '#D8DEF0',
    borderRadius: 32,
    overflow: Platform.OS === 'ios' ? 'visible' : 'hidden',
    ...Platform.select({
      ios: {
        shadowColor: 'rgba(104,122,178,0.3)',
        shadowOffset: { width: 0, height: 8 },
        shadowRadius: 22,
        shadowOpacity: 1,
      },
      default: {},
    }),
  },
  innerRim: { borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 32 },
  heading: { alignItems: 'center', marginTop: 15, marginBottom: 20 },
  // Room under the star for a headline's tall marks (Thai's rise above its line).
  logoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  logo: { width: 25, height: 25 },
  label: {
    fontFamily: 'AlbertSans-SemiBold',
    fontSize: 9,
    letterSpacing: 0.81,
    color: 'rgba(135, 103, 248, 1)',
  },
  title: { letterSpacing: -0.65 },
  first: { marginLeft: 20, marginRight: 32, marginBottom: 16 },
  panel: { paddingTop: 12 },
  count: { marginHorizontal: 20, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8, marginHorizontal: 20 },
  cell: { flex: 1 },
  footer: { padding: 20 },
  button: {
    height: 40,
    borderRadius: 100,
    borderWidth: 1.5,
    borderColor: '#525178',
    overflow: 'hidden',
  },
  buttonFill: { position: 'absolute', top: -1, right: -1, bottom: -1, left: -1 },
  buttonInner: { backgroundColor: 'transparent', width: '100%', paddingHorizontal: 24 },
});

/**
 * Builds the cover props shared by both card sizes, to be spread onto them. A missing or null
 * isExclusive still counts as exclusive and an explicit false turns it off, whereas isListenable
 * must be exactly true. isShort is fixed at false, so cards in this block do not ask for the short
 * badge whatever the book says.
 */
const coverOf = (book: Book) => ({
  coverUrl: book.coverUrl ?? '',
  coverHash: book.coverHash,
  isListenable: book.isListenable === true,
  // Discover records hold true or nothing for this flag, and every book here is exclusive.
  isExclusive: (book.isExclusive as boolean | null) !== false,
  isShort: false,
});

function ExclusivesView({
  section,
  testID,
  onOpenBookClick,
  onOpenSectionClick,
  isNextSectionContinue = false,
}: ExclusivesProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const books = sectionBooksOf(section);
  // Undefined for an empty section; the wide card is then left out, while the heading, count line
  // and button still render.
  const first = books[0];
  // Takes places 1 to 4. With seven books the last two are not shown; with three books the row
  // holds two cells, which split its width evenly because each has flex 1.
  const rest = books.slice(1, 5);
  // Called even when there is no first book, because hooks must run in the same order on each
  // render; the hook itself accepts undefined and then leaves its query disabled.
  const description = useBookDescription(first);
  const outer = useMemo(
    () => ({ marginBottom: isNextSectionContinue ? 25 : -10 }),
    [isNextSectionContinue],
  );
  // Takes no argument because the wide card hands its onPress straight to Pressable, which would
  // pass a press event rather than a book. The book therefore comes from this render's closure.
  const openFirst = () => {
    if (first) onOpenBookClick?.(first, section);
  };
  // One callback serves all the small cards, since each passes its own book back. It keeps its
  // identity while the handler and section do, so it does not by itself make the memoised cards
  // render again.
  const openBook = useCallback(
    (book: Book) => onOpenBookClick?.(book, section),
    [onOpenBookClick, section],
  );
  const openAll = useCallback(() => onOpenSectionClick?.(section), [onOpenSectionClick, section]);
  // Siblings are painted in order, so the background image and the frame's gradient must come
  // before the content. The iOS rim comes last to lie on top, and its pointerEvents of none lets
  // presses reach the cards beneath. An empty title falls back to the translated one because the
  // test is || and not ??. Test numbers follow the place in the section from 1: the wide card is
  // 1, and index 0 of the row is the second book, so it gets 0 + 2 = 2.
  return (
    <View style={outer}>
      <Image
        accessibilityLabel=""
        source={DiscoverExclusivesBackground}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.frame}>
        <LinearGradient colors={['#F5F6FF', '#F4F5FF']} style={StyleSheet.absoluteFill} />
        <View style={styles.heading}>
          <View style={styles.logoRow}>
            <Image
              testID="exclusives_logo"
              accessibilityLabel=""
              source={DiscoverVellora}
              style={styles.logo}
            />
            <CustomText addStyles={styles.label} text={t('exclusive')} />
          </View>
          <CustomText
            type={EText.Title3Bold}
            color={theme.textPrimary}
            addStyles={styles.title}
            testID="exclusives_title"
            text={section.title || t('onlyOnVellora')}
          />
        </View>
        {first ? (
          <SlightMediumBookCover
            book={first}
            {...coverOf(first)}
            description={description}
            onPress={openFirst}
            testID={bookTestId(testID, 1)}
            style={styles.first}
          />
        ) : null}
        <LinearGradient colors={['#E2E6FF', 'rgba(229, 232, 255, 0)']} style={styles.panel}>
          <CustomText
            type={EText.Caption2Regular}
            color={theme.textSecondary}
            addStyles={styles.count}
            text={t('nStories', { number: STORIES_COUNT })}
          />
          <View style={styles.row}>
            {rest.map((book, index) => (
              <View key={book.bookId} style={styles.cell}>
                <SlightSmallBookCover
                  book={book}
                  {...coverOf(book)}
                  onPress={openBook}
                  testID={bookTestId(testID, index + 2)}
                />
              </View>
            ))}
          </View>
          <View style={styles.footer}>
            <View style={styles.button}>
              <LinearGradient colors={['#3A3A4A', '#121321']} style={styles.buttonFill} />
              <ButtonPrimary
                testID={testID}
                text={t('seeAllExclusives')}
                type={EText.SubheadSemiBold}
                textColor="#FFF"
                addStyles={styles.buttonInner}
                onPress={openAll}
              />
            </View>
          </View>
        </LinearGradient>
        {Platform.OS === 'ios' ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.innerRim]} />
        ) : null}
      </View>
    </View>
  );
}

/** The framed block of exclusive books with the first book's description. */
export const Exclusives = memo(ExclusivesView);
