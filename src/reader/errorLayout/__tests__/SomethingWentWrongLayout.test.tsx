/*
 * Checks the error layout on top of a full app store: its wording and button with and without a
 * retry, and its colours as the reader theme changes. renderLayout builds a new store on each call
 * and returns it, so a test can dispatch to the very store the mounted layout reads.
 */
import { Provider } from 'react-redux';

import { readerActions } from '@/book/settings';
import { createAppStore } from '@/app/store';
import { act, press, render, screen } from '@/testing';

import { reportedColor, styleValue } from '@/testing/readStyle';
import SomethingWentWrongLayout from '../SomethingWentWrongLayout';

function renderLayout(onTryAgain?: () => void) {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <SomethingWentWrongLayout onTryAgain={onTryAgain} />
    </Provider>,
  );
  return store;
}

describe('SomethingWentWrongLayout', () => {
  test('with a retry asks to try again and calls it from its button', () => {
    const onTryAgain = jest.fn();
    renderLayout(onTryAgain);
    expect(screen.getByTestId('something_went_wrong_title')).toHaveTextContent(
      'Something went wrong',
    );
    expect(screen.getByTestId('something_went_wrong_message')).toHaveTextContent(
      'An unexpected error occurred. Please try again.',
    );
    press(screen.getByText('Try again'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
  });

  test('without a retry asks to try later and shows no button', () => {
    renderLayout();
    expect(screen.getByTestId('something_went_wrong_message')).toHaveTextContent(
      'An unexpected error occurred. Please try later.',
    );
    // queryByText gives null where getByText would throw, which lets the test assert that the
    // button is absent.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('takes its colours from the chosen reader theme and follows a change of theme', () => {
    // No theme is dispatched before the first checks, so they cover the starting theme: a white
    // background with near-black text.
    const store = renderLayout();
    expect(styleValue(screen.getByTestId('something_went_wrong'), 'backgroundColor')).toBe(
      reportedColor('#fff'),
    );
    expect(styleValue(screen.getByTestId('something_went_wrong_title'), 'color')).toBe(
      reportedColor('#0E0E16'),
    );
    // act flushes the re-render the dispatch causes, so the checks below read the dark colours
    // from the same mounted tree.
    act(() => {
      store.dispatch(readerActions.setReaderTheme('dark'));
    });
    expect(styleValue(screen.getByTestId('something_went_wrong'), 'backgroundColor')).toBe(
      reportedColor('#322F30'),
    );
    expect(styleValue(screen.getByTestId('something_went_wrong_title'), 'color')).toBe(
      reportedColor('#D7D8DE'),
    );
    expect(styleValue(screen.getByTestId('something_went_wrong_message'), 'color')).toBe(
      reportedColor('#82838B'),
    );
  });
});
