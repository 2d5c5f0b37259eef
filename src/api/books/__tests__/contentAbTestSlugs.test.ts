import { swapContentAbTestSlug } from '../contentAbTestSlugs';

describe('content A/B slug swap', () => {
  it.each([
    ['takes the entry that contains the slug', ['the-tide-b'], 'the-tide-b'],
    ['keeps the slug when no entry contains it', ['other-book-b'], 'the-tide'],
    ['takes the first of two matching entries', ['the-tide-c', 'the-tide-b'], 'the-tide-c'],
    ['keeps the slug for an empty list', [], 'the-tide'],
  ])('%s', (_label, slugs, expected) => {
    expect(swapContentAbTestSlug('the-tide', slugs)).toBe(expected);
  });
});
