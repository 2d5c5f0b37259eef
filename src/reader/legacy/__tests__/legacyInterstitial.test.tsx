/*
 * Checks when useReaderAds, run with the legacy reader's option, asks for an interstitial and
 * which book it names. A component that draws nothing hosts the hook, fake timers move the clock,
 * and a mock records the calls.
 */
import { useReaderAds } from '@/reader/hooks';
import { LEGACY_READER_OPTIONS } from '@/reader/readerOptions';
import { act, render } from '@/testing';

type Book = { bookId: string; name: string } | null;

function Ads({ book, show }: { book: Book; show: () => Promise<boolean> }) {
  useReaderAds({
    book,
    showInterstitialAd: show,
    atMount: LEGACY_READER_OPTIONS.asksInterstitialAtMount,
  });
  return null;
}

const TALE = { bookId: 'b1', name: 'A Tale' };

afterEach(() => jest.useRealTimers());

// Each row gives the book at mount and how long the reader stays open.
test.each([
  ['closed 999 ms after it mounted, still asks once with the book it had', TALE, 999],
  ['mounted before its book loaded, asks with empty texts', null, 5000],
])('the legacy reader %s', async (_name, book, openMs) => {
  jest.useFakeTimers();
  const show = jest.fn().mockResolvedValue(true);
  const view = render(<Ads book={book} show={show} />);
  await act(() => jest.advanceTimersByTimeAsync(500));
  // The book that arrives later does not change the ask.
  view.rerender(<Ads book={{ bookId: 'b2', name: 'Another' }} show={show} />);
  // The first 500 ms have passed, so 499 more reach 999 in the first row and 4500 more reach 5000
  // in the second.
  await act(() => jest.advanceTimersByTimeAsync(openMs - 500));
  view.unmount();
  // Time after the unmount would reveal a second ask, since the whole call list is compared.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(show.mock.calls).toEqual([
    [book ? { bookId: 'b1', bookName: 'A Tale' } : { bookId: '', bookName: '' }],
  ]);
});

test('the legacy reader asks 1000 ms after it mounts, not before', async () => {
  jest.useFakeTimers();
  const show = jest.fn().mockResolvedValue(true);
  render(<Ads book={TALE} show={show} />);
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(show).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(show).toHaveBeenCalledTimes(1);
});
