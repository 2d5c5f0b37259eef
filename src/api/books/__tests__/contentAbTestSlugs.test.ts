/*
 * Runs the slug swap over a table of asked slug, listed slugs and expected result; list order
 * decides between two variants.
 */
import { swapContentAbTestSlug } from '../contentAbTestSlugs';

describe('content A/B slug swap', () => {
  it.each([
    ['takes a variant of the slug', 'the-tide', ['the-tide-b'], 'the-tide-b'],
    ['keeps the slug when no entry is a variant of it', 'the-tide', ['other-book-b'], 'the-tide'],
    ['takes the first of two variants', 'the-tide', ['the-tide-c', 'the-tide-b'], 'the-tide-c'],
    ['keeps the slug for an empty list', 'the-tide', [], 'the-tide'],
    ['never opens another book whose slug only contains it', 'tide', ['the-tide-b'], 'tide'],
    ['never takes a longer title for a variant', 'the-tide', ['the-tide-of-war'], 'the-tide'],
    ['takes the slug itself when listed', 'the-tide', ['the-tide'], 'the-tide'],
  ])('%s', (_label, slug, slugs, expected) => {
    // For "the-tide-of-war" the rest after "the-tide-" is "of-war", whose own hyphen rules it out
    // as a variant label.
    expect(swapContentAbTestSlug(slug, slugs)).toBe(expected);
  });
});
