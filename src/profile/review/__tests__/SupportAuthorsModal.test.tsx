/*
 * Checks that the support sheet gives one answer per closing, whether by a button or by the
 * backdrop, and that its single 500 ms lock covers both. Fake timers let the cases stand inside or
 * beyond that lock on purpose.
 */
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { act, press, render, screen } from '@/testing';
import type { BottomSheetHandle } from '@/ui/sheets';

import { SupportAuthorsModal } from '../SupportAuthorsModal';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without a handler the property is left out altogether, which matches how a parent that ignores
 * dismissals would use the sheet.
 */
function open(onDismiss?: () => void) {
  const sheet = createRef<BottomSheetHandle>();
  const onWriteReview = jest.fn();
  const onNoThanks = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SupportAuthorsModal
        ref={sheet}
        onWriteReview={onWriteReview}
        onNoThanks={onNoThanks}
        {...(onDismiss ? { onDismiss } : {})}
      />
    </SafeAreaProvider>,
  );
  act(() => sheet.current?.present());
  return { sheet, onWriteReview, onNoThanks };
}

test('shows its picture above the question', () => {
  open();
  expect(screen.getByTestId('support_authors_picture')).toBeTruthy();
});

test('a button answers once and its own close is not taken for a dismissal', () => {
  const onDismiss = jest.fn();
  const { onWriteReview, onNoThanks } = open(onDismiss);
  act(() => press(screen.getByTestId('support_authors_write_review')));
  // 600 ms outlasts the 500 ms lock, so a dismissal report held back until then would be caught as
  // well.
  act(() => jest.advanceTimersByTime(600));
  expect(onWriteReview).toHaveBeenCalledTimes(1);
  expect(onNoThanks).not.toHaveBeenCalled();
  expect(onDismiss).not.toHaveBeenCalled();
});

test('a close by the backdrop runs onDismiss; reopened within 500 ms, a button then runs nothing', () => {
  const onDismiss = jest.fn();
  const { sheet, onNoThanks } = open(onDismiss);
  act(() => press(screen.getByTestId('bottom_sheet_backdrop')));
  // 300 ms is enough for the dismissal to be reported yet too short for the lock to run out, which
  // shows that the first call runs without waiting for the delay.
  act(() => jest.advanceTimersByTime(300));
  expect(onDismiss).toHaveBeenCalledTimes(1);

  // The one lock still holds: the answer is dropped.
  act(() => sheet.current?.present());
  act(() => press(screen.getByTestId('support_authors_no_thanks')));
  expect(onNoThanks).not.toHaveBeenCalled();

  act(() => jest.advanceTimersByTime(500));
  // The dropped answer still closed the sheet, since the close comes before the lock is asked, so
  // it is presented again. By now at least 500 ms have passed since the dismissal took the lock.
  act(() => sheet.current?.present());
  act(() => press(screen.getByTestId('support_authors_no_thanks')));
  expect(onNoThanks).toHaveBeenCalledTimes(1);
});
