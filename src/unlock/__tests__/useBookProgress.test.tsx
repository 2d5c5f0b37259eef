/*
 * Checks that useBookProgress merges partial updates into the store's book progress, using a probe
 * component that hands the hook's latest value out to the test.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { act, render, waitFor } from '@/testing';
import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { useBookProgress } from '..';

type Progress = ReturnType<typeof useBookProgress>;
let latest: Progress;

function Probe() {
  const value = useBookProgress();
  // With no dependency list the effect runs after each commit, so latest does not lag behind what
  // was rendered.
  useEffect(() => {
    latest = value;
  });
  return null;
}

beforeEach(wipeDevice);
afterEach(stopApps);

test('merges fields into the open book’s progress and keeps the others', async () => {
  const { store } = await startApp();
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  expect(latest.bookProgress).toBeNull();

  act(() => latest.setBookProgress({ timestamp: 1_900_000_000_000 }));
  // Only the second field is sent; an update that replaced the record would drop the timestamp
  // here.
  act(() => latest.setBookProgress({ last_read_chapter: 'c2' }));

  const merged = { timestamp: 1_900_000_000_000, last_read_chapter: 'c2' };
  expect(store.getState().Content.bookProgress).toEqual(merged);
  // Screens hear of the progress record with the next frame.
  await waitFor(() => expect(latest.bookProgress).toEqual(merged));
});
