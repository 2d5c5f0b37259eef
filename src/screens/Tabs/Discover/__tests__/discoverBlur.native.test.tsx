import { BlurView } from 'expo-blur';

import { press, screen, waitFor } from '@/testing';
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

interface Instance {
  type: unknown;
  props: { intensity?: number };
  parent: Instance | null;
}
/** The drawn layer a blur fills: its nearest host element, whose opacity the look drives. */
function layerOf(blur: Instance): Instance {
  let node = blur.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('a blur drawn outside any view');
  return node;
}
const blurs = () => screen.UNSAFE_getAllByType(BlurView) as unknown as Instance[];
const opacityOf = (blur: Instance) => animatedStyleValue(layerOf(blur), 'opacity');

// The first top tab draws the header over its banner (progress 1); any other draws it solid (0).
describe('the blur layers of the Discover header and top tabs on iOS', () => {
  afterEach(closeDiscover);

  test('follow the header progress: the pills blur over the banner, the tabs’ backdrop when solid', async () => {
    await renderDiscover();
    await waitFor(() => expect(selectedTopTab()).toBe('my_vellora'));

    // The pills blur lightly (5), the tab bar's backdrop strongly (80); the bottom bar has its own.
    const pills = blurs().filter((blur) => blur.props.intensity === 5);
    const [backdrop, ...more] = blurs().filter((blur) => blur.props.intensity === 80);
    expect(pills.map((pill) => pill.props)).toEqual([
      expect.objectContaining({ tint: 'light' }),
      expect.objectContaining({ tint: 'light' }),
    ]);
    expect(more).toEqual([]);
    if (!backdrop) throw new Error('no blur under the tab bar');
    expect(pills.map(opacityOf)).toEqual([1, 1]);
    expect(opacityOf(backdrop)).toBe(0);

    press(screen.getByRole('tab', { name: 'Rankings' }));
    await waitFor(() => expect(selectedTopTab()).toBe('ranking'));
    await waitFor(() => expect(opacityOf(backdrop)).toBe(1));
    expect(pills.map(opacityOf)).toEqual([0, 0]);
  });
});
