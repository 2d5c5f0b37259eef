/*
 * Checks the life of the sheet through its handle, its backdrop and its two callbacks. Each test
 * mounts a closed sheet, drives it with present, dismiss or close, and compares the recorded
 * calls, where 0 stands for open and -1 for closed. The end of a close is reported by a timer, so
 * tests wait for that before they look at the result.
 */
import { createRef } from 'react';
import { Text } from 'react-native';

import { act, press, render, screen } from '@/testing';
import { sleep } from '@/testing/settle';

import { BottomSheet, type BottomSheetHandle } from '..';

/**
 * Has to match the closing time in the component; if that grew beyond this plus the 20 ms margin,
 * the waits below would end too early.
 */
const SHEET_CLOSE_MS = 220;

/**
 * The given props are spread last, so a test can replace a default, the callbacks included.
 */
function mount(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const sheet = createRef<BottomSheetHandle>();
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  const view = render(
    <BottomSheet ref={sheet} onChange={onChange} onDismiss={onDismiss} testID="sheet" {...props}>
      <Text>inside</Text>
    </BottomSheet>,
  );
  return { sheet, onChange, onDismiss, unmount: () => view.unmount() };
}

/**
 * Runs inside act because the timer sets state that takes the sheet off the screen.
 */
const afterClosing = () => act(() => sleep(SHEET_CLOSE_MS + 20));

describe('the bottom sheet', () => {
  test('shows nothing until presented, then reports itself open once', () => {
    const { sheet, onChange } = mount();
    expect(screen.queryByText('inside')).toBeNull();
    act(() => sheet.current?.present());
    // The second call finds the sheet already open and returns, so it does not count as another
    // presentation and adds no report.
    act(() => sheet.current?.present());
    expect(screen.getByText('inside')).toBeTruthy();
    expect(onChange.mock.calls).toEqual([[0]]);
  });

  test('a tap on the backdrop closes it: gone, dismissed once, reported closed', async () => {
    const { sheet, onChange, onDismiss } = mount();
    act(() => sheet.current?.present());
    act(() => press(screen.getByTestId('bottom_sheet_backdrop')));
    await afterClosing();
    expect(screen.queryByText('inside')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
  });

  test('a dismissal from outside closes it, and one while closed does nothing', async () => {
    const { sheet, onDismiss } = mount();
    // The sheet is still closed, so this returns before any timer starts and adds no dismissal.
    act(() => sheet.current?.dismiss());
    act(() => sheet.current?.present());
    act(() => sheet.current?.close());
    // The close above has moved the sheet to its closing phase, so this call starts no second
    // timer and the dismissal is counted once.
    act(() => sheet.current?.dismiss());
    await afterClosing();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('presented again while closing, it ends the earlier showing first and stays open', async () => {
    const { sheet, onChange, onDismiss } = mount();
    act(() => sheet.current?.present());
    act(() => sheet.current?.dismiss());
    // Presenting now clears the pending timer and reports the earlier dismissal at once, before
    // the sheet opens anew.
    act(() => sheet.current?.present());
    // Waits past the moment the first close would have ended; a timer left running would hide the
    // sheet here.
    await afterClosing();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([[0], [-1], [0]]);
  });

  test('closing after unmount sets off nothing', async () => {
    const { sheet, onDismiss, unmount } = mount();
    act(() => sheet.current?.present());
    act(() => sheet.current?.dismiss());
    // Unmounting clears the closing timer, so the callbacks it would have run are not called.
    unmount();
    await act(() => sleep(SHEET_CLOSE_MS + 20));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
