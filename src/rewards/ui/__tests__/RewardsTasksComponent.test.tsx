/*
 * Mounts the rewards task list over a freshly started app and checks its notification permission
 * check and its rows' presses. The in-memory permissions object stands in for the system: a test
 * sets its status or failure before `mountTasks`, then reads how often it was checked or asked.
 * `mountTasks` returns the store and the mocked press handlers, so a test can look at both the
 * stored answer and the calls.
 */
import { createElement } from 'react';

import { getMemoryNotificationPermissions } from '@/platform/notifications';
import { appActions } from '@/store';
import { press, screen, waitFor } from '@/testing';
import { styleValue } from '@/testing/readStyle';
import { mountScreen } from '@/testing/screenHarness';
import { settle } from '@/testing/settle';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { RewardsTasksComponent, type RewardsTasksComponentProps } from '../RewardsTasksComponent';

const permissions = getMemoryNotificationPermissions();

beforeEach(() => permissions.reset());
afterEach(stopApps);

/**
 * `prepare` runs after the start and before the mount, so what it stores is already there when the
 * list decides whether to check the permission.
 */
async function mountTasks(prepare: (store: TestStore) => void = () => undefined) {
  resetApp();
  const { store } = await startApp();
  prepare(store);
  const props: RewardsTasksComponentProps = {
    canShowTapResearchPlacement: true,
    onNotificationPress: jest.fn(),
    onReviewPress: jest.fn(),
    onFacebookPress: jest.fn(),
    onVideoAdsPress: jest.fn(),
    onEarnBonusPress: jest.fn(),
    onSocialMediaPress: jest.fn(),
    onAmbassadorPress: jest.fn(),
  };
  await mountScreen(store, () => createElement(RewardsTasksComponent, props));
  // Work begun by the mount is given time to finish. Without this wait, an expectation of 0 checks
  // could pass merely because the check had not happened yet.
  await settle();
  return { store, props };
}

describe('the task list as it mounts', () => {
  test('asks the system once for the notification permission it never asked, and stores the answer', async () => {
    permissions.status = 'blocked';
    const { store } = await mountTasks();
    await waitFor(() => expect(store.getState().App.notificationPermission).toBe('blocked'));
    expect(permissions.checks).toBe(1);
    // Mounting may read the permission but must not request it, so a status of blocked is stored
    // without any request being made.
    expect(permissions.requests).toBe(0);
  });

  test.each(['granted', 'denied', 'blocked'] as const)(
    'with the stored answer %p asks nothing',
    async (stored) => {
      // Denied and blocked count as answers just as granted does; the check belongs to a stored
      // null.
      await mountTasks((store) => store.dispatch(appActions.setNotificationPermission(stored)));
      expect(permissions.checks).toBe(0);
    },
  );

  test('a failed check leaves the answer unasked and the notifications row shown', async () => {
    // The failure must not be stored as an answer: the permission stays null and the row stays
    // visible.
    permissions.checkFailure = new Error('no answer');
    const { store } = await mountTasks();
    expect(permissions.checks).toBe(1);
    expect(store.getState().App.notificationPermission).toBeNull();
    expect(screen.getByText('Turn on notifications')).toBeTruthy();
  });
});

describe('a task row', () => {
  test('shows its title and its subtitle, at 0.7 opacity, as elements of their own, and either calls the row', async () => {
    const { props } = await mountTasks();
    const title = screen.getByText('Social Media Reward');
    const subtitle = screen.getByText('Follow us and get coins');
    expect(title).not.toBe(subtitle);
    expect(screen.getByLabelText('Social Media Reward')).toBe(title);
    expect(screen.getByLabelText('Follow us and get coins')).toBe(subtitle);
    expect(styleValue(subtitle, 'opacity')).toBe(0.7);
    expect(styleValue(title, 'opacity')).not.toBe(0.7);

    // Title and subtitle are separate elements over one handler, so one press on each makes two
    // calls, and the video row's handler stays untouched.
    await press(title);
    await press(subtitle);
    expect(props.onSocialMediaPress).toHaveBeenCalledTimes(2);
    expect(props.onVideoAdsPress).not.toHaveBeenCalled();
  });
});
