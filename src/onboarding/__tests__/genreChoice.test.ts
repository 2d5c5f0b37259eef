/*
 * Checks the genre helpers as plain functions, without rendering: how a tap changes the choice,
 * when it is large enough to continue, what is stored or sent for it, and which section the
 * configuration text names. The last group also counts the reports left by unreadable text.
 */
import type { SectionTag } from '@/api';
import { clearRecordedReports, reportsAt } from '@/testing/reports';

import {
  canContinue,
  chosenTagsOf,
  genreEntryOf,
  genreSlugsText,
  onboardingTagsSectionIdOf,
  toggleGenre,
} from '../genres';

/**
 * The title is the id in capitals, so a result shows which field it came from: 'b' is the slug and
 * 'B' the title.
 */
const tag = (id: string, extra: Partial<SectionTag> = {}): SectionTag => ({
  id,
  title: id.toUpperCase(),
  slug: id,
  colour: null,
  imageUrl: null,
  targetSectionId: `section-${id}`,
  books: [],
  ...extra,
});

describe('choosing genres', () => {
  // The limit of six stops adding but not removing; otherwise a full choice could not be changed.
  test.each([
    ['adds a new genre at the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['takes a chosen genre back', ['a', 'b', 'c'], 'b', ['a', 'c']],
    [
      'adds nothing once six are chosen',
      ['a', 'b', 'c', 'd', 'e', 'f'],
      'g',
      ['a', 'b', 'c', 'd', 'e', 'f'],
    ],
    ['still takes one back at six', ['a', 'b', 'c', 'd', 'e', 'f'], 'a', ['b', 'c', 'd', 'e', 'f']],
  ])('a tap %s', (_case, chosen, id, expected) => {
    expect(toggleGenre(chosen, id)).toEqual(expected);
  });

  // Both ends of the range from 3 to 6 count as allowed. Seven is more than taps can reach, yet it
  // is refused as well.
  test.each([
    [0, false],
    [2, false],
    [3, true],
    [6, true],
    [7, false],
  ])('with %i genres chosen continue is allowed: %s', (count, allowed) => {
    const chosen = Array.from({ length: count }, (_, index) => `g${index}`);
    expect(canContinue(chosen)).toBe(allowed);
  });

  test('the chosen tags keep the order of the list, and ids no longer listed drop out', () => {
    // The choice was made as d, a, c, but the result follows the list: a, c, d.
    const list = [tag('a'), tag('b'), tag('c'), tag('d')];
    expect(chosenTagsOf(list, ['d', 'gone', 'a', 'c']).map((entry) => entry.id)).toEqual([
      'a',
      'c',
      'd',
    ]);
  });

  test('a tag without a title is stored with an empty name and gives its title where no slug', () => {
    expect(genreEntryOf(tag('a', { title: null, targetSectionId: null }))).toEqual({
      id: 'a',
      name: '',
      targetSectionId: null,
    });
    // The first tag gives its slug, the second falls back to its title, and the third has neither
    // and leaves no stray comma.
    expect(
      genreSlugsText([tag('a'), tag('b', { slug: null }), tag('c', { slug: null, title: null })]),
    ).toBe('a, B');
  });
});

describe('the tag section of the configuration', () => {
  const DEFAULT = '35f20e1d-2bf2-43f6-9917-737a1797f8ab';
  beforeEach(clearRecordedReports);

  // The last column is the number of reports. Text that does not parse, and the JSON null, report
  // once; other JSON without a usable section falls back to the default silently.
  test.each([
    ['an empty text', '', DEFAULT, 1],
    ['blanks', '   ', DEFAULT, 1],
    ['a text that is not JSON', '{tags', DEFAULT, 1],
    ['the JSON null', 'null', DEFAULT, 1],
    ['JSON without the tag section', '{"main_sections_id":"screen.x"}', DEFAULT, 0],
    ['a JSON number, which names no section', '5', DEFAULT, 0],
    ['a JSON list, which names no section', '["own-section"]', DEFAULT, 0],
    ['an empty tag section', '{"tags_sections_id":""}', DEFAULT, 0],
    ['a named tag section', '{"tags_sections_id":"own-section"}', 'own-section', 0],
  ])('%s gives %s', (_case, text, expected, reports) => {
    expect(onboardingTagsSectionIdOf(text)).toBe(expected);
    expect(reportsAt('getConfig')).toHaveLength(reports);
  });
});
