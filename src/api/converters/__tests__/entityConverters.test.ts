/*
 * Checks the converters for authors, tags, genres and gifts, mainly in how each treats missing or
 * empty fields. Authors and genre covers drop an empty field's key altogether, while section tags
 * keep the key with null. A missing author gives null, but a missing gift list gives an empty
 * list.
 */
import { convertToAuthor } from '../authorConverter';
import { convertToGenreFull } from '../genreConverter';
import { convertToEGiftList } from '../giftConverters';
import {
  convertSectionTagToTagFull,
  convertToSectionTag,
  convertToSectionTagFromSmall,
  convertToTagFull,
} from '../tagConverters';

describe('authors', () => {
  it('is null for a missing node', () => {
    expect(convertToAuthor(null)).toBeNull();
    expect(convertToAuthor(undefined)).toBeNull();
  });

  it('has an empty name without a pen name', () => {
    // The name is the one author field that is kept when empty, so it can be shown without a
    // check.
    expect(convertToAuthor({ id: 'a-1' })).toEqual({ userId: 'a-1', name: '' });
  });

  it('leaves out the user id of a discover author tile, which selects none', () => {
    const author = convertToAuthor({
      penName: 'Mara Quill',
      photoUrl: 'https://cdn.example.test/mara.png',
      targetSectionId: 's-1',
      readsCount: 5_000,
    });
    expect(author).toEqual({
      name: 'Mara Quill',
      photoPath: 'https://cdn.example.test/mara.png',
      targetSectionId: 's-1',
      readsCount: 5_000,
    });
    // toEqual above would let a userId of undefined pass; this line proves that the key itself is
    // absent.
    expect(author).not.toHaveProperty('userId');
  });

  it('leaves out empty texts and a zero read count', () => {
    const author = convertToAuthor({ id: '', penName: 'M', description: '', readsCount: 0 });
    // Counting keys also catches fields set to undefined. The empty id is dropped along with the
    // empty description and the zero count.
    expect(Object.keys(author ?? {})).toEqual(['name']);
  });
});

describe('tags', () => {
  it('keeps every field of the full shape, empty ones as null, with no books', () => {
    expect(
      convertToSectionTag({
        id: 't-1',
        title: 'Second chance',
        slug: 'second-chance',
        colour: '',
        imageUrl: 'https://cdn.example.test/tag.png',
        targetSectionId: null,
      }),
    ).toEqual({
      id: 't-1',
      title: 'Second chance',
      slug: 'second-chance',
      colour: null,
      imageUrl: 'https://cdn.example.test/tag.png',
      targetSectionId: null,
      books: [],
    });
  });

  it('gives the small shape no colour or picture even when the node carries them', () => {
    const node = { id: 't-1', title: 'T', slug: 's', targetSectionId: 'sec', colour: '#fff' };
    // The cast lets fields outside the small shape through, to show that they are not copied just
    // because the node has them.
    expect(convertToSectionTagFromSmall({ ...node, imageUrl: 'x' } as never)).toMatchObject({
      id: 't-1',
      targetSectionId: 'sec',
      colour: null,
      imageUrl: null,
    });
  });

  it('turns a section tag without a title into an entry with empty title and slug', () => {
    // The slug is given on purpose: without a title it is discarded too, so an entry never has a
    // slug but no title.
    const tag = convertToSectionTag({ id: 't-1', slug: 'kept-out' });
    expect(convertSectionTagToTagFull(tag)).toEqual({ tag_id: 't-1', title: '', slug: '' });
  });

  it('turns a book tag into its id, title and slug', () => {
    expect(convertToTagFull({ id: 't-1', title: 'T', slug: 's', colour: '#fff' })).toEqual({
      tag_id: 't-1',
      title: 'T',
      slug: 's',
    });
  });
});

describe('genres and gifts', () => {
  it('keeps a genre icon as its cover and leaves the cover out when there is none', () => {
    expect(convertToGenreFull({ id: 'g', title: 'Romance', iconLink: 'i.svg' })).toEqual({
      genre_id: 'g',
      name: 'Romance',
      cover: 'i.svg',
    });
    // A missing icon leaves no cover key, whereas a missing id becomes an empty text.
    expect(convertToGenreFull({ title: 'Romance' })).not.toHaveProperty('cover');
    expect(convertToGenreFull({ title: 'Romance' }).genre_id).toBe('');
  });

  it('converts a gift list in order and a missing list to an empty one', () => {
    const gifts = convertToEGiftList([
      { id: 'g-1', imageUrl: 'rose.png', price: 5, title: 'Rose', slug: 'rose' },
      { id: 'g-2', imageUrl: 'ring.png', price: 50, title: 'Ring', slug: 'ring' },
    ]);
    expect(gifts.map((gift) => [gift.slug, gift.price])).toEqual([
      ['rose', 5],
      ['ring', 50],
    ]);
    expect(convertToEGiftList(undefined)).toEqual([]);
  });

  // The flag is always a boolean after conversion, with null and undefined both read as not
  // premium.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('reads a premium flag of %s as %s', (isPremium, expected) => {
    const [gift] = convertToEGiftList([{ id: 'g-1', price: 5, isPremium }]);
    expect(gift?.isPremium).toBe(expected);
  });
});
