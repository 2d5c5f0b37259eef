/*
 * Checks that useStableReadingBooks keeps handing out the same array until a book or its progress
 * changes, by rerendering a probe that records each new list reference.
 */
import { Text } from 'react-native';

import { createEmptyBook } from '@/api/converters/bookRecord';
import type { LibraryItem } from '@/library/data/libraryItem';
import { render, screen } from '@/testing';

import { useStableReadingBooks } from '../useStableReadingBooks';

const handed: LibraryItem[][] = [];

function Probe({ list }: { list: LibraryItem[] }) {
  const stable = useStableReadingBooks(list);
  // Compares by reference, so an equal but newly built array would count as a new entry.
  if (handed.at(-1) !== stable) handed.push(stable);
  return <Text>{stable.length}</Text>;
}

/**
 * Leaves progress out entirely when none is given, instead of storing undefined.
 */
const itemsOf = (...entries: [string, number?][]): LibraryItem[] =>
  entries.map(([id, progress]) => ({
    book: createEmptyBook(id, id),
    isReadLater: false,
    ...(progress === undefined ? {} : { progress }),
  }));

test('a refresh with the same books and progress hands over the list it had; a change replaces it', () => {
  handed.length = 0;
  const first = itemsOf(['a', 10], ['b']);
  const view = render(<Probe list={first} />);
  view.rerender(<Probe list={itemsOf(['a', 10], ['b'])} />);
  expect(handed).toEqual([first]);
  // Identity matters here, since toEqual would also accept a copy.
  expect(handed[0]).toBe(first);

  const moved = itemsOf(['a', 20], ['b']);
  view.rerender(<Probe list={moved} />);
  expect(handed.at(-1)).toBe(moved);
  expect(screen.getByText('2')).toBeTruthy();
});
