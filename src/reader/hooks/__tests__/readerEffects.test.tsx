/*
 * Mounts tiny components that do nothing but call a reader hook, then checks the hook from
 * outside: the calls made on a mock ad function, the recorded reports, or the font left in the
 * store. The ad tests run on a fake clock that is moved by hand, while the font tests start a real
 * app store and wait for it to settle. Stored data and recorded reports outlive a test, so both
 * are cleared before the next one.
 */
import { Provider } from 'react-redux';

import { setReaderFont, selectorReaderFont } from '@/book/settings';
import { TIMER_ONBOARDING_OUTSIDE_PROVIDER, useTimerOnboarding } from '@/reader/timerOnboarding';
import { act, render } from '@/testing';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { settle } from '@/testing/settle';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import { EText } from '@/ui/typography';

import { useReaderAds, type ReaderAdsInputs } from '../useReaderAds';
import { useReaderFontGuard } from '../useReaderFontGuard';

const READER_AD_DELAY_MS = 1000;

function Ads(props: ReaderAdsInputs) {
  useReaderAds(props);
  return null;
}
function FontGuard() {
  useReaderFontGuard();
  return null;
}
function TimerUser() {
  useTimerOnboarding();
  return null;
}

/**
 * The async form of the timer call lets promise callbacks run between timers, and `act` flushes
 * the effects they cause, so assertions can follow directly.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const book = (bookId: string, name = 'A Tale') => ({ bookId, name });

beforeEach(() => {
  wipeDevice();
  clearRecordedReports();
});
afterEach(async () => {
  // Real timers come back first, because a timer awaited while the apps stop would never fire on a
  // clock no one advances.
  jest.useRealTimers();
  await stopApps();
});

describe('the interstitial on opening', () => {
  test('is asked for 1000 ms after the book is known, with its id and name', async () => {
    jest.useFakeTimers();
    const show = jest.fn().mockResolvedValue(true);
    render(<Ads book={book('b1')} showInterstitialAd={show} />);
    // Stopping at 999 ms and then adding 1 ms pins the delay from both sides.
    await advance(READER_AD_DELAY_MS - 1);
    expect(show).not.toHaveBeenCalled();
    await advance(1);
    expect(show.mock.calls).toEqual([[{ bookId: 'b1', bookName: 'A Tale' }]]);
  });

  test('waits for the name, and another book cancels the pending ask', async () => {
    jest.useFakeTimers();
    const show = jest.fn().mockResolvedValue(true);
    const view = render(<Ads book={book('b1', '')} showInterstitialAd={show} />);
    // A full delay passes with an empty name and must not lead to an ask. Once named, b1 waits
    // only 500 ms before b2 replaces it. Had b1's timer survived, the last 1000 ms would hold two
    // calls instead of one.
    await advance(READER_AD_DELAY_MS);
    view.rerender(<Ads book={book('b1')} showInterstitialAd={show} />);
    await advance(READER_AD_DELAY_MS / 2);
    view.rerender(<Ads book={book('b2', 'Other')} showInterstitialAd={show} />);
    await advance(READER_AD_DELAY_MS);
    expect(show.mock.calls).toEqual([[{ bookId: 'b2', bookName: 'Other' }]]);
  });

  test('that fails is reported and goes no further', async () => {
    jest.useFakeTimers();
    const show = jest.fn().mockRejectedValue(new Error('no fill'));
    render(<Ads book={book('b1')} showInterstitialAd={show} />);
    await advance(READER_AD_DELAY_MS);
    jest.useRealTimers();
    await act(settle);
    expect(reportsAt('useReaderAds.showInterstitialAd')).toHaveLength(1);
  });
});

async function mountFontGuard(store: TestStore) {
  render(
    <Provider store={store}>
      <FontGuard />
    </Provider>,
  );
  await act(settle);
}

describe('the reader font', () => {
  test.each([
    ['a legacy face falls back to the default face', EText.GeorgiaRegular, EText.LiterataRegular],
    ['a face of the reader stays', EText.InterRegular, EText.InterRegular],
  ])('%s', async (_name, stored, expected) => {
    const { store } = await startApp();
    // The face is stored before the guard mounts, so the guard meets it on its first render.
    store.dispatch(setReaderFont(stored));
    await mountFontGuard(store);
    expect(selectorReaderFont(store.getState())).toBe(expected);
  });
});

test('the timer tooltip is refused outside its provider', () => {
  // React logs errors thrown while rendering; the mock keeps that expected noise out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<TimerUser />)).toThrow(TIMER_ONBOARDING_OUTSIDE_PROVIDER);
});
