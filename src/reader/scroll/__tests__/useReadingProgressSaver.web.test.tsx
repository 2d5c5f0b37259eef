import { act, render } from '@/testing';

import { useReadingProgressSaver } from '..';

function Saver({ save }: { save: () => void }) {
  useReadingProgressSaver({ chapterId: null, isReading: false, save });
  return null;
}

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

afterEach(() => setVisibility('visible'));

test('a hidden or closed page saves the open chapter, a page shown again does not', () => {
  const save = jest.fn();
  const view = render(<Saver save={save} />);
  setVisibility('hidden');
  setVisibility('visible');
  act(() => void window.dispatchEvent(new Event('pagehide')));
  expect(save).toHaveBeenCalledTimes(2);

  view.unmount();
  act(() => void window.dispatchEvent(new Event('pagehide')));
  expect(save).toHaveBeenCalledTimes(2);
});
