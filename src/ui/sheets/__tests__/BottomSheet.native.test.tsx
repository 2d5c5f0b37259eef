/*
 * Checks that pulling the sheet with a finger closes it, springs it back or leaves the touch to
 * the content. Each test presents a sheet through its handle, then replays a gesture as responder
 * events on the sheet's own view. Tests that look at the outcome wait out the closing timer first,
 * because the dismissal is reported only when that timer ends.
 */
import { fireEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { act, render, screen } from '@/testing';
import { sleep } from '@/testing/settle';

import { BottomSheet, type BottomSheetHandle } from '..';

const SHEET_CLOSE_MS = 220;

const touch = (pageY: number, timestamp: number, pageX = 0) => ({
  nativeEvent: { pageX, pageY, timestamp },
});

// The responder events a finger sends while it pulls the sheet from y = 500 to `toY`.
function pull(toY: number, ms: number, dx = 0) {
  // Calls the move handler directly, because its return value says whether the sheet claims the
  // touch. The probe is a move half way along the pull: for a pull to 700 it is at 600.
  const sheet = screen.getByTestId('sheet');
  fireEvent(sheet, 'startShouldSetResponderCapture', touch(500, 0));
  const taken = sheet.props.onMoveShouldSetResponderCapture(
    touch(500 + (toY - 500) / 2, ms / 2, dx),
  );
  // A refused touch ends here, as no move or release would reach a view that is not the responder.
  if (!taken) return false;
  // The last two moves lie 2 points and 10 ms apart, so a downward pull ends slowly whatever its
  // length, and distance rather than a flick decides.
  fireEvent(sheet, 'responderMove', touch(toY - 2, ms - 10, dx));
  fireEvent(sheet, 'responderMove', touch(toY, ms, dx));
  fireEvent(sheet, 'responderRelease', touch(toY, ms));
  return true;
}

// Pulling needs the responder events, which only the native renderer sends this way.
describe('pulling the bottom sheet', () => {
  function mount(enablePanDownToClose = true) {
    const sheet = createRef<BottomSheetHandle>();
    const onDismiss = jest.fn();
    render(
      <BottomSheet
        ref={sheet}
        onDismiss={onDismiss}
        testID="sheet"
        enablePanDownToClose={enablePanDownToClose}
      >
        <Text>inside</Text>
      </BottomSheet>,
    );
    // The sheet renders nothing until presented, so this must come before a pull can find it by
    // its test ID.
    act(() => sheet.current?.present());
    return onDismiss;
  }

  test('far enough down closes it', async () => {
    const onDismiss = mount();
    act(() => void pull(700, 1000));
    await act(() => sleep(SHEET_CLOSE_MS + 20));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
  });

  test('a short slow pull springs back and keeps it open', async () => {
    const onDismiss = mount();
    act(() => void pull(530, 1000));
    // Waits as long as a close would take, so a wrongly started one would have shown by now.
    await act(() => sleep(SHEET_CLOSE_MS + 20));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  test('a sideways swipe never takes the touch', () => {
    mount();
    let taken = true;
    act(() => {
      // The probe lies 200 points across and only 20 down, so the move is mostly sideways.
      taken = pull(540, 200, 200);
    });
    expect(taken).toBe(false);
  });

  test('with pulling switched off a pull does nothing', async () => {
    const onDismiss = mount(false);
    // Starts as true, so the expected false can come only from the pull itself.
    let taken = true;
    act(() => {
      taken = pull(800, 200);
    });
    expect(taken).toBe(false);
    await act(() => sleep(SHEET_CLOSE_MS + 20));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
