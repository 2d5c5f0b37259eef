/*
 * Feeds native scroll, drag and layout events to the legacy reader's page and checks which of them
 * store the reading place. A scroll event moves the offset and the end of a drag keeps it in the
 * store, unless the tour is still to come. Other tests cover the jump to the top on a page turn,
 * whether the page scrolls at all, and its distance from the top.
 */
import { fireEvent } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { press, screen } from '@/testing';
import { activateRemoteConfig } from '@/testing/readerUI';
import type { TestStore } from '@/testing/store';

import { advance, launchOldReader, legacyReaderApp } from './oldReaderHarness';

const UID = 'legacy-reader-drag';
const app = legacyReaderApp(UID);
let store: TestStore;
beforeEach(() => {
  store = app.store();
});

/**
 * Content of 4000 in a viewport of 800 can scroll as far as 3200, so the offsets of 300 to 900
 * used here all lie inside the chapter.
 */
const scrolled = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { height: 4000, width: 390 },
    layoutMeasurement: { height: 800, width: 390 },
  },
});

describe('while the tour is still to come', () => {
  // The switch stays on for the file's later tests unless it is put back.
  afterEach(() => activateRemoteConfig());

  test('the end of a drag keeps nothing, even when the tour has no step to show', async () => {
    // The tour is switched on but has no steps to show: it never starts and never finishes.
    await activateRemoteConfig({ reader_onboarding_tooltip_on: '1' });
    await launchOldReader(store, UID);
    const page = screen.getByTestId('reader_active_page');
    // Events are simulated, so the page learns its own height and that of its content only from
    // these two calls.
    fireEvent(page, 'layout', { nativeEvent: { layout: { height: 800, width: 390 } } });
    fireEvent(page, 'contentSizeChange', 390, 4000);
    fireEvent.scroll(page, scrolled(640));
    fireEvent(page, 'scrollEndDrag', scrolled(640));
    await advance(100);
    // The same gesture keeps its offset in the tests where the tour is off, so the 0 shows that
    // the pending tour holds the saving back.
    expect(store.getState().Content.initialScroll).toBe(0);
  });
});

test('a chapter entered by "Read Next" starts at its top', async () => {
  await launchOldReader(store, UID);
  const page = screen.getByTestId('reader_active_page');
  fireEvent.scroll(page, scrolled(900));
  fireEvent(page, 'scrollEndDrag', scrolled(900));
  await advance(100);
  expect(store.getState().Content.initialScroll).toBe(900);
  // The spy is set after the drag, so the calls it records come from the page turn. It sits on the
  // prototype that all scroll views share and must be restored at the end.
  const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');

  press(screen.getByTestId('reader_next_chapter'));
  await advance(100);
  expect(store.getState().Content.currentChapterIndex).toBe(1);
  expect(scrolls.mock.calls).toContainEqual([{ y: 0, animated: false }]);
  scrolls.mockRestore();
});

describe('whether the chapter scrolls', () => {
  // The prop is read from the ScrollView component itself, found by type and then by its test ID,
  // since the host view beneath need not carry it in the same form.
  const scrollEnabled = () =>
    screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.testID === 'reader_active_page')?.props.scrollEnabled;

  test.each([
    ['a free chapter', 0],
    // Its lock lies under the opening, which may be longer than the window.
    ['a locked chapter, down to its lock', 2],
  ])('%s scrolls', async (_case, index) => {
    await launchOldReader(store, UID, { index });
    expect(scrollEnabled()).toBe(true);
  });
});

// Traced through: scrolling to 300 leaves the stored 0, the drag's end stores 300, and the fling
// on to 700 changes nothing, so 300 remains.
test('scroll events only move the offset; the end of the drag keeps it, and a fling ending keeps nothing', async () => {
  await launchOldReader(store, UID);
  const page = screen.getByTestId('reader_active_page');
  fireEvent.scroll(page, scrolled(300));
  await advance(100);
  expect(store.getState().Content.initialScroll).toBe(0);
  fireEvent(page, 'scrollEndDrag', scrolled(300));
  fireEvent.scroll(page, scrolled(700));
  fireEvent(page, 'momentumScrollEnd', scrolled(700));
  await advance(100);
  expect(store.getState().Content.initialScroll).toBe(300);
});

test("the chapter's scroll view starts 20 below the screen's top inset", async () => {
  await launchOldReader(store, UID);
  let node = screen.getByTestId('reader_active_page').parent;
  // Gathers the top margins on the way from the page to the root. Only host nodes, whose type is a
  // string, are counted, because a component and the host view it renders can carry the same style
  // and would count one margin twice.
  const margins: unknown[] = [];
  while (node) {
    const { marginTop } = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof node.type === 'string' && marginTop !== undefined) margins.push(marginTop);
    node = node.parent;
  }
  // An exact list: one ancestor sets the margin, and a second one anywhere above would push the
  // page further down.
  expect(margins).toEqual([20]);
});
