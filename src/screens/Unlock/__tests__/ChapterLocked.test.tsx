/*
 * Mounts the chapter lock sheet in a freshly started app, once with auto-unlock on and once with
 * it off, and checks that the setting decides whether the auto-unlock check is drawn while the
 * closed mark and the "Okay" button stay.
 */
import { createElement } from 'react';

import { setReaderAutoUnlock } from '@/book/settings';
import { screen } from '@/testing';
import { mountScreen } from '@/testing/screenHarness';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { ChapterLocked } from '..';

afterEach(stopApps);

test.each([
  ['on', true],
  ['off', false],
])(
  'the chapter-unavailable sheet draws its closed mark, and the auto-unlock check only with auto-unlock %s',
  async (_name, on) => {
    // Wiped before the app starts, so that no setting stored by the other case is loaded.
    wipeDevice();
    const { store } = await startApp();
    store.dispatch(setReaderAutoUnlock(on));
    await mountScreen(store, () => createElement(ChapterLocked));

    expect(screen.getByTestId('chapter-locked-mark')).toBeTruthy();
    // Turns presence into a boolean, so one line covers both cases: drawn when on, null when off.
    expect(screen.queryByTestId('chapter-locked-auto-unlock') !== null).toBe(on);
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
  },
);
