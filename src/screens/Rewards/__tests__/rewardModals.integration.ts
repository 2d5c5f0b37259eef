/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { CoinGrantKind, coinGrants } from '@/api';
import { getNotificationRewardConfig } from '@/config/remoteConfigsThunks';
import { Modal, Navigation } from '@/core/navigation';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { getMemoryLinking } from '@/platform/linking';
import { getMemoryNotificationPermissions } from '@/platform/notifications';
import { useReviewRewardTask } from '@/rewards';
import { incrementUserCoins, userActions } from '@/store/user';
import { act, press, screen, waitFor } from '@/testing';
import { activateRemoteConfig } from '@/testing/readerUI';
import { reportedColor, styleValue } from '@/testing/readStyle';
import { currentRoute, HOME_ROUTE, mountScreen } from '@/testing/screenHarness';
import { sleep } from '@/testing/settle';
import { signedInAppEachTest } from '@/testing/signedInApp';
import { PressableScale } from '@/ui';
import { theme } from '@/ui/theme';

import { NotificationRewardModalScreen } from '../NotificationRewardModalScreen';
import { NotificationRewardModalScreenV2 } from '../NotificationRewardModalScreenV2';
import { RewardReviewModalScreen } from '../RewardReviewModalScreen';
import { SocialSubscriptionScreen } from '../SocialSubscriptionScreen';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest();

