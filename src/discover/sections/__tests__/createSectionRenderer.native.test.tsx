/*
 * Checks the row function that createSectionRenderer returns: which component a section type
 * draws, how its place in the feed becomes a test id, and which tab handler a tap reaches. The
 * helper renderFeed builds one row function from the options and calls it for each section with
 * its index. The options come from handlers, which supplies new mocks on each call. The layout
 * table names keys of KINDS, and drawnKinds reads back from the rendered tree which of those
 * components are present.
 */
import { Fragment } from 'react';

import { ESectionType, type Book, type ScreenSection } from '@/api';
import { screen, press } from '@/testing';
import { startApp, stopApps, wipeDevice, type TestApp } from '@/testing/store';

import {
  BigCovers,
  BookBigListSection,
  BooksSliderSection,
  createSectionRenderer,
  Exclusives,
  GridThreeByTwoSection,
  RankingSection,
  TitleAndContentMediumBlockV2,
  TitleAndContentSmallBlockV2,
  type SectionRendererOptions,
} from '..';
import { makeBook, makeBooks, makeSection, renderInApp } from './sectionTestKit';

beforeEach(wipeDevice);
afterEach(stopApps);

/**
 * The extra options are spread last, so a test can add isAudioSection or readingBooks, or replace
 * a mock. New mocks on each call keep the counts of one test out of the next.
 */
function handlers(extra: Partial<SectionRendererOptions> = {}) {
  return {
    handleBookClick: jest.fn<void, [Book, ScreenSection]>(),
    handleSectionClick: jest.fn(),
    handlePlayerClick: jest.fn<void, [Book, ScreenSection]>(),
    handleStartReadingClick: jest.fn<void, [Book, boolean]>(),
    ...extra,
  };
}

/**
 * The index passed on starts at 0 while the ids start at 1, so the first section's header is
 * "see_all_1".
 */
function renderFeed(app: TestApp, sections: ScreenSection[], options: SectionRendererOptions) {
  const row = createSectionRenderer(options);
  return renderInApp(
    <Fragment>{sections.map((item, index) => row({ item, index }))}</Fragment>,
    app,
  );
}

/**
 * drawnKinds searches for the `.type` of each entry, so a component added here has to be wrapped
 * in memo. The key order is also the order in which drawn kinds are reported.
 */
const KINDS = {
  medium: TitleAndContentMediumBlockV2,
  small: TitleAndContentSmallBlockV2,
  bigList: BookBigListSection,
  grid: GridThreeByTwoSection,
  ranking: RankingSection,
  slider: BooksSliderSection,
  exclusives: Exclusives,
  bigCovers: BigCovers,
} as const;
/**
 * Taken from KINDS, so a table row that names an unknown layout does not compile.
 */
type Kind = keyof typeof KINDS;

/**
 * The audio flag turns the medium and large types into the big list, but BOOKS_MEDIUM_GENRE stays
 * medium even with audio set. The BigCovers component belongs to BOOKS_CARDS, while the type
 * called BIG_COVERS draws a medium block. The last row is a type outside the enum and shows the
 * fallback to medium.
 */
const TABLE: readonly [string, boolean, Kind][] = [
  [ESectionType.MEDIUM_BOOKS, false, 'medium'],
  [ESectionType.MEDIUM_BOOKS, true, 'bigList'],
  [ESectionType.BOOKS_LARGE, false, 'medium'],
  [ESectionType.BOOKS_LARGE, true, 'bigList'],
  [ESectionType.BOOKS_MEDIUM_GENRE, true, 'medium'],
  [ESectionType.SMALL_BOOKS, false, 'small'],
  [ESectionType.BOOKS_3x4, false, 'grid'],
  [ESectionType.RANKING, false, 'ranking'],
  [ESectionType.BOOKS_ANGL, false, 'slider'],
  [ESectionType.EXCLUSIVES, false, 'exclusives'],
  [ESectionType.EARLY_ACCESS, false, 'medium'],
  [ESectionType.BOOKS_CARDS, false, 'bigCovers'],
  [ESectionType.BOOKS_VER_LIST, false, 'medium'],
  [ESectionType.BIG_COVERS, false, 'medium'],
  ['BOOKS_SOMETHING_NEW', false, 'medium'],
];

/**
 * Searches for all kinds and not just the expected one, so a section that drew two layouts would
 * return two names and fail the comparison.
 */
function drawnKinds(): Kind[] {
  return (Object.keys(KINDS) as Kind[]).filter(
    // Memoised components are found by the component they wrap.
    (kind) => screen.UNSAFE_queryAllByType(KINDS[kind].type).length > 0,
  );
}

describe('the row function picks a section component by type', () => {
  test.each(TABLE)('%s (audio %p) draws the %s layout', async (type, isAudio, kind) => {
    const app = await startApp();
    // The section gets three books because several layouts draw nothing for an empty section,
    // which would leave no component content to speak of.
    renderFeed(app, [makeSection(type, makeBooks(3), { isAudio })], handlers());
    expect(drawnKinds()).toEqual([kind]);
  });

  test('a banners section draws nothing but keeps its place in the numbering', async () => {
    const app = await startApp();
    const books = makeBooks(2);
    renderFeed(
      app,
      [
        makeSection(ESectionType.BANNER, null),
        makeSection(ESectionType.MEDIUM_BOOKS, books, { title: 'After the banners' }),
      ],
      handlers(),
    );
    // The number comes from the position in the feed, not from a count of drawn sections: the
    // banner holds index 0 and leaves "see_all_1" unused, and the medium block at index 1 becomes
    // "see_all_2".
    expect(screen.queryByTestId('see_all_1')).toBeNull();
    expect(screen.getByTestId('see_all_2').props.accessibilityLabel).toBe('After the banners');
    // A pattern lets the name match anywhere within the card's text, which may hold more than the
    // name.
    expect(screen.getByTestId('see_all_2_book_2')).toHaveTextContent(new RegExp(books[1]!.name));
  });
});

