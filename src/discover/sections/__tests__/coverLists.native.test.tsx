/*
 * Checks the layouts that show books as large covers: the masonry card, the big covers section,
 * which draws audio cards or fresh-story cards depending on isAudioSection, and the big audio
 * list. Sizes and fallback colours are tested by calling the layout helpers directly, with no app
 * running. Everything that involves taps, badges or headers is rendered in a started app and read
 * back by test id or text. The two sections differ when empty: big covers keeps its header, while
 * the audio list disappears entirely.
 */
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireEvent } from '@testing-library/react-native';

import { act, press, screen, waitFor, within } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { setWindowSize } from '@/testing/windowSize';
import { startApp, stopApps, wipeDevice } from '@/testing/store';
import { theme } from '@/ui';

import { BigCovers, BookBigListSection, FreshStoryItem } from '..';
import { bigListCardSize } from '../bigList/BookBigListItem';
import { freshStoryColors, masonryCardLayout } from '../freshStory/freshStoryLayout';
import { makeBook, makeBooks, makeSection, renderInApp } from './sectionTestKit';

beforeEach(wipeDevice);
afterEach(async () => {
  act(() => setWindowSize({ width: 390, height: 844 }));
  await stopApps();
});

/**
 * Reads the scale out of the first transform entry, so the badge's style must keep scale in first
 * place. Without a transform this gives undefined, which fails the expectation inside waitFor and
 * lets it try again instead of stopping on a type error.
 */
const animatedScale = (element: Parameters<typeof getAnimatedStyle>[0]) =>
  (getAnimatedStyle(element) as { transform?: { scale?: number }[] }).transform?.[0]?.scale;

describe('the masonry card', () => {
  // The width is 0.443 of the window and the cover is 1.5 times the width: 390 gives 172.77 and
  // 259.155, and 780 gives exactly double. The padding follows the index, not the window: 18 for
  // cards 0 and 2, 8 for card 1, and it stays 18 at 780.
  test.each([
    [390, 0, 172.77, 259.155, 18],
    [390, 1, 172.77, 259.155, 8],
    [780, 2, 345.54, 518.31, 18],
  ])(
    'on a %i-wide window card %i is %f wide, its cover %f high, padded %i',
    (w, i, width, cover, pad) => {
      const layout = masonryCardLayout(w, i);
      // toBeCloseTo accepts a difference below 0.005, which absorbs floating-point error in the
      // multiplied sizes.
      expect(layout.width).toBeCloseTo(width);
      expect(layout.coverHeight).toBeCloseTo(cover);
      expect(layout.paddingLeft).toBe(pad);
    },
  );

  test('a book without colours takes the theme: white card, primary title, grey pill', () => {
    const colors = freshStoryColors(makeBook(), theme.light);
    // Comparing the whole object makes sure that each of the five colours has its own fallback;
    // one left undefined would fail here.
    expect(colors).toEqual({
      background: '#FFFFFF',
      text: theme.light.textPrimary,
      secondaryText: theme.light.textSecondary,
      button: theme.light.bgTertiary,
      buttonText: theme.light.textSecondary,
    });
  });

  test('a tap anywhere, badges included, opens the book with its section', async () => {
    const app = await startApp();
    const book = makeBook({ isExclusive: true, isListenable: true, name: 'Whole title' });
    const section = makeSection('BOOKS_CARDS', [book]);
    const onOpenBookClick = jest.fn();
    renderInApp(
      <FreshStoryItem
        book={book}
        index={0}
        section={section}
        onOpenBookClick={onOpenBookClick}
        testID="f"
      />,
      app,
    );
    // The badge lies on top of the card, so this press reaches onOpenBookClick only if the badge
    // lets it through to the card.
    press(screen.getByTestId('exclusive_label'));
    press(screen.getByText('Whole title'));
    // Comparing the full call list checks the number of calls as well: a badge that swallowed a
    // tap, or reported it twice, would change the list.
    expect(onOpenBookClick.mock.calls).toEqual([
      [book, section],
      [book, section],
    ]);
    expect(screen.getByText('EXCLUSIVE')).toBeTruthy();
  });
});

