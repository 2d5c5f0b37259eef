/*
 * Tests the same hook in a browser-like page, driving it with real DOM events on `document` and
 * `window`. With a null chapter and reading off, neither the chapter save nor the periodic one can
 * run, so a recorded call comes from `pagehide`.
 */
import { act, render } from '@/testing';

import { useReadingProgressSaver } from '..';

function Saver({ save }: { save: () => void }) {
  useReadingProgressSaver({ chapterId: null, isReading: false, save });
  return null;
}

/**
 * Redefines the getter first and fires the event second, since a handler reads the state while the
 * event is being sent.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

// The document outlives a test, so a state left at hidden would carry over into the next one.
afterEach(() => setVisibility('visible'));

test('a closed page saves the open chapter with the latest save given, a hidden one leaves it to the reader', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const view = render(<Saver save={first} />);
  // The page-hide subscription is made on mount; the swap checks that it calls the newest `save`
  // and not the one it started with.
  view.rerender(<Saver save={latest} />);
  setVisibility('hidden');
  setVisibility('visible');
  act(() => void window.dispatchEvent(new Event('pagehide')));
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);

  view.unmount();
  // The count stays at one because unmounting removed the window listener.
  act(() => void window.dispatchEvent(new Event('pagehide')));
  expect(latest).toHaveBeenCalledTimes(1);
});

test('a closed page then sends at once what is still waiting to go', () => {
  // Both callbacks write to one list, which shows their order as well as their number.
  const calls: string[] = [];
  function Sender() {
    useReadingProgressSaver({
      chapterId: null,
      isReading: false,
      save: () => void calls.push('save'),
      flush: () => void calls.push('flush'),
    });
    return null;
  }
  render(<Sender />);
  act(() => void window.dispatchEvent(new Event('pagehide')));
  expect(calls).toEqual(['save', 'flush']);
});
