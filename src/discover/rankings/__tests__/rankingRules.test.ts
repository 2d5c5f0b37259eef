/*
 * Pins the pure ranking rules without a backend: reading the configured tag list, sorting tags by
 * it, finding the next page's offset and sizing rank numbers. The cases sit at the edges of each
 * rule, such as ranks 9 and 10 on either side of a size step.
 */
import type { SectionTag } from '@/api';

import { rankFontSize } from '../rankNumberTypes';
import { configuredTagIds, nextRankingOffset, sortTagsByConfig } from '../rankingsQueries';

const tag = (id: string): SectionTag =>
  ({ id, title: id, slug: id, targetSectionId: null }) as SectionTag;

describe('the ranking rules', () => {
  test('tags follow the configured order, and one not configured comes first', () => {
    const ids = configuredTagIds('[{"id":"B"},{"id":"A","name":"A"},{"id":"C"}]');
    // Positions in the list are B 0, A 1, C 2, and indexOf gives X -1, so ascending order is X, B,
    // A, C.
    const sorted = sortTagsByConfig([tag('A'), tag('B'), tag('X'), tag('C')], ids);
    expect(sorted.map((entry) => entry.id)).toEqual(['X', 'B', 'A', 'C']);
  });

  test.each([
    ['{"id":"A"}', []],
    ['"text"', []],
    ['[{"id":"A","extra":1}]', [{ id: 'A' }]],
  ])('the configuration %s names %j', (text, ids) => {
    expect(configuredTagIds(text)).toEqual(ids);
  });

  test('a configuration that is not JSON fails', () => {
    expect(() => configuredTagIds('nope')).toThrow();
  });

  test.each([
    [{ count: 1, offset: 0, total: 1 }, undefined],
    [{ count: 1, offset: 0, total: 3 }, 1],
    [{ count: 1, offset: 2, total: 3 }, undefined],
  ])('after %j the next offset is %p', (pagination, next) => {
    expect(nextRankingOffset({ sections: [], pagination })).toBe(next);
  });

  test.each([
    [9, 74],
    [10, 49],
    [19, 49],
    [20, 36],
  ])('rank %i is drawn at %i times the scale', (rank, size) => {
    expect(rankFontSize(rank, 2)).toBe(size * 2);
  });
});