describe('the big covers section', () => {
  test('without books it still shows its header', async () => {
    const app = await startApp();
    const section = makeSection('BOOKS_CARDS', [], { title: 'Top picks' });
    renderInApp(
      <BigCovers books={[]} section={section} onOpenBookClick={jest.fn()} testID="c" />,
      app,
    );
    // The header exposes the section title as its accessibility label, so this one check covers
    // both its presence and its text.
    expect(screen.getByTestId('c').props.accessibilityLabel).toBe('Top picks');
    expect(screen.queryByTestId('c_book_1')).toBeNull();
  });

  test('on the audio tab its cards are audio cards showing 0 listens without a count', async () => {
    const app = await startApp();
    const books = makeBooks(2);
    const section = makeSection('BOOKS_CARDS', books);
    const onOpenBookClick = jest.fn();
    renderInApp(
      <BigCovers
        books={books}
        section={section}
        isAudioSection
        onOpenBookClick={onOpenBookClick}
        testID="c"
      />,
      app,
    );
    // A plain string matches the whole text of a node, so a 0 inside a longer number would not
    // count. Two books without a listen count give two matches.
    expect(screen.getAllByText('0')).toHaveLength(2);
    // The play buttons share one test id, so a card is chosen by its position: index 1 belongs to
    // books[1].
    press(screen.getAllByTestId('audio_card_play')[1]!);
    expect(onOpenBookClick).toHaveBeenCalledWith(books[1], section);
  });

  test("an audio card's headphones badge shrinks under a finger and opens nothing", async () => {
    const app = await startApp();
    const book = makeBook({ isListenable: true });
    const onOpenBookClick = jest.fn();
    renderInApp(
      <BigCovers
        books={[book]}
        section={makeSection('BOOKS_CARDS', [book])}
        isAudioSection
        onOpenBookClick={onOpenBookClick}
        testID="c"
      />,
      app,
    );
    const badge = screen.getByTestId('cover_badge_headphones');
    // Press-in and press-out are sent separately, so the finger is still down while the scale is
    // read. A complete press would already have released the badge.
    act(() => fireEvent(badge, 'pressIn'));
    // The shrink is animated, so the value is polled until it arrives. The tolerance of 0.005 is
    // tight enough that an unchanged scale of 1 does not pass.
    await waitFor(() => expect(animatedScale(badge)).toBeCloseTo(0.97));
    act(() => fireEvent(badge, 'pressOut'));
    expect(onOpenBookClick).not.toHaveBeenCalled();
  });

  test('elsewhere its cards are fresh-story cards', async () => {
    const app = await startApp();
    const books = makeBooks(3, { views: '3K' });
    const section = makeSection('BOOKS_CARDS', books);
    renderInApp(
      <BigCovers books={books} section={section} onOpenBookClick={jest.fn()} testID="c" />,
      app,
    );
    // The same testID on the card's touchable and on the card itself.
    const [touchable, card] = screen.getAllByTestId('c_book_3');
    // Matches come in tree order with the outer element first, which is why the touchable is the
    // first of the two. The next check confirms that the card lies inside it.
    expect(touchable!.props.accessibilityRole).toBe('button');
    expect(within(touchable!).getAllByTestId('c_book_3')).toContain(card);
    // The play button is found only on audio cards, so none of them here means the section chose
    // the other kind of card.
    expect(screen.queryAllByTestId('audio_card_play')).toHaveLength(0);
  });
});

describe('the big audio list', () => {
  test('an audio section without books shows nothing, not even its header', async () => {
    const app = await startApp();
    renderInApp(
      <BookBigListSection
        section={makeSection('BOOKS_MEDIUM', [], { isAudio: true })}
        testID="b"
      />,
      app,
    );
    expect(screen.queryByTestId('b')).toBeNull();
  });

  test('its header reads the exclusive-audio line; cards open the player for their book', async () => {
    const app = await startApp();
    // Both books are short stories, so the missing short badge further down says something about
    // this list and not about the data.
    const books = makeBooks(2, { isShort: true });
    const section = makeSection('BOOKS_MEDIUM', books, { isAudio: true });
    const onOpenPlayerClick = jest.fn();
    const onOpenSectionClick = jest.fn();
    renderInApp(
      <BookBigListSection
        section={section}
        testID="see_all_1"
        onOpenPlayerClick={onOpenPlayerClick}
        onOpenSectionClick={onOpenSectionClick}
      />,
      app,
    );
    // The header shows this fixed line; no title is passed to makeSection in this test.
    expect(screen.getByText('🎧 Exclusive audio')).toBeTruthy();
    expect(screen.queryByTestId('cover_badge_short')).toBeNull();
    // Cards here report to onOpenPlayerClick, whereas the medium and small blocks report a card
    // tap to onOpenBookClick.
    press(screen.getByTestId('see_all_1_book_2'));
    press(screen.getByTestId('see_all_1'));
    expect(onOpenPlayerClick).toHaveBeenCalledWith(books[1], section);
    expect(onOpenSectionClick).toHaveBeenCalledWith(section);
  });

  test('a book without colours shows a light grey block and grey title', async () => {
    const app = await startApp();
    renderInApp(
      <BookBigListSection
        section={makeSection('BOOKS_MEDIUM', [makeBook({ name: 'Grey' })], { isAudio: true })}
      />,
      app,
    );
    // 102 is hexadecimal 66, so the title is a mid grey at half opacity.
    expect(styleValue(screen.getByText('Grey'), 'color')).toBe('rgba(102, 102, 102, 0.5)');
  });

  // Both sides grow linearly with the scale: 155.5 by 233 at 1 becomes 311 by 466 at 2. The
  // comparison is exact, so a change in how either side is rounded shows up here.
  test.each([
    [1, 155.5, 233],
    [2, 311, 466],
  ])('at scale %i a card is %f wide with a cover %f high', (scale, width, height) => {
    expect(bigListCardSize(scale)).toEqual({ width, height });
  });
});
