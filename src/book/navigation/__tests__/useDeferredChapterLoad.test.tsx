/*
 * Checks when a put-off chapter decision reaches its `decide` callback, using a fake store and a
 * rendered hook. `mount` builds both around one content value. Each case calls `defer`, swaps the
 * entry through `load`, in either order, and then inspects `decide`.
 */
import { contentInitialState, type ChapterEntry, type ContentState } from '@/book/content';
import { aChapter } from '@/testing/fixtures/recordFixtures';
import { act, renderHook } from '@/testing';

import { useDeferredChapterLoad } from '../useDeferredChapterLoad';

const CHAPTER_ID = '0b6c1f9e-2d3a-4e5b-8c7d-9e0f1a2b3c4d';
const loading: ChapterEntry = { chapterId: CHAPTER_ID, isLoading: true, isFailed: false };
const loaded = aChapter({ chapterId: CHAPTER_ID });

function contentWith(entry: ChapterEntry): ContentState {
  return { ...contentInitialState, chapters: [entry], currentChapterIndex: 0 };
}

function mount(initial: ChapterEntry) {
  // `getState` closes over this variable instead of a fixed object, so reassigning it in `load`
  // changes what the same store returns.
  let content = contentWith(initial);
  const store = { getState: () => ({ Content: content }) };
  const decide = jest.fn();
  const view = renderHook(
    ({ entry }: { entry: ChapterEntry }) =>
      useDeferredChapterLoad(store, entry ?? undefined, decide),
    { initialProps: { entry: initial } },
  );
  const load = (entry: ChapterEntry) => {
    // Set before the rerender, so a store read made while rendering agrees with the entry passed
    // as a prop.
    content = contentWith(entry);
    view.rerender({ entry });
  };
  return { view, decide, load };
}

describe('a chapter load decision put off while the chapter loads', () => {
  test('runs once the current entry has loaded', () => {
    const { view, decide, load } = mount(loading);
    act(() => view.result.current.defer(CHAPTER_ID, true));
    expect(decide).not.toHaveBeenCalled();
    load(loaded);
    expect(decide).toHaveBeenCalledTimes(1);
    expect(decide).toHaveBeenCalledWith(expect.anything(), loaded, true);
  });

  test('runs at once when the entry has already loaded by the time it is put off', () => {
    const { view, decide, load } = mount(loading);
    load(loaded);
    act(() => view.result.current.defer(CHAPTER_ID));
    expect(decide).toHaveBeenCalledTimes(1);
    expect(decide).toHaveBeenCalledWith(expect.anything(), loaded, undefined);
  });

  test('is dropped when the listener has moved to another chapter', () => {
    const { view, decide, load } = mount(loading);
    // This id differs from CHAPTER_ID, the only entry in the section, so the load below completes
    // a chapter nobody deferred.
    act(() => view.result.current.defer('5e4d3c2b-1a0f-4e9d-8c7b-6a5f4e3d2c1b'));
    load(loaded);
    expect(decide).not.toHaveBeenCalled();
  });
});
