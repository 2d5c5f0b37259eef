/*
 * Delivers pushes through the in-memory message source and checks what the toast host shows. The
 * hook and the host are mounted side by side, so a toast passes from one to the other without a
 * shared parent component.
 */
import { getMemoryForegroundMessages } from '@/platform/notifications';
import { act, render, screen } from '@/testing';
import { ToastHost } from '@/ui/toasts';

import { useForegroundPushToasts } from '../useForegroundPushToasts';

const pushes = getMemoryForegroundMessages();
// A hidden toast keeps its content while the host slides it away.
const SLIDE_OUT_MS = 400;

function PushToasts() {
  useForegroundPushToasts();
  return null;
}

function mount() {
  return render(
    <>
      <ToastHost />
      <PushToasts />
    </>,
  );
}

/**
 * Timers fire inside act so that the renders they cause are done before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('pushes that arrive while the app is in front', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('show as a toast with their title and text for 4000 ms', () => {
    mount();
    act(() => pushes.deliver({ title: 'New chapter', body: 'The Tide Keeper goes on' }));
    expect(screen.getByText('New chapter')).toBeTruthy();
    expect(screen.getByText('The Tide Keeper goes on')).toBeTruthy();
    // The toast is still up at 3999 ms; one more starts the hiding at 4000, and the text goes
    // after the further 400 ms of sliding.
    advance(3999);
    expect(screen.getByText('New chapter')).toBeTruthy();
    advance(1);
    advance(SLIDE_OUT_MS);
    expect(screen.queryByText('New chapter')).toBeNull();
  });

  test.each([
    ['only a text', { title: '', body: 'Your coins are waiting' }, 'Your coins are waiting'],
    ['only a title', { title: 'Daily reward', body: '' }, 'Daily reward'],
  ])('with %s show it alone', (_case, message, shown) => {
    mount();
    act(() => pushes.deliver(message));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an empty push shows nothing, and none is shown once the hook is gone', () => {
    const tree = mount();
    act(() => pushes.deliver({ title: ' ', body: '' }));
    expect(screen.queryByTestId('toast_default')).toBeNull();
    // Only the hook is unmounted. The host stays, so a toast raised by the late push would be
    // visible.
    tree.rerender(
      <>
        <ToastHost />
      </>,
    );
    act(() => pushes.deliver({ title: 'Late', body: '' }));
    expect(screen.queryByText('Late')).toBeNull();
  });
});
