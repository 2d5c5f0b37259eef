/*
 * Pulls the open consent sheet down with simulated touches and checks that this way of closing
 * reaches the opener and analytics exactly once.
 */
import { fireEvent } from '@testing-library/react-native';

import { act, screen } from '@/testing';
import { stopApps } from '@/testing/store';

import { closed, consentEvents, mountDialog, show } from './consentDialogHarness';

afterEach(stopApps);

const touch = (pageY: number, timestamp: number) => ({
  nativeEvent: { pageX: 0, pageY, timestamp },
});

// A pull needs the responder events, which only the native renderer sends this way.
test('dragging the sheet down calls the opener back once and answers "Close" once', async () => {
  const harness = await mountDialog();
  const { onClose } = await show(harness);
  const sheet = screen.getByTestId('notif_consent_sheet');
  act(() => {
    fireEvent(sheet, 'startShouldSetResponderCapture', touch(300, 0));
    // Called directly because the returned value matters: a move of 50 down, from 300 to 350, must
    // make the sheet claim the gesture before the later events count as a drag.
    expect(sheet.props.onMoveShouldSetResponderCapture(touch(350, 100))).toBe(true);
    fireEvent(sheet, 'responderMove', touch(600, 400));
    fireEvent(sheet, 'responderRelease', touch(600, 500));
  });
  // Closing is not immediate after the release, so the checks wait for the opener's callback.
  await closed(onClose);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('notif_consent_dialog')).toBeNull();
  const answers = (await consentEvents()).filter((event) => event.name === 'question_answered');
  expect(answers.map((event) => event.params.value)).toEqual(['Close']);
});
