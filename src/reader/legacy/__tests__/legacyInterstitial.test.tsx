import { useReaderAds } from '@/reader/hooks';
import { act, render } from '@/testing';

function Ads({ show }: { show: () => Promise<boolean> }) {
  useReaderAds({ book: { bookId: 'b1', name: 'A Tale' }, showInterstitialAd: show });
  return null;
}

afterEach(() => jest.useRealTimers());

test.each([
  ['closed 999 ms after the book is known, asks for none', 999, 0],
  ['still open 1000 ms after, asks once', 1000, 1],
])('the reader %s', async (_name, openMs, asks) => {
  jest.useFakeTimers();
  const show = jest.fn().mockResolvedValue(true);
  const view = render(<Ads show={show} />);
  await act(() => jest.advanceTimersByTimeAsync(openMs));
  view.unmount();
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(show).toHaveBeenCalledTimes(asks);
});