describe('taps go to the tab handlers', () => {
  // The columns are type, section audio, audio tab and target. An audio section drawn as a big
  // list opens the player even off the audio tab (row one). BOOKS_CARDS follows the tab instead,
  // and a plain medium block opens the book even on the audio tab. The genre type opens the book
  // although both flags are set.
  test.each([
    [ESectionType.MEDIUM_BOOKS, true, false, 'player'],
    [ESectionType.BOOKS_LARGE, true, true, 'player'],
    [ESectionType.MEDIUM_BOOKS, false, true, 'book'],
    [ESectionType.BOOKS_CARDS, false, true, 'player'],
    [ESectionType.BOOKS_CARDS, false, false, 'book'],
    [ESectionType.BOOKS_MEDIUM_GENRE, true, true, 'book'],
  ])(
    'a %s book (section audio %p, audio tab %p) opens the %s',
    async (type, isAudio, tab, target) => {
      const app = await startApp();
      const book = makeBook();
      const options = handlers({ isAudioSection: tab });
      const section = makeSection(type, [book], { isAudio });
      renderFeed(app, [section], options);
      // A fresh-story card carries its testID on the touchable and again on the card.
      press(screen.getAllByTestId('see_all_1_book_1')[0]!);
      // Both handlers are checked, since a tap that reached the book page and the player together
      // would satisfy the first expectation alone.
      const expected = target === 'player' ? options.handlePlayerClick : options.handleBookClick;
      const other = target === 'player' ? options.handleBookClick : options.handlePlayerClick;
      expect(expected).toHaveBeenCalledWith(book, section);
      expect(other).not.toHaveBeenCalled();
    },
  );

  test('a header press hands the section to the see-all handler', async () => {
    const app = await startApp();
    const options = handlers();
    const section = makeSection(ESectionType.SMALL_BOOKS, makeBooks(2));
    renderFeed(app, [section], options);
    press(screen.getByTestId('see_all_1'));
    expect(options.handleSectionClick).toHaveBeenCalledWith(section);
  });

  test('an early-access title has no arrow and its press does nothing', async () => {
    const app = await startApp();
    // The see-all handler is supplied as usual, so it is the section type that keeps the press
    // from reaching it.
    const options = handlers();
    renderFeed(app, [makeSection(ESectionType.EARLY_ACCESS, makeBooks(2))], options);
    const header = screen.getByTestId('see_all_1');
    press(header);
    expect(options.handleSectionClick).not.toHaveBeenCalled();
    // The header stays one touchable that dims under a finger, only without an action.
    expect(header).not.toBeDisabled();
  });

  test('a continue-reading card starts reading with the continue flag', async () => {
    const app = await startApp();
    const book = makeBook();
    // The section itself carries null for its books; the cards come from the readingBooks option,
    // which belongs to the tab and not to the section.
    const options = handlers({ readingBooks: [{ book, progress: 30, isReadLater: false }] });
    renderFeed(app, [makeSection(ESectionType.CONTINUE_READING, null)], options);
    press(screen.getByTestId('see_all_1_book_1'));
    expect(options.handleStartReadingClick).toHaveBeenCalledWith(book, true);
  });

  test('without books in progress a continue-reading section draws nothing', async () => {
    const app = await startApp();
    renderFeed(app, [makeSection(ESectionType.CONTINUE_READING, null)], handlers());
    // No readingBooks option is passed here at all, so the missing list has to behave like an
    // empty one.
    expect(screen.queryByTestId('see_all_1')).toBeNull();
  });
});

// The margin under the block depends on whether there are books in progress: -10 with none, 25
// with one. The rows are built when the file loads, so makeBook runs here before any app has
// started.
test.each([
  [[], -10],
  [[{ book: makeBook(), progress: 10, isReadLater: false }], 25],
])('the exclusives block keeps room for a reading list of %j', async (readingBooks, margin) => {
  const app = await startApp();
  const { toJSON } = renderFeed(app, [makeSection(ESectionType.EXCLUSIVES, makeBooks(1))], {
    ...handlers(),
    readingBooks,
  });
  // The margin is looked up in the serialised tree, so the test need not know which element
  // carries it. The text has to match JSON.stringify's form, with no space after the colon.
  expect(JSON.stringify(toJSON())).toContain(`"marginBottom":${margin}`);
});

test('section and book texts from the backend show as text, never as markup', async () => {
  const app = await startApp();
  const title = '<b>Bold</b> &amp; <script>x()</script>';
  const name = '<i>Not italic</i>';
  renderFeed(
    app,
    [makeSection(ESectionType.MEDIUM_BOOKS, [makeBook({ name })], { title })],
    handlers(),
  );
  // The match is against the complete raw string. If tags were parsed or "&amp;" were decoded on
  // the way to the screen, no node would hold this exact text.
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(name)).toBeTruthy();
});
