/*
 * Renders the list item against a real app store and checks what a reader would see: the texts of
 * the row and tile layouts, and the badges on the cover. Each test changes a few fields of one
 * plain book through `renderItem`, which supplies the store. The badge tests run on a fake clock,
 * because the sale depends on the time of day.
 */
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { userActions, type AppStore } from '@/store';
import { createAppStore } from '@/app/store';
import { act, press, render, screen } from '@/testing';

import { BookListItem, type BookListItemBook } from '..';

/**
 * A book that earns no badge by itself: no sale, not listenable, not a short story. A test spreads
 * it and switches on just what it checks.
 */
const book: BookListItemBook = {
  coverUrl: 'https://cdn.example.test/books/b12.jpg',
  coverHash: null,
  name: 'The Lantern Keeper',
  genreList: [{ name: 'Fantasy' }],
  views: '12.4K',
  summary: 'A keeper of lights finds one that will not go out.',
  saleValue: 0,
  saleDate: null,
  isListenable: null,
  isShort: null,
};

/**
 * The default store is created anew for each call, so no state leaks between tests; a test that
 * needs state prepared passes its own.
 */
function renderItem(ui: ReactElement, store: AppStore = createAppStore().store) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return render(ui, { wrapper });
}

describe('a book in the row layout', () => {
  test('shows its genre, title, views and summary', () => {
    renderItem(<BookListItem book={book} />);
    expect(screen.getByText('Fantasy')).toBeTruthy();
    expect(screen.getByText('The Lantern Keeper')).toBeTruthy();
    expect(screen.getByText('12.4K')).toBeTruthy();
    expect(screen.getByText(book.summary ?? '')).toBeTruthy();
  });

  test('without genres draws no genre and no progress', () => {
    // The row layout ignores `progress`, so 50 must leave no text behind.
    renderItem(<BookListItem book={{ ...book, genreList: [] }} progress={50} />);
    expect(screen.queryByText('Fantasy')).toBeNull();
    expect(screen.queryByText('50%')).toBeNull();
  });

  test('answers a tap', () => {
    const onPress = jest.fn();
    renderItem(<BookListItem book={book} onPress={onPress} testID="tag_section_book_1" />);
    press(screen.getByTestId('tag_section_book_1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a book in the tile layout', () => {
  // Anything below 1 reads as 1%, and 99.5 rounds up to 100%.
  test.each([
    [0, '1%'],
    [0.4, '1%'],
    [99.5, '100%'],
  ])('with progress %p shows %s above its title', (progress, text) => {
    renderItem(<BookListItem book={book} isBottomNameOnly progress={progress} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('The Lantern Keeper')).toBeTruthy();
    expect(screen.queryByText('Fantasy')).toBeNull();
  });

  test('without progress shows no percent', () => {
    renderItem(<BookListItem book={book} isBottomNameOnly />);
    // Matches any text ending in a percent sign; the fixture has no sale, so a badge cannot match
    // either.
    expect(screen.queryByText(/%$/)).toBeNull();
  });
});

describe('the cover badges', () => {
  // The time has no offset, so it is read as local time, the same clock the sale's day is measured
  // on.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-14T12:00:00') }));
  afterEach(() => jest.useRealTimers());

  test("show today's sale with its percent", () => {
    renderItem(<BookListItem book={{ ...book, saleValue: 30, saleDate: '2025-03-14' }} />);
    expect(screen.getByTestId('sale_30')).toHaveTextContent('-30%');
  });

  test('take a sale off when its day ends, while the item stays on screen', () => {
    // One second before midnight, set before rendering so that the item's clock starts here and
    // its timer is due in 1000 ms.
    jest.setSystemTime(new Date('2025-03-14T23:59:59.000'));
    renderItem(<BookListItem book={{ ...book, saleValue: 30, saleDate: '2025-03-14' }} />);
    expect(screen.getByTestId('sale_30')).toHaveTextContent('-30%');
    // Reaches 23:59:59.999, the sale's last millisecond, with the timer still 1 ms away.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('sale_30')).toBeTruthy();
    // Passes the timer at midnight; `act` lets the state update it makes render before the check.
    act(() => jest.advanceTimersByTime(2));
    expect(screen.queryByTestId('sale_30')).toBeNull();
  });

  test('show no sale that ended yesterday', () => {
    renderItem(<BookListItem book={{ ...book, saleValue: 30, saleDate: '2025-03-13' }} />);
    expect(screen.queryByTestId('sale_30')).toBeNull();
  });

  test('show the re-onboarding discount for the discounted book, even without a sale of its own', () => {
    const { store } = createAppStore();
    // The count must be in the store before rendering; two showings give 20 percent, though the
    // book's own sale value is 0.
    store.dispatch(userActions.incrementReonboardingShowCount());
    store.dispatch(userActions.incrementReonboardingShowCount());
    renderItem(<BookListItem book={book} isDiscounted />, store);
    expect(screen.getByTestId('sale_20')).toHaveTextContent('-20%');
  });

  // The two ends of the numbered range: index 0 is rank 1 and index 29 is rank 30.
  test.each([
    [29, '30'],
    [0, '1'],
  ])('show the rank number for index %i', (index, number) => {
    renderItem(<BookListItem book={book} isShowNumber index={index} />);
    expect(screen.getByTestId('badge_rank')).toHaveTextContent(number);
  });

  test('show no rank number past 30', () => {
    renderItem(<BookListItem book={book} isShowNumber index={30} />);
    expect(screen.queryByTestId('badge_rank')).toBeNull();
  });

  test('show the short-story badge only where short stories are enabled', () => {
    const short = { ...book, isShort: true as const };
    // The book is a short story in both renders, so only the list's flag can account for the
    // badge.
    const { rerender } = renderItem(<BookListItem book={short} />);
    expect(screen.queryByTestId('badge_short')).toBeNull();
    rerender(<BookListItem book={short} isShortsStoriesEnabled />);
    expect(screen.getByTestId('badge_short')).toBeTruthy();
  });

  test('show the headphones on a listenable book', () => {
    renderItem(<BookListItem book={{ ...book, isListenable: true }} />);
    expect(screen.getByTestId('badge_listenable')).toBeTruthy();
  });
});
