import { BlurView } from 'expo-blur';

import { press, screen, waitFor, within } from '@/testing';
import { answerNothing, endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { animatedStyleValue } from '@/testing/readStyle';
import { resetApp, stopApps } from '@/testing/store';

import { closeDiscover, renderDiscover, selectedTopTab } from './discoverHarness';

let server: GraphqlServer;
beforeEach(async () => {
  resetApp();
  server = await startRepoTest(answerNothing);
});
afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

const blurOf = (layer: unknown) => within(layer as never).UNSAFE_getByType(BlurView).props;
const opacityOf = (layer: unknown) => animatedStyleValue(layer, 'opacity');

// The first top tab draws the header over its banner (progress 1); any other draws it solid (0).
describe('the blur layers of the Discover header and top tabs on iOS', () => {
  afterEach(closeDiscover);

  test('follow the header progress: the pills blur over the banner, the tabs’ backdrop when solid', async () => {
    await renderDiscover();
    await waitFor(() => expect(selectedTopTab()).toBe('my_vellora'));

    const pills = screen.getAllByTestId('discover_header_blur');
    const backdrop = screen.getByTestId('discover_tab_bar_blur');
    expect(pills.map(blurOf)).toEqual([
      expect.objectContaining({ tint: 'light', intensity: 5 }),
      expect.objectContaining({ tint: 'light', intensity: 5 }),
    ]);
    expect(blurOf(backdrop)).toEqual(expect.objectContaining({ intensity: 80 }));
    expect(pills.map(opacityOf)).toEqual([1, 1]);
    expect(opacityOf(backdrop)).toBe(0);

    press(screen.getByRole('tab', { name: 'Rankings' }));
    await waitFor(() => expect(selectedTopTab()).toBe('ranking'));
    await waitFor(() => expect(opacityOf(backdrop)).toBe(1));
    expect(pills.map(opacityOf)).toEqual([0, 0]);
  });
});
