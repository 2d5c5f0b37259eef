/*
 * Checks how one text from outside becomes a book reference: an object text with a usable id or
 * slug is read as JSON, and other text stands for both id and slug. The fallback must also stay
 * silent, because a plain slug or id is ordinary input and not an error.
 */
import { clearRecordedReports, recordedReports } from '@/testing/reports';

import { getBookIdFromJsonOrString } from '../bookIdReference';

const ID = '0b6f3c2a-5d4e-4f1a-9b8c-7d6e5f4a3b2c';

describe('book references', () => {
  it('take the id, the slug and the whole object from JSON that carries them', () => {
    const text = JSON.stringify({ bookId: ID, bookSlug: 'the-tide', chapterId: 'c-1' });
    expect(getBookIdFromJsonOrString(text)).toEqual({
      bookId: ID,
      slug: 'the-tide',
      type: 'from_json',
      jsonData: { bookId: ID, bookSlug: 'the-tide', chapterId: 'c-1' },
    });
  });

  it('give JSON with only an id no slug, and JSON with only a slug an empty id', () => {
    expect(getBookIdFromJsonOrString(JSON.stringify({ bookId: ID }))).toMatchObject({
      bookId: ID,
      slug: null,
      type: 'from_json',
    });
    // An empty id counts as absent, so the slug alone selects the JSON form and the id comes back
    // as an empty string.
    expect(
      getBookIdFromJsonOrString(JSON.stringify({ bookSlug: 'the-tide', bookId: '' })),
    ).toMatchObject({ bookId: '', slug: 'the-tide', type: 'from_json' });
  });

  it.each([
    ['a plain slug', 'the-tide'],
    ['a plain id', ID],
    ['JSON of another kind', '[1,2]'],
    ['an object with neither field', '{"chapterId":"c-1"}'],
    ['broken JSON', '{"bookId":'],
  ])('read %s as both id and slug, unreported', async (_label, text) => {
    clearRecordedReports();
    expect(getBookIdFromJsonOrString(text)).toEqual({ bookId: text, slug: text, type: 'string' });
    // Gives a report queued as a microtask the chance to arrive before the list is checked.
    await Promise.resolve();
    expect(recordedReports()).toEqual([]);
  });
});
