/*
 * Checks that the profile editor draws the first letter of the typed name on its gradient
 * pictures. The pictures come from remote config, which is therefore activated before the screen
 * is mounted.
 */
import { act, changeText, screen } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { activateRemoteConfig } from '@/testing/readerUI';
import { mountScreen } from '@/testing/screenHarness';
import { startApp, stopApps, type TestStore } from '@/testing/store';
import { fontSize } from '@/ui';

import { EditProfileScreen } from '../EditProfileScreen';

let store: TestStore;
beforeEach(async () => {
  store = (await startApp()).store;
  await activateRemoteConfig({
    profile_data: JSON.stringify({
      gradients: [{ link: '26.png' }, { link: '27.png' }],
      avatars: [],
    }),
  });
});
afterEach(() => act(() => stopApps()));

describe('the gradient pictures of the profile editor', () => {
  test('carry the name as typed, its first letter drawn at 46 scaled', async () => {
    await mountScreen(store, () => <EditProfileScreen />);
    // Ids count from 0, so this one belongs to the second gradient and its presence means both are
    // drawn.
    await screen.findByTestId('gradient_option_1');
    changeText(screen.getByTestId('edit_profile_name'), 'Mirela');
    const letters = screen.getAllByText('M');
    // One M for each of the two configured gradients.
    expect(letters).toHaveLength(2);
    for (const letter of letters) expect(styleValue(letter, 'fontSize')).toBe(fontSize(46));
  });
});
