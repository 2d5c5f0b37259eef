import { Platform } from 'react-native';

import { Navigation, Tabs } from '@/core/navigation';
import { playerActions } from '@/player';
import { fireEvent } from '@testing-library/react-native';

import { act, screen, waitFor } from '@/testing';
import { aPlayerBook } from '@/testing/fixtures/playerFixtures';
import { renderRoot } from '@/testing/renderRoot';
import { resetApp, stopApps } from '@/testing/store';

// The tab bar's fixed allowance under a tab screen. The bar's layout is told as the native
// views tell it; in the browser the story of the Profile tab measures it.
const ALLOWANCE = Platform.OS === 'ios' ? 130 : 96;

beforeEach(resetApp);
afterEach(stopApps);

describe('the Profile tab scrolled to its end', () => {
  const layOutBar = (height: number) =>
    fireEvent(screen.getByTestId('tab-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  const bottomSpace = () => screen.getByTestId('profile_bottom_space');

  test('leaves its last row 30 points above the bar while the continue-reading card shows, and less once it goes', async () => {
    const app = await renderRoot({ onboardingFinished: true });
    act(() => Navigation.navigate(Tabs.PROFILE));
    await screen.findByTestId('profile-screen');
    act(() => layOutBar(54));
    expect(bottomSpace()).toHaveStyle({ height: ALLOWANCE + 30 });

    act(() => {
      app.store.dispatch(playerActions.setPlayerBookInfo(aPlayerBook()));
    });
    await screen.findByTestId('continue-reading');
    act(() => layOutBar(190));
    await waitFor(() => expect(bottomSpace()).toHaveStyle({ height: 220 }));

    act(() => {
      app.store.dispatch(playerActions.setPlayerBookInfo(null));
    });
    await waitFor(() => expect(screen.queryByTestId('continue-reading')).toBeNull());
    act(() => layOutBar(54));
    await waitFor(() => expect(bottomSpace()).toHaveStyle({ height: ALLOWANCE + 30 }));
    // The whole app is rendered: on a busy machine that alone takes seconds.
  }, 20_000);
});
