/*
 * Runs the stars sheet against a real app store with fake timers, and checks what it reports,
 * which stars it fills and which wording it picks. The open helper counts the wanted put-offs in
 * the store, renders the sheet with mock callbacks and presents it. Cases then press something
 * and, where the dismissal matters, advance the clock so that a late or doubled report would show
 * up.
 */
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { changeLanguage } from '@/i18n';
import { reviewFlowActions } from '@/profile/reviewFlow';
import { act, press, render, screen } from '@/testing';
import { startApp, stopApps, wipeDevice, type TestStore } from '@/testing/store';
import type { BottomSheetHandle } from '@/ui/sheets';

import { StarsReviewModal } from '../StarsReviewModal';

/**
 * Given up front, so the provider can draw its children without waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const STAR_IDS = ['one_star', 'two_stars', 'three_stars', 'four_stars', 'five_stars'];

let store: TestStore;
beforeEach(async () => {
  // The review-flow section persists: every case starts from a fresh install.
  await wipeDevice();
  // The app starts on real timers, and the fake ones come after it, so that its asynchronous start
  // does not hang on a clock nobody advances. The teardown goes the other way round for the same
  // reason.
  store = (await startApp()).store;
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  await stopApps();
});

/**
 * The put-offs are dispatched before the render, so the first drawing already has the wording for
 * that count.
 */
function open({ isEnuFlow = false, dismissals = 0 } = {}) {
  for (let i = 0; i < dismissals; i += 1) {
    store.dispatch(reviewFlowActions.incrementEngagedUserDismissCount());
  }
  const sheet = createRef<BottomSheetHandle>();
  const onStarPress = jest.fn();
  const onDismiss = jest.fn();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <StarsReviewModal
          ref={sheet}
          isEnuFlow={isEnuFlow}
          onStarPress={onStarPress}
          onDismiss={onDismiss}
        />
      </SafeAreaProvider>
    </Provider>,
  );
  // The ref is filled by the render, so the sheet can be presented only after it.
  act(() => sheet.current?.present());
  return { sheet, onStarPress, onDismiss };
}

/** Lets the sheet's closing run to its dismissal. */
const closeOut = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Reads the state from the test ID suffix that each star icon carries: "_filled" or "_empty".
 */
const filledStars = () => STAR_IDS.filter((id) => screen.queryByTestId(`${id}_filled`) !== null);

describe('the stars review sheet alone', () => {
  test.each([1, 2, 3, 4, 5])(
    'star %p reports that number once, fills the stars up to it, and its closing is no put-off',
    (stars) => {
      const { onStarPress, onDismiss } = open();
      act(() => press(screen.getByTestId(STAR_IDS[stars - 1]!)));
      // Comparing the whole call list checks the number and the count together: star 3 must give
      // exactly [[3]].
      expect(onStarPress.mock.calls).toEqual([[stars]]);
      expect(filledStars()).toEqual(STAR_IDS.slice(0, stars));
      closeOut();
      expect(onDismiss).not.toHaveBeenCalled();
      expect(onStarPress).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['its put-off button', () => press(screen.getByTestId('stars_review_maybe_later'))],
    ['a tap on the backdrop', () => press(screen.getByTestId('bottom_sheet_backdrop'))],
  ])('%s reports one put-off and no star', (_name, putOff) => {
    const { onStarPress, onDismiss } = open();
    act(putOff);
    // Letting the closing finish matters for the put-off button: it reports at the press, and a
    // second report could come only from the dismissal.
    closeOut();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onStarPress).not.toHaveBeenCalled();
  });

  test('opened again after a star, it shows five empty stars', () => {
    const { sheet } = open();
    act(() => press(screen.getByTestId('four_stars')));
    closeOut();
    act(() => sheet.current?.present());
    expect(filledStars()).toEqual([]);
    expect(STAR_IDS.every((id) => screen.queryByTestId(`${id}_empty`) !== null)).toBe(true);
  });

  test.each(['en', 'de'] as const)(
    'in "%s" each star is a button named "<n> star", in the singular',
    async (language) => {
      await act(() => changeLanguage(language));
      open();
      STAR_IDS.forEach((id, index) =>
        expect(screen.getByRole('button', { name: `${index + 1} star` })).toBe(
          screen.getByTestId(id),
        ),
      );
      // The language is shared by the cases, and the wording cases below look for English titles.
      await act(() => changeLanguage('en'));
    },
  );

  // Columns are the ENU flag, the put-off count and the expected title. After 4 put-offs the ENU
  // wording returns to the ordinary question, and after 5 it starts over with the first ENU one.
  test.each([
    [true, 0, 'Could you rate us?'],
    [true, 3, 'Please rate the app'],
    [true, 4, 'Enjoying the app?'],
    [true, 5, 'Could you rate us?'],
    [false, 0, 'Enjoying the app?'],
    [false, 3, 'Enjoying the app?'],
  ])('a marketing install %p after %p put-offs is asked "%s"', (isEnuFlow, dismissals, title) => {
    open({ isEnuFlow, dismissals });
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('the wording moves on while the sheet is open, as the put-offs are counted', () => {
    open({ isEnuFlow: true });
    expect(screen.getByText('Could you rate us?')).toBeTruthy();
    // Dispatched by hand, because onDismiss is a mock here and counts nothing in the store.
    act(() => {
      store.dispatch(reviewFlowActions.incrementEngagedUserDismissCount());
    });
    expect(screen.getByText('Would you rate us?')).toBeTruthy();
  });
});
