import { fireEvent } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, press, screen } from '@/testing';
import { activateRemoteConfig } from '@/testing/readerUI';
import type { TestStore } from '@/testing/store';

import { advance, chapterAt, launchOldReader, legacyReaderApp } from './oldReaderHarness';

const UID = 'legacy-reader-bars';
const app = legacyReaderApp(UID);
let store: TestStore;
beforeEach(() => {
  store = app.store();
});

const translateYOf = (testID: string) => {
  const { transform } = getAnimatedStyle(screen.getByTestId(testID) as never) as {
    transform?: { translateY?: number }[];
  };
  return transform?.find((move) => 'translateY' in move)?.translateY;
};
const opacityOf = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID) as never) as { opacity?: number }).opacity;

/** Where the bars stand: header and footer offsets, the listening bar's and offers row's opacity. */
const bars = () => ({
  header: translateYOf('reader_header'),
  footer: translateYOf('reader_footer'),
  listen: opacityOf('reader_continue_listening_bar'),
  offers: opacityOf('reader_offers_row'),
});
// The harness's safe area: 20 at the top, nothing at the bottom.
const SHOWN = { header: 0, footer: 0, listen: 1, offers: 1 };
const HIDDEN = { header: -100, footer: 90, listen: 0, offers: 0 };

// The detector hands its gestures over after a commit, on a tick of the fake clock.
async function tapText() {
  await advance(0);
  act(() => fireGestureHandler(getByGestureTestId('old_reader_text_tap'), [{}]));
}

async function endDrag() {
  const page = screen.getByTestId('reader_active_page');
  const at = {
    nativeEvent: {
      contentOffset: { x: 0, y: 400 },
      contentSize: { height: 4000, width: 390 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  };
  fireEvent.scroll(page, at);
  fireEvent(page, 'scrollEndDrag', at);
}

const listenable = (position: number, fields = {}) =>
  chapterAt(position, { audioLink: `https://cdn.example/audio/${position}.mp3`, ...fields });
// With audio, so the listening bar shows beside the others.
const LISTENABLE = { chapters: [listenable(1), listenable(2), listenable(3), listenable(4)] };

describe('the legacy bars', () => {
  test('the end of a drag slides the header to the top inset plus 80 and the footer out by 90, and fades the rest; a tap brings them back', async () => {
    await launchOldReader(store, UID, LISTENABLE);
    expect(bars()).toEqual(SHOWN);
    expect(screen.getByTestId('reader_continue_listening_bar').props.pointerEvents).toBe('auto');

    await endDrag();
    await advance(280);
    expect(bars()).toEqual(HIDDEN);
    // The listening bar's button waits for the offers row to be fully back.
    expect(screen.getByTestId('reader_continue_listening_bar').props.pointerEvents).toBe('none');

    await tapText();
    await advance(280);
    expect(bars()).toEqual(SHOWN);
    expect(screen.getByTestId('reader_continue_listening_bar').props.pointerEvents).toBe('auto');

    await tapText();
    await advance(280);
    expect(bars()).toEqual(HIDDEN);
  });

  test('a readable chapter turned to leaves the hidden bars hidden; a locked one brings them back, and neither taps nor drags on it hide them', async () => {
    await launchOldReader(store, UID);
    await endDrag();
    await advance(280);
    press(screen.getByTestId('reader_next_chapter'));
    await advance(400);
    expect(store.getState().Content.currentChapterIndex).toBe(1);
    expect(translateYOf('reader_header')).toBe(-100);
    expect(translateYOf('reader_footer')).toBe(90);

    press(screen.getByTestId('reader_next_chapter'));
    await advance(400);
    expect(store.getState().Content.currentChapterIndex).toBe(2);
    expect(screen.getByTestId('reader_lock_overlay')).toBeTruthy();
    expect(translateYOf('reader_header')).toBe(0);
    expect(translateYOf('reader_footer')).toBe(0);

    await tapText();
    await advance(280);
    expect(translateYOf('reader_header')).toBe(0);
    expect(translateYOf('reader_footer')).toBe(0);

    // Scrolled down to its lock, the chapter keeps its way out in view.
    await endDrag();
    await advance(280);
    expect(translateYOf('reader_header')).toBe(0);
    expect(translateYOf('reader_footer')).toBe(0);
  });

  test('while the reader tour is still to come, a tap leaves the bars', async () => {
    // The tour is switched on but has no steps to show, so it stays pending.
    await activateRemoteConfig({ reader_onboarding_tooltip_on: '1' });
    await launchOldReader(store, UID, LISTENABLE);
    expect(bars()).toEqual(SHOWN);
    await tapText();
    await advance(280);
    expect(bars()).toEqual(SHOWN);
  });
});
