/*
 * Checks that Discover's text sizes stay fixed after mounting: it renders at 390 by 844, enlarges
 * the window to 768 by 1024 and compares the drawn font sizes with the loaded text styles.
 */
import { appTextStyles } from '@/book/settings';
import { act, screen, waitFor } from '@/testing';
import { answerNothing, endRepoTest, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { styleValue } from '@/testing/readStyle';
import { resetApp, stopApps } from '@/testing/store';
import { setWindowSize } from '@/testing/windowSize';

import { closeDiscover, renderDiscover, selectedTopTab } from './discoverHarness';

let server: GraphqlServer;
beforeEach(async () => {
  setWindowSize({ width: 390, height: 844 });
  resetApp();
  server = await startRepoTest(answerNothing);
});
afterEach(async () => {
  endRepoTest(server);
  await stopApps();
  // Puts the starting size back, because the test leaves the window at 768 by 1024.
  setWindowSize({ width: 390, height: 844 });
});

// Both looks draw each text, one over the other.
const sizesOf = (text: string) =>
  screen.getAllByText(text).map((element) => styleValue(element, 'fontSize'));

describe('the Discover header and top tabs draw their texts in the sizes set at load', () => {
  // Hooks of the inner block run first, so the screen closes before the server and the apps stop.
  afterEach(closeDiscover);

  test('a later change of the window size leaves the tab labels and the search hint as they were', async () => {
    await renderDiscover();
    await waitFor(() => expect(selectedTopTab()).toBe('my_vellora'));
    act(() => setWindowSize({ width: 768, height: 1024 }));

    // Two equal entries are expected, one for each look of the label.
    expect(sizesOf('Rankings')).toEqual([
      appTextStyles.HeadlineSemiBold.fontSize,
      appTextStyles.HeadlineSemiBold.fontSize,
    ]);
    expect(sizesOf('Search stories or tags')).toEqual([
      appTextStyles.SubheadRegular.fontSize,
      appTextStyles.SubheadRegular.fontSize,
    ]);
  });
});
