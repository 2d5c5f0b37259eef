/*
 * Writes two answers about the same book to one cache, each with a different part of its
 * properties, and checks that both parts can still be read and that the cache logged nothing.
 */
import { gql } from '@apollo/client';

import { createApolloCache } from '../apolloCache';

const AVG = gql`
  query BookAvg($id: ID!) {
    book(id: $id) {
      id
      properties {
        avgColors {
          backgroundColor
        }
      }
    }
  }
`;
const TOP = gql`
  query BookTop($id: ID!) {
    book(id: $id) {
      id
      properties {
        topPicksColors {
          topBgColor
        }
      }
    }
  }
`;

const book = (properties: object) => ({
  book: {
    __typename: 'Book',
    id: 'b1',
    properties: { __typename: 'BookProperties', ...properties },
  },
});

test("a book's colours from two answers are both kept, each list reading its own", () => {
  const cache = createApolloCache();
  const errors = jest.spyOn(console, 'error');
  const warnings = jest.spyOn(console, 'warn');
  const variables = { id: 'b1' };
  cache.writeQuery({
    query: AVG,
    variables,
    data: book({ avgColors: { __typename: 'AvgColors', backgroundColor: '#A22E0A' } }),
  });
  // The properties object has no id, so Apollo would by default replace the stored one with this
  // one and lose avgColors. Both parts survive only if the cache merges them.
  cache.writeQuery({
    query: TOP,
    variables,
    data: book({ topPicksColors: { __typename: 'TopPicksColors', topBgColor: '#BF360C' } }),
  });

  expect(cache.readQuery({ query: AVG, variables })).toMatchObject(
    book({ avgColors: { backgroundColor: '#A22E0A' } }),
  );
  expect(cache.readQuery({ query: TOP, variables })).toMatchObject(
    book({ topPicksColors: { topBgColor: '#BF360C' } }),
  );
  // Apollo warns in the console when a write may lose data, so silence shows that the merge is a
  // configured one.
  expect([...errors.mock.calls, ...warnings.mock.calls]).toEqual([]);
  errors.mockRestore();
  warnings.mockRestore();
});