// The memory linking and permission fakes live outside the store, and the tests check exact totals
// on them, such as one opened page or zero permission requests. Leftovers of an earlier test would
// spoil those counts.
beforeEach(() => {
  getMemoryLinking().resetForTests();
  getMemoryNotificationPermissions().reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the signed-in user's coins from the database and not from the store, so an expectation on
 * it concerns the recorded credit. A user who was never paid has no value there, which is why the
 * unpaid cases expect null and not 0.
 */
async function balance(): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/coins_current`).once('value')).val();
}

describe('the social rewards screen', () => {
  async function mountSocial() {
    await mountScreen(app.store, () => createElement(SocialSubscriptionScreen));
    await screen.findByTestId('social_reward_facebook');
  }

  test('a follow opens the page and a second later the row claims once, for a double tap too, then says so, muted', async () => {
    await mountSocial();
    // The async act covers the work the press starts, so the opened page and the state can be
    // checked right after it.
    await act(async () => {
      press(screen.getByTestId('social_reward_facebook_follow'));
    });
    expect(getMemoryLinking().openedUrls).toEqual([expect.stringMatching(/facebook\.com/)]);
    expect(app.store.getState().User.facebookSocialRewardState).toBe('FOLLOW');
    // The wait runs a little past the one second the row takes to become claimable. It stays
    // inside act so that the state change made by the timer is rendered before the next press.
    await act(() => sleep(1100));
    expect(app.store.getState().User.facebookSocialRewardState).toBe('CLAIM');

    // Nothing is awaited between the two presses, so the second arrives while the first claim is
    // still unfinished. That is the moment when a double tap could pay twice.
    await act(async () => {
      press(screen.getByTestId('social_reward_facebook_claim'));
      press(screen.getByTestId('social_reward_facebook_claim'));
    });
    const claimed = await screen.findByTestId('social_reward_facebook_claimed');
    expect(styleValue(claimed, 'color')).toBe(reportedColor(theme.light.textQuarternary));
    // One claim is worth 11 coins here, so a second credit would leave more than 11 on record. The
    // check on the TikTok row below shows that claiming one network leaves another at its first
    // step.
    expect(await balance()).toBe(11);
    expect(app.store.getState().User).toMatchObject({
      facebookSocialRewardState: 'CLAIMED',
      tiktokSocialRewardState: 'FOLLOW',
    });
  });

  test('a claim whose credit fails shows the failure toast and leaves the row claimable', async () => {
    // Setting the state directly starts the row at its claim step, without the follow press and
    // the one-second wait.
    app.store.dispatch(userActions.setTiktokSocialRewardState('CLAIM'));
    await mountSocial();
    // Only the next grant is refused; a later call would reach the real function again.
    jest.spyOn(coinGrants, 'grantCoins').mockRejectedValueOnce(new Error('Network error'));
    await act(async () => {
      press(screen.getByTestId('social_reward_tiktok_claim'));
    });
    await screen.findByText('No internet connection');
    // Null shows that no coins were recorded, and the state still at `CLAIM` means the reader can
    // try again.
    expect(await balance()).toBeNull();
    expect(app.store.getState().User.tiktokSocialRewardState).toBe('CLAIM');
  });

  test('a press on another row while a claim runs is ignored', async () => {
    app.store.dispatch(userActions.setFacebookSocialRewardState('CLAIM'));
    app.store.dispatch(userActions.setInstagramSocialRewardState('CLAIM'));
    await mountSocial();
    // Both rows start out claimable, so only the claim already running can hold back the second
    // press.
    await act(async () => {
      press(screen.getByTestId('social_reward_facebook_claim'));
      press(screen.getByTestId('social_reward_instagram_claim'));
    });
    await screen.findByTestId('social_reward_facebook_claimed');
    // The balance is that of a single row: 11, where two paid rows would have left 22. Instagram
    // keeps its `CLAIM` state, so the ignored press costs the reader nothing.
    expect(await balance()).toBe(11);
    expect(app.store.getState().User.instagramSocialRewardState).toBe('CLAIM');
  });
});

describe('the review modal', () => {
  // A hook can only run inside a component, so this small row exists to call the task's own
  // opener. The modal is thus reached through the handler the task supplies and not by a direct
  // navigation.
  function ReviewRow() {
    const { handleReviewModalOpen } = useReviewRewardTask();
    return createElement(PressableScale, { testID: 'review_row', onPress: handleReviewModalOpen });
  }

  async function openReview() {
    await mountScreen(app.store, () => createElement(ReviewRow), [
      [Modal.REWARD_REVIEW, RewardReviewModalScreen],
    ]);
    press(screen.getByTestId('review_row'));
    await screen.findByTestId('reward-review-screen');
  }

  test('"Leave a review" opens the store page and keeps the modal; the upload closes it and starts the wait', async () => {
    await openReview();
    await act(async () => {
      press(screen.getByTestId('reward_review_submit'));
    });
    // Opening the store page alone must neither close the modal nor count as a rating. Both change
    // only after the upload press below.
    expect(getMemoryLinking().openedUrls).toHaveLength(1);
    expect(currentRoute()?.name).toBe(Modal.REWARD_REVIEW);
    expect(app.store.getState().User.isAppReviewRated).toBe(false);

    await act(async () => {
      press(screen.getByLabelText('Upload a screenshot'));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
    // The upload time is polled for separately because the route may already be home before the
    // time is stored. Its value depends on the clock, so any number will do.
    await waitFor(() =>
      expect(app.store.getState().Rewards.userUploadedReviewScreenshotTime).toEqual(
        expect.any(Number),
      ),
    );
    // Index 0 holds the store page opened by the first press, so the upload's page is the second
    // entry.
    expect(getMemoryLinking().openedUrls[1]).toMatch(/review-screenshot/);
    expect(app.store.getState().User.isAppReviewRated).toBe(true);
  });

  test('its buttons are not disabled for assistive technology', async () => {
    await openReview();
    const dialog = screen.getByTestId('reward-review-screen') as unknown as HTMLElement;
    expect(dialog.querySelectorAll('[aria-disabled="true"]')).toHaveLength(0);
  });

  // Leaving by the backdrop must not start the wait for a review: no page is opened and the upload
  // time stays null.
  test('a tap on the backdrop closes it and changes nothing', async () => {
    await openReview();
    await act(async () => {
      press(screen.getByTestId('reward-review-screen-backdrop'));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
    expect(getMemoryLinking().openedUrls).toEqual([]);
    expect(app.store.getState().Rewards.userUploadedReviewScreenshotTime).toBeNull();
  });
});

describe('the notification reward', () => {
  // Pairs each layout with the test id that tells it is on screen. `openReward` uses the pair both
  // to register the route and to wait for the modal.
  const LAYOUTS = {
    first: { screen: NotificationRewardModalScreen, testID: 'notification-reward-screen' },
    second: { screen: NotificationRewardModalScreenV2, testID: 'notif_reward_modal' },
  } as const;

  // Opens the chosen layout with the given reward data, by default the second one with 50 coins.
  // The order matters: the data is activated first, then the thunk picks up the reward
  // configuration, and only then is the modal mounted and opened. A modal opened earlier could
  // show an amount from before the activation.
  async function openReward(layout: keyof typeof LAYOUTS = 'second', rewardData = '{"coins":50}') {
    // The app's configuration names what the backend's names, as at launch.
    await activateRemoteConfig({ notification_reward_data: rewardData });
    await app.store.dispatch(getNotificationRewardConfig());
    await mountScreen(app.store, () => createElement('span'), [
      [Modal.NOTIFICATION_REWARD, LAYOUTS[layout].screen],
    ]);
    act(() => Navigation.navigate(Modal.NOTIFICATION_REWARD));
    await screen.findByTestId(LAYOUTS[layout].testID);
  }

  // In a browser the prompt's answer comes back with the page still in front: both layouts
  // check it at once, whether the permission was given at the prompt or before.
  test.each([
    ['first', 'denied'],
    ['first', 'granted'],
    ['second', 'denied'],
    ['second', 'granted'],
  ] as const)(
    'the %s layout with the permission %s before the press pays the configured coins once and closes',
    async (layout, before) => {
      // Set before the modal opens, so the layout meets the permission already in this state.
      getMemoryNotificationPermissions().status = before;
      await openReward(layout);
      // Two presses in a row stand for a double tap. The balance of 50 and the single toast
      // further down show that only one of them paid.
      await act(async () => {
        press(screen.getByTestId('notif_reward_turn_on'));
        press(screen.getByTestId('notif_reward_turn_on'));
      });
      await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
      // The local backend's configuration names 50.
      expect(await balance()).toBe(50);
      // The received flag is checked beside the balance because the credit and the flag are
      // separate records, and the failure tests below expect the flag to stay false.
      expect(app.store.getState().Rewards.userReceivedNotificationReward).toBe(true);
      expect(screen.getAllByText('50 coins claimed 🎉')).toHaveLength(1);
      // A permission given before is not asked for again.
      expect(getMemoryNotificationPermissions().requests === 0).toBe(before === 'granted');
    },
  );

  test.each([
    ['first', 'Earn 50 coins instantly, stay updated on stories and rewards', '{"coins":50}'],
    ['first', 'Earn 100 coins instantly, stay updated on stories and rewards', ''],
    ['second', 'Claim Your 100 Coins', ''],
    ['second', 'Claim Your 0 Coins', '{"coins":0}'],
  ] as const)('the %s layout promises "%s" for the data %j', async (layout, text, data) => {
    // A configured 0 is kept as an amount: the last row reads "Claim Your 0 Coins", so zero is not
    // treated as a missing value.
    await openReward(layout, data);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each(['first', 'second'] as const)(
    "the %s layout's buttons are not disabled for assistive technology",
    async (layout) => {
      await openReward(layout);
      // For the second layout this is a different id from the one in `LAYOUTS`: the opener waits
      // for `notif_reward_modal`, while the search for disabled elements starts at the dialog.
      const dialog = screen.getByTestId(
        layout === 'first' ? 'notification-reward-screen' : 'notification-reward-screen-v2',
      );
      // This project renders into the page's own elements.
      const elements = (dialog as unknown as HTMLElement).querySelectorAll(
        '[aria-disabled="true"]',
      );
      expect(elements).toHaveLength(0);
      // Finding the button by role and name shows that it is exposed to assistive technology,
      // which the empty list above could not prove alone.
      expect(screen.getByRole('button', { name: 'Turn on notifications' })).toBeTruthy();
    },
  );

  test('the second layout\'s "not now" closes the modal and pays nothing', async () => {
    await openReward();
    await act(async () => {
      press(screen.getByTestId('notif_reward_not_now'));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_ROUTE));
    // Declining leaves no coins on record and the flag false, so the reward has not been used up.
    expect(await balance()).toBeNull();
    expect(app.store.getState().Rewards.userReceivedNotificationReward).toBe(false);
  });

  test.each([
    ['denied at the prompt', { promptAnswer: 'deny' }],
    ["blocked in the browser's site settings", { status: 'blocked' }],
  ] as const)(
    'a permission %s pays nothing, shows no toast, and the modal stays',
    async (_case, how) => {
      // Each row overrides one field of the fake: the answer the prompt will give, or the status
      // found before any prompt. The hook before each test has reset both, so the rows do not mix.
      Object.assign(getMemoryNotificationPermissions(), how);
      await openReward();
      await act(async () => {
        press(screen.getByTestId('notif_reward_turn_on'));
        // The absence of a toast or a close cannot be waited for, so the test gives a wrong one
        // 200 ms to show up before it looks.
        await sleep(200);
      });
      expect(
        screen.queryByText('Enable notifications to claim your daily bonuses and rewards.'),
      ).toBeNull();
      expect(currentRoute()?.name).toBe(Modal.NOTIFICATION_REWARD);
      expect(await balance()).toBeNull();
      expect(app.store.getState().Rewards.userReceivedNotificationReward).toBe(false);
    },
  );

  test('a failed credit shows no toast and leaves the reward unreceived and the modal open', async () => {
    // The permission is not what fails here: the press gets as far as the credit, and that single
    // call is rejected.
    jest.spyOn(coinGrants, 'grantCoins').mockRejectedValueOnce(new Error('Network error'));
    await openReward();
    await act(async () => {
      press(screen.getByTestId('notif_reward_turn_on'));
      await sleep(300);
    });
    // Three texts are ruled out: the success toast, the general failure toast and the raw message
    // of the rejected call.
    expect(screen.queryByText(/coins claimed/)).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('Network error')).toBeNull();
    expect(app.store.getState().Rewards.userReceivedNotificationReward).toBe(false);
    expect(currentRoute()?.name).toBe(Modal.NOTIFICATION_REWARD);
  });

  test('an account the backend paid already, on another device, is paid nothing and the modal stays, unreceived', async () => {
    // Another device of the account turned notifications on and was paid.
    await app.store
      .dispatch(
        incrementUserCoins({
          coinsToIncrement: 50,
          grant: { kind: CoinGrantKind.NOTIFICATION_REWARD },
        }),
      )
      .unwrap();
    // With the permission already granted, the prompt plays no part and the refusal can only come
    // from the payment.
    getMemoryNotificationPermissions().status = 'granted';
    await openReward();
    await act(async () => {
      press(screen.getByTestId('notif_reward_turn_on'));
    });
    // The time is given for a toast or a close that must not come, as neither absence can be
    // awaited.
    await act(() => sleep(300));
    expect(currentRoute()?.name).toBe(Modal.NOTIFICATION_REWARD);
    expect(screen.queryByText('This reward was already granted')).toBeNull();
    expect(screen.queryByText(/coins claimed/)).toBeNull();
    // The 50 coins are those of the earlier payment; a second one would have made it 100. The flag
    // stays false because it follows a payment made through this modal, not the account's history.
    expect(await balance()).toBe(50);
    expect(app.store.getState().Rewards.userReceivedNotificationReward).toBe(false);
  });
});
