/*
 * Tests the cache that keeps prepared GraphQL documents by their text. Each test builds its own
 * cache around a parser that notes every text it is given, so a text missing from that list was
 * answered from memory. The list and the cache's size together show what is kept, what is dropped
 * and what is never stored.
 */
import { buildSchema, specifiedRules, type DocumentNode } from 'graphql';

import { parseBounded } from '../graphql/documentBounds';
import { createDocumentCache } from '../graphql/documentCache';
import { readSchemaText } from '../graphql/schema';

const schema = buildSchema(readSchemaText());

function countingCache(maxEntries?: number) {
  const parsed: string[] = [];
  const cache = createDocumentCache({
    schema,
    rules: specifiedRules,
    maxEntries,
    // Notes the text before parsing, so texts that fail to parse are counted too.
    parse: (text: string): DocumentNode => {
      parsed.push(text);
      return parseBounded(text);
    },
  });
  return { cache, parsed };
}

const query = (n: number) => `query Q${n} { __typename }`;

describe('the parsed-document cache', () => {
  test('a repeated query is parsed and validated once and gives the same document', () => {
    const { cache, parsed } = countingCache();
    const first = cache.prepare(query(1));
    const second = cache.prepare(query(1));
    expect(first.ok).toBe(true);
    // toBe compares identity: the second call must hand back the very same object, not an equal
    // one.
    expect(second).toBe(first);
    expect(parsed).toEqual([query(1)]);
  });

  test.each([
    ['a syntax error', 'query {', /Syntax Error/],
    ['a field the schema lacks', 'query { noSuchFieldAnywhere }', /Cannot query field/],
  ])('%s is refused every time with the same errors, parsed once', (_what, text, message) => {
    const { cache, parsed } = countingCache();
    for (let round = 0; round < 3; round += 1) {
      const prepared = cache.prepare(text);
      expect(prepared.ok).toBe(false);
      if (!prepared.ok) expect(prepared.errors[0]?.message).toMatch(message);
    }
    // Three rounds with one parse show that refusals are kept as well, so repeating a bad query
    // costs no new parse.
    expect(parsed).toHaveLength(1);
  });

  test('it stays bounded and drops the least recently used text first', () => {
    const { cache, parsed } = countingCache(3);
    [1, 2, 3].forEach((n) => cache.prepare(query(n)));
    // Using 1 again makes 2 the oldest, giving the order 2, 3, 1. Adding 4 then drops 2.
    cache.prepare(query(1));
    cache.prepare(query(4));
    expect(cache.size).toBe(3);
    // The list is emptied in place because the parser holds this same array.
    parsed.length = 0;
    [1, 3, 4].forEach((n) => cache.prepare(query(n)));
    expect(parsed).toEqual([]);
    cache.prepare(query(2));
    expect(parsed).toEqual([query(2)]);
    expect(cache.size).toBe(3);
  });

  test('endless distinct texts never grow it past its bound', () => {
    const { cache } = countingCache(50);
    for (let n = 0; n < 1000; n += 1) cache.prepare(query(n));
    expect(cache.size).toBe(50);
  });

  test('a text longer than 32 KB is prepared each time and not kept', () => {
    const { cache, parsed } = countingCache();
    // Each padding line has 10 characters, so 4000 of them make 40,000, above 32,768. They are
    // GraphQL comments, so the query stays valid.
    const long = `${'# padding\n'.repeat(4000)}${query(1)}`;
    expect(cache.prepare(long).ok).toBe(true);
    expect(cache.prepare(long).ok).toBe(true);
    expect(parsed).toHaveLength(2);
    expect(cache.size).toBe(0);
  });
});
