/*
 * Checks the genre tiles and the author cards, both the pure helpers behind them and the rendered
 * sections. The helpers split genres into two rows, number the tiles, and turn an author into a
 * slug, a shortened reads count and a section of its own. The rendered tests follow a press from
 * tile or card to the callback. Without content, the genres section keeps its title row while the
 * authors section draws nothing.
 */
import { ESectionType, type ScreenSection } from '@/api';
import { press, screen } from '@/testing';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { AuthorsSection, BrowseByGenreSection } from '..';
import { authorReads, authorSectionOf, authorSlug } from '../authors/authorSection';
import { genreRowsOf, genreTileNumber } from '../genres/genreRows';
import { makeAuthorSection, makeSection, renderInApp } from './sectionTestKit';

beforeEach(wipeDevice);
afterEach(stopApps);

/**
 * Replaces the section's whole content with genres. The cast lets a test pass incomplete genres
 * such as an empty object; the pagination is fixed and does not follow the number of genres given.
 */
function genreSection(genres: unknown[]): ScreenSection {
  const section = makeSection('GENRES', null, { title: 'Browse by genre' });
  return {
    ...section,
    sectionContent: {
      genres: { genres: genres as never, pagination: { offset: 0, count: 20, total: 20 } },
    },
  };
}

describe('the genres section', () => {
  test('five genres go to rows 1,3,5 and 2,4, numbered 1 2 3 and 3 4', () => {
    const rows = genreRowsOf(['a', 'b', 'c', 'd', 'e']);
    expect(rows).toEqual([
      ['a', 'c', 'e'],
      ['b', 'd'],
    ]);
    // The numbers follow the row and column, not the genre's place in the list. The second row
    // starts at 3, so with five genres the number 3 occurs twice and a tile's test id need not be
    // unique.
    expect(rows.map((row, r) => row.map((_, c) => genreTileNumber(r, c)))).toEqual([
      [1, 2, 3],
      [3, 4],
    ]);
  });

  test('tiles show their emoji and name, with the defaults for what is missing', async () => {
    const app = await startApp();
    const onOpenBookClick = jest.fn();
    const section = genreSection([
      { id: 'g1', title: 'Romance', emoji: '🌹', background: '#F00' },
      {},
    ]);
    renderInApp(
      <BrowseByGenreSection
        section={section}
        testID="see_all_9"
        onOpenBookClick={onOpenBookClick}
      />,
      app,
    );
    expect(screen.getByText('🌹')).toBeTruthy();
    // The second genre is an empty object, so this heart is the default emoji.
    expect(screen.getByText('💜')).toBeTruthy();
    press(screen.getByTestId('see_all_9_genre_1'));
    // A tile sends its genre object through onOpenBookClick, in the place where book blocks send a
    // book.
    expect(onOpenBookClick).toHaveBeenCalledWith(
      { id: 'g1', title: 'Romance', emoji: '🌹', background: '#F00' },
      section,
    );
    // Two genres fill one tile in each row. The first tile of the second row is number 3, so there
    // are tiles 1 and 3 but no 2.
    expect(screen.getByTestId('see_all_9_genre_3')).toBeTruthy();
  });

  test('without genres it still shows its title row, which opens the see-all', async () => {
    const app = await startApp();
    const onOpenSectionClick = jest.fn();
    const section = makeSection('GENRES', null, { title: 'Browse by genre' });
    renderInApp(
      <BrowseByGenreSection
        section={section}
        testID="see_all_9"
        onOpenSectionClick={onOpenSectionClick}
      />,
      app,
    );
    press(screen.getByTestId('see_all_9'));
    expect(onOpenSectionClick).toHaveBeenCalledWith(section);
  });
});

describe('the authors section', () => {
  // Names are lower-cased and each space becomes its own underscore, so two spaces give two. A tab
  // and a letter such as "ë" stay as they are.
  test.each([
    ['Mara Quill', 'section.mara_quill'],
    ['Ana  Bell', 'section.ana__bell'],
    ['Zoë\tNight', 'section.zoë\tnight'],
  ])('%j gets the slug %j', (name, slug) => {
    expect(authorSlug(name)).toBe(slug);
  });

  // Counts arrive as strings. Below 1000 they show unchanged, a whole number of millions drops its
  // decimal, and text that is not a number shows as 0.
  test.each([
    ['999', '999'],
    ['1000', '1K'],
    ['1500000', '1.5M'],
    ['2000000', '2M'],
    ['not a number', '0'],
  ])('a reads count of %s shows %s', (views, shown) => {
    expect(authorReads(views)).toBe(shown);
  });

  test('a card opens the books of its author through the see-all handler', async () => {
    const app = await startApp();
    const onOpenSectionClick = jest.fn();
    const section = makeAuthorSection([
      { name: 'Mara Quill', targetSectionId: 'target-1', readsCount: 1500 },
      { name: 'No Target' },
    ]);
    renderInApp(
      <AuthorsSection
        section={section}
        testID="see_all_10"
        onOpenSectionClick={onOpenSectionClick}
      />,
      app,
    );
    expect(screen.getByText('Community favorites')).toBeTruthy();
    // 1500 reads show as "2K", rounded to whole thousands, whereas 1500000 keeps one decimal as
    // "1.5M".
    expect(screen.getByText('2K')).toBeTruthy();
    // Author cards also use "_genre_" in their test ids, so this is the second author and not a
    // genre.
    press(screen.getByTestId('see_all_10_genre_2'));
    // The handler receives a section built from the author, not the one that was rendered. Its
    // slug comes from the name, and only the fields listed here are compared.
    expect(onOpenSectionClick).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '',
        title: 'No Target',
        slug: 'section.no_target',
        type: ESectionType.AUTHORS,
      }),
    );
    // An author with a target id passes it on as the section's id; this is checked on the builder
    // directly, without a second press.
    expect(authorSectionOf({ name: 'Mara Quill', targetSectionId: 'target-1' })).toMatchObject({
      id: 'target-1',
      sectionContent: {},
    });
  });

  test('an empty author list draws nothing, not even the title', async () => {
    const app = await startApp();
    renderInApp(<AuthorsSection section={makeAuthorSection([])} testID="a" />, app);
    expect(screen.queryByText('Community favorites')).toBeNull();
  });
});
