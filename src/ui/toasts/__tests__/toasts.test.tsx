/*
 * Drives toasts from the service call to the rendered content: a mounted ToastHost, fake timers
 * for the time on screen, and presses on the texts found there. It covers placement, duration,
 * dismissal, presses, the horizontal card, late presses and toasts held back while the app is in
 * the background. The host object and the callback registry live at module level and outlast a
 * single test. Time has to move through the helpers below, which let React apply what the timers
 * change.
 */
import { Text } from 'react-native';

import { initializeBuildType } from '@/core/buildSettings/buildType';
import { getLaunchArguments } from '@/platform/launchArguments';
import { appLaunchParamsUtils } from '@/core/launchParams';
import { act, press, render, screen } from '@/testing';
import { styleValue } from '@/testing/readStyle';

import { CustomToast, ToastHost, ToastService, buildMessage, useDeferredToast } from '..';
import { getToastHost } from '../defaultToastHost';
import { registerCallback } from '../toastActionRegistry';
import { setAppState } from './appState';

// A hidden toast keeps its content while the host slides it away.
const SLIDE_OUT_MS = 400;

/**
 * act makes React apply the state changes and effects that the timers set off before the next
 * expectation reads the screen.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// The host hides a toast when its time ends; its content goes once the slide-out is over.
function advancePast(ms: number): void {
  // The two steps cannot be merged: the 400 ms timer starts in an effect that runs once the first
  // act has flushed the hide, so one longer jump would end before that timer had started counting.
  advance(ms);
  advance(SLIDE_OUT_MS);
}

function show(options: Parameters<typeof ToastService.show>[0]): void {
  act(() => ToastService.show(options));
}

beforeEach(() => {
  jest.useFakeTimers();
  getLaunchArguments().setForTests({});
  appLaunchParamsUtils.resetForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a toast shown through the host', () => {
  // Only "bottom" lets the offset through. "center" is moved to the bottom as well, but its offset
  // is worked out from the caller's word, so 80 is dropped and the host falls back to its own
  // bottom spot of 40.
  test.each([
    ['bottom', { bottom: 80 }],
    ['center', undefined],
  ])('at the position %p is placed at the bottom with the offset %p', (position, offset) => {
    // getToastHost answers the same object each time, so the spy sees the service's call while the
    // real show still runs. The restore at the end matters because the later tests use that object
    // too.
    const handed = jest.spyOn(getToastHost(), 'show');
    render(<ToastHost />);
    show({ text1: 'Placed', position, bottomOffset: 80 });
    expect(handed).toHaveBeenLastCalledWith(
      expect.objectContaining({ position: 'bottom', offset }),
    );
    handed.mockRestore();
  });

  test('with a first line only is the dark toast and stays its time', () => {
    render(<ToastHost />);
    show({ text1: 'Story removed', visibilityTime: 3000, type: 'topBlackToast' });
    expect(screen.getByTestId('toast_default')).toHaveTextContent('Story removed');
    // 2999 is the last millisecond with the toast open; one more reaches 3000, and the slide-out
    // then takes the content away.
    advance(2999);
    expect(screen.getByText('Story removed')).toBeTruthy();
    advancePast(1);
    expect(screen.queryByText('Story removed')).toBeNull();
  });

  test('stays 2000 ms when the caller names no time', () => {
    render(<ToastHost />);
    show({ text1: 'Saved' });
    advance(1999);
    expect(screen.getByText('Saved')).toBeTruthy();
    advancePast(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('stays the launch parameter time even when the caller asked for 7000 ms', () => {
    getLaunchArguments().setForTests({ toastVisibilityTime: '500' });
    render(<ToastHost />);
    show({ text1: 'Quick', visibilityTime: 7000 });
    advance(499);
    expect(screen.getByText('Quick')).toBeTruthy();
    advancePast(1);
    expect(screen.queryByText('Quick')).toBeNull();
  });

  test('shows its second line only when there is one', () => {
    render(<ToastHost />);
    show({ text1: 'Added to Library', text2: 'Find it under Reading' });
    expect(screen.getByTestId('toast_default')).toHaveTextContent(
      'Added to LibraryFind it under Reading',
    );
  });

  test('is removed at once by its id, before its time ends', () => {
    render(<ToastHost />);
    show({ text1: 'Playback failed', id: 'player-error-snackbar', visibilityTime: 10000 });
    // Another toast's id must leave this one alone: the host compares it with the visible id and
    // returns early. The slide-out time passes before the check, because a wrongly closed toast
    // would still show its content until then.
    act(() => ToastService.dismiss('no-audio-snackbar'));
    advance(SLIDE_OUT_MS);
    expect(screen.getByText('Playback failed')).toBeTruthy();
    act(() => ToastService.dismiss('player-error-snackbar'));
    advance(SLIDE_OUT_MS);
    expect(screen.queryByText('Playback failed')).toBeNull();
  });

  test('with an action keeps the toast open after its pill is pressed', () => {
    const onPress = jest.fn();
    render(<ToastHost />);
    show({
      text1: 'Audio coming soon',
      action: { label: 'Read Now', onPress },
      visibilityTime: 5000,
    });
    press(screen.getByText('Read Now'));
    // Had the press closed the toast, its content would be gone after these 400 ms, so finding the
    // text below shows that it stayed.
    advance(SLIDE_OUT_MS);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Audio coming soon')).toBeTruthy();
  });

  test('that is pressable runs its callback and closes on a press', () => {
    const onPress = jest.fn();
    render(<ToastHost />);
    show({ text1: 'Open your library', onPress, visibilityTime: 5000 });
    press(screen.getByText('Open your library'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(SLIDE_OUT_MS);
    expect(screen.queryByText('Open your library')).toBeNull();
  });
});

// What lies under a toast stays pressable: the toast takes presses only where it has a press of
// its own. 'box-none' lets its own area through and keeps its buttons; a browser reports it as
// 'none' on the box itself.
const LETS_THROUGH = ['none', 'box-none'];
test.each([
  ['a plain toast', { text1: 'Comment added' }, 'toast_default'],
  ['a toast with a second line', { text1: 'Saved', text2: 'Offline' }, 'toast_default'],
  [
    'a toast with an action pill',
    { text1: 'Audio coming soon', action: { label: 'Read Now', onPress: (): void => undefined } },
    'toast_default',
  ],
  [
    'the horizontal card',
    {
      text1: 'Audio coming soon',
      variant: 'horizontal' as const,
      action: { label: 'Read Now', onPress: (): void => undefined },
    },
    'toast_horizontal',
  ],
])('%s lets a press on its box through to what lies under it', (_, options, testId) => {
  render(<ToastHost />);
  show(options);
  expect(LETS_THROUGH).toContain(styleValue(screen.getByTestId(testId), 'pointerEvents'));
});

describe('the horizontal card', () => {
  test('runs its callback once and closes on the first press of its button', () => {
    const onPress = jest.fn();
    render(<ToastHost />);
    show({
      text1: 'Audio coming soon',
      variant: 'horizontal',
      action: { label: 'Read Now', onPress },
      visibilityTime: 5000,
    });
    expect(screen.getByTestId('toast_horizontal')).toBeTruthy();
    press(screen.getByText('Read Now'));
    // The button is still drawn during the slide-out and can be found a second time. Its registry
    // entry went with the first press, so the callback count stays at one.
    press(screen.getByText('Read Now'));
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(SLIDE_OUT_MS);
    expect(screen.queryByText('Audio coming soon')).toBeNull();
  });

  test('without an action falls back to the dark toast', () => {
    render(<ToastHost />);
    // The card needs both an action label and an action id; with neither, the variant alone is not
    // enough.
    show({ text1: 'No button here', variant: 'horizontal' });
    expect(screen.queryByTestId('toast_horizontal')).toBeNull();
    expect(screen.getByTestId('toast_default')).toHaveTextContent('No button here');
  });
});

// The registration lasts 100 + 500 = 600 ms, exactly the time advanced. CustomToast is rendered
// without a host, so nothing takes it off the screen and the button remains there to be pressed
// after its callback has expired.
test('a press after a toast of 100 ms has been gone for 500 ms runs nothing', () => {
  const onPress = jest.fn();
  const actionId = registerCallback(onPress, 100);
  const message = buildMessage({ text1: 'Late', action: { label: 'Undo', onPress } }, { actionId });
  render(<CustomToast id="late" message={message} />);
  advance(600);
  press(screen.getByText('Undo'));
  expect(onPress).not.toHaveBeenCalled();
});

describe('a deferred toast', () => {
  // Gives the hook a component to live in, next to a host that shows its toasts. The toast's text
  // comes from a prop so that a rerender can ask for a different one, and the mark makes
  // hasPendingToast visible on screen.
  function Owner({ text }: { text: string }) {
    const { showDeferredToast, hasPendingToast } = useDeferredToast();
    return (
      <>
        <ToastHost />
        <CustomToastTrigger
          onShow={() => showDeferredToast({ text1: text, visibilityTime: 10000 })}
        />
        {hasPendingToast ? <PendingMark /> : null}
      </>
    );
  }

  // The app state is shared by the tests, so one that ends in the background would hold back the
  // toasts of the next.
  afterEach(() => {
    act(() => setAppState('active'));
  });

  test('shows at once while the app is in the foreground', () => {
    render(<Owner text="Thanks for the review" />);
    press(screen.getByText('show'));
    expect(screen.getByText('Thanks for the review')).toBeTruthy();
  });

  test('waits while the app is in the background and shows when it becomes active', () => {
    act(() => setAppState('background'));
    render(<Owner text="Thanks for the review" />);
    press(screen.getByText('show'));
    expect(screen.queryByText('Thanks for the review')).toBeNull();
    expect(screen.getByText('pending')).toBeTruthy();
    act(() => setAppState('active'));
    expect(screen.getByText('Thanks for the review')).toBeTruthy();
    expect(screen.queryByText('pending')).toBeNull();
  });

  test('keeps only the latest of two asked for in the background', () => {
    act(() => setAppState('background'));
    const { rerender } = render(<Owner text="first" />);
    press(screen.getByText('show'));
    // A rerender keeps the same hook instance, so the second request meets the first one still
    // waiting and takes its place.
    rerender(<Owner text="second" />);
    press(screen.getByText('show'));
    act(() => setAppState('active'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  test('follows the launch parameter time too', () => {
    getLaunchArguments().setForTests({ toastVisibilityTime: '500' });
    render(<Owner text="Quick thanks" />);
    press(screen.getByText('show'));
    // The owner asks for 10000 ms, so a toast gone after 500 plus the slide-out has followed the
    // launch parameter.
    advancePast(500);
    expect(screen.queryByText('Quick thanks')).toBeNull();
  });
});

function CustomToastTrigger({ onShow }: { onShow: () => void }) {
  return <Text onPress={onShow}>show</Text>;
}

function PendingMark() {
  return <Text>pending</Text>;
}

// Launch parameters count only once the build is known not to be a release build.
beforeAll(() => initializeBuildType());
