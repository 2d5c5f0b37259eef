/*
 * Drives the consent sheet from the outside: a typical test mounts it over in-memory services,
 * shows it, presses something and waits for the closing to finish. It then compares what is left
 * behind: the coin balance, the reward flag, the toast, the analytics events and the error
 * reports. The device object is shared by the tests and reset by mountDialog, so its status,
 * prompt answer or failure has to be set after mounting and before the press. Balances start at
 * 10, which makes 50 the total after a 40-coin reward and 160 after the fallback of 150.
 */
import { changeLanguage } from '@/i18n';
import { userActions } from '@/store';
import { act, press, render, screen } from '@/testing';
import { reportsAt } from '@/testing/reports';
import { answerCoinGrants, type GraphqlServer } from '@/testing/graphql';
import { settle } from '@/testing/settle';
import { stopApps } from '@/testing/store';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';

import { useNotificationConsentDialog } from '../NotificationConsentDialogProvider';
import { notificationConsentVariantKey, pickRandomCopy } from '../notificationConsentVariants';
import {
  closed,
  consentEvents,
  device,
  mountDialog,
  show,
  type Harness,
} from './consentDialogHarness';

let grants: GraphqlServer;
beforeEach(() => {
  grants = answerCoinGrants();
});
afterEach(async () => {
  jest.restoreAllMocks();
  grants.restore();
  await stopApps();
});

const noCoinsFlow = (store: Harness['store']) =>
  store.dispatch(userActions.setUserFromFullUnlockMarketing(true));

/**
 * The two values sit on either side of the 0.5 limit in pickRandomCopy: 0.5 is the lowest draw
 * that gives "loop", and 0.49 falls below it. The spy replaces Math.random for other callers too
 * until the mocks are restored, and it must be in place before the sheet is shown.
 */
function drawCopy(copy: 'stay_tuned' | 'loop') {
  jest.spyOn(Math, 'random').mockReturnValue(copy === 'loop' ? 0.5 : 0.49);
}

/**
 * Needs the mock of the current showing. closed only checks that the mock has been called, so one
 * left from an earlier showing would satisfy it at once, before this sheet has closed.
 */
async function pressSet(onClose: jest.Mock) {
  await act(async () => {
    press(screen.getByTestId('notif_consent_dialog_set'));
    await settle();
  });
  await closed(onClose);
}

describe('the variant of the consent sheet', () => {
  // copy, no-coins flow, key, title, description, badge, analytics variant, question text
  test.each([
    [
      'loop',
      false,
      'loop_coins',
      'Stay in the Loop',
      'Get instant alerts for new book releases, personalized picks, and special rewards.',
      true,
      'default',
      'Stay in the Loop',
    ],
    [
      'loop',
      true,
      'loop_fua',
      'Stay in the Loop',
      'Get instant alerts for new book releases, and personalized picks.',
      false,
      'fua_no_coins',
      'Stay in the Loop',
    ],
    [
      'stay_tuned',
      false,
      'stay_tuned_coins',
      'Stay Tuned',
      'Subscribe for new chapters, author updates, and top reading picks!',
      true,
      'default',
      'Stay Tuned',
    ],
    [
      'stay_tuned',
      true,
      'stay_tuned_fua',
      'Stay Tuned',
      'Subscribe for new chapters, author updates, and top reading picks!',
      false,
      'fua_no_coins',
      'Stay Tuned',
    ],
  ] as const)(
    'copy %p with the no-coins flow %p is %p',
    async (copy, noCoins, key, title, description, badge, variant, questionText) => {
      expect(notificationConsentVariantKey(copy, noCoins)).toBe(key);
      drawCopy(copy);
      const harness = await mountDialog({ prepare: noCoins ? noCoinsFlow : undefined });
      await show(harness);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
      // queryByTestId gives null for a missing element where getByTestId would throw, so absence
      // can be compared with the expected false. The two "stay_tuned" rows have the same title and
      // description; the badge and the analytics variant are what tell them apart here.
      expect(screen.queryByTestId('notif_consent_dialog_coins_badge') !== null).toBe(badge);
      expect(await consentEvents()).toEqual([
        {
          name: 'question_shown',
          params: expect.objectContaining({
            id: 'notification_consent_popup',
            text: questionText,
            option: 'Set notification / Close',
            type: 'option',
            variant,
          }),
        },
      ]);
    },
  );

  test('any copy but "loop" reads as "stay_tuned", and a draw of 0.5 or more picks "loop"', () => {
    expect(notificationConsentVariantKey('other', false)).toBe('stay_tuned_coins');
    expect(pickRandomCopy(() => 0.4999)).toBe('stay_tuned');
    expect(pickRandomCopy(() => 0.5)).toBe('loop');
  });
});

describe('the set-notifications button', () => {
  test('with the permission already granted it puts up no prompt and grants the reward at once', async () => {
    const harness = await mountDialog({ rewardData: '{"coins":40}' });
    device.status = 'granted';
    const { onClose, onAllowPress } = await show(harness);
    await pressSet(onClose);

    expect(device.requests).toBe(0);
    // The user record is read back here and the store's balance on the next line, so the test
    // fails if the two drift apart: both must be 10 + 40 = 50.
    expect(await harness.coins()).toBe(50);
    expect(harness.store.getState().User.coinsBalance).toBe(50);
    expect(harness.store.getState().Rewards.userReceivedNotificationReward).toBe(true);
    expect(screen.getByText('40 coins claimed 🎉')).toBeTruthy();
    expect(onAllowPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    const events = await consentEvents();
    expect(events.map((event) => [event.name, event.params.value])).toEqual([
      ['question_shown', undefined],
      ['question_answered', 'Set notification'],
      ['reward_claimed', 'coins'],
    ]);
    expect(events[2]?.params).toMatchObject({
      id: 'notifications_reward',
      amount: 40,
      type: 'free',
      unit: 'coin',
    });
  });

  test('a prompt the user allows is followed by the reward', async () => {
    const harness = await mountDialog({ rewardData: '{"coins":40}' });
    device.promptAnswer = 'allow';
    const { onClose } = await show(harness);
    await pressSet(onClose);
    // No status was set, so the reset device starts out in a state that can still be asked; the
    // single request shows that the prompt was put up.
    expect(device.requests).toBe(1);
    expect(await harness.coins()).toBe(50);
  });

  test('without reward data the badge promises 150 coins and 150 are granted', async () => {
    const harness = await mountDialog();
    drawCopy('loop');
    device.status = 'granted';
    const { onClose } = await show(harness);
    expect(screen.getByText('Get 150 coins')).toBeTruthy();
    await pressSet(onClose);
    expect(await harness.coins()).toBe(160);
  });

  test('a blocked permission opens the app settings, grants nothing and closes the sheet', async () => {
    const harness = await mountDialog();
    device.status = 'blocked';
    const { onClose, onAllowPress } = await show(harness);
    await pressSet(onClose);
    expect(device.openedSettings).toEqual(['app']);
    expect(await harness.coins()).toBe(10);
    // onAllowPress tells the opener that the button was pressed, not that the permission was
    // given, so it is called for a blocked permission too.
    expect(onAllowPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notif_consent_dialog')).toBeNull();
  });

  test('a refused prompt gives no reward and no message, and the sheet closes', async () => {
    const harness = await mountDialog();
    device.promptAnswer = 'deny';
    const { onClose } = await show(harness);
    await pressSet(onClose);
    expect(await harness.coins()).toBe(10);
    expect(screen.queryByText(/coins claimed/)).toBeNull();
  });

  test('a reward already received is not granted again, though the button still asks', async () => {
    const harness = await mountDialog();
    harness.store.dispatch({ type: 'Rewards/setUserReceivedNotificationReward', payload: true });
    device.promptAnswer = 'allow';
    const { onClose } = await show(harness);
    await pressSet(onClose);
    // The prompt comes before the reward decision, so a flag already set does not hold it back.
    expect(device.requests).toBe(1);
    expect(await harness.coins()).toBe(10);
    expect(screen.queryByText(/coins claimed/)).toBeNull();
    expect((await consentEvents()).some((event) => event.name === 'reward_claimed')).toBe(false);
  });

  test('the same host grants once even if the reward flag is lost between showings', async () => {
    const harness = await mountDialog();
    device.status = 'granted';
    const first = await show(harness);
    await pressSet(first.onClose);
    expect(screen.queryByTestId('notif_consent_dialog')).toBeNull();
    // Clearing the flag takes away the store's record of the reward, so the mark kept by the
    // dialog host is left to stop a second payment. A second grant would make the balance 10 + 150
    // + 150 = 310 rather than 160.
    harness.store.dispatch({ type: 'Rewards/setUserReceivedNotificationReward', payload: false });
    const second = await show(harness);
    await pressSet(second.onClose);
    expect(await harness.coins()).toBe(160);
  });

  test('in the no-coins flow nothing is granted even with the permission granted', async () => {
    const harness = await mountDialog({ prepare: noCoinsFlow });
    device.status = 'granted';
    const { onClose } = await show(harness);
    await pressSet(onClose);
    // No reward data is set, so the fallback of 150 would apply; a balance still at 10 shows that
    // the flow alone blocks the grant.
    expect(await harness.coins()).toBe(10);
    expect(harness.store.getState().Rewards.userReceivedNotificationReward).toBe(false);
    const answered = (await consentEvents()).find((event) => event.name === 'question_answered');
    expect(answered?.params).toMatchObject({ value: 'Set notification', variant: 'fua_no_coins' });
  });

  test('coins that cannot be added leave the reward unclaimed, are reported, and the sheet still closes', async () => {
    const harness = await mountDialog();
    device.status = 'granted';
    getFirebaseDatabase().faults.failNext(
      'transaction',
      'permission_denied at /users: Permission denied',
    );
    const { onClose, onAllowPress } = await show(harness);
    await pressSet(onClose);
    expect(await harness.coins()).toBe(10);
    expect(harness.store.getState().Rewards.userReceivedNotificationReward).toBe(false);
    expect(screen.queryByText(/coins claimed/)).toBeNull();
    expect((await consentEvents()).some((event) => event.name === 'reward_claimed')).toBe(false);
    // The coin thunk reports the failure itself; the dialog reports the rejection it received.
    expect(
      reportsAt('AnalyticsHelper.logNonFatalWithError').map((report) => report.message),
    ).toContain('Failed to increment coins: permission_denied at /users: Permission denied');
    expect(onAllowPress).toHaveBeenCalledTimes(1);
  });

  test('a failing permission check is reported and the opener is still called back', async () => {
    const harness = await mountDialog();
    device.checkFailure = new Error('no service');
    const { onClose, onAllowPress } = await show(harness);
    await pressSet(onClose);
    // Exactly one report is expected here, whereas the failed coin addition above is looked up
    // among possibly several, because there the thunk reports as well.
    expect(reportsAt('AnalyticsHelper.logNonFatalWithError')).toHaveLength(1);
    expect(onAllowPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('closing the sheet', () => {
  // The ways to close are functions because the table is built before a sheet exists; the elements
  // can be looked up only once it is shown.
  test.each([
    ['its close button', () => press(screen.getByTestId('notif_consent_dialog_close'))],
    ['a tap on the backdrop', () => press(screen.getByTestId('bottom_sheet_backdrop'))],
  ])('by %s calls the opener back once and answers "Close" once', async (_way, close) => {
    const harness = await mountDialog();
    const { onClose, onAllowPress } = await show(harness);
    await act(async () => close());
    await closed(onClose);
    expect(screen.queryByTestId('notif_consent_dialog')).toBeNull();
    // closed is satisfied by the first call but then waits out the closing, so a second call made
    // during that time is caught here.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAllowPress).not.toHaveBeenCalled();
    expect(harness.dialog().isDialogVisible).toBe(false);
    const answers = (await consentEvents()).filter((event) => event.name === 'question_answered');
    expect(answers.map((event) => event.params.value)).toEqual(['Close']);
  });

  test.each(['en', 'de'] as const)(
    'in %p the close button is read as "Close"',
    async (language) => {
      await changeLanguage(language);
      try {
        await show(await mountDialog());
        // toBe compares the elements themselves, so the label has to belong to the sheet's own
        // close button, and it stays "Close" in German too.
        expect(screen.getByRole('button', { name: 'Close' })).toBe(
          screen.getByTestId('notif_consent_dialog_close'),
        );
      } finally {
        // Runs even when the test fails, since the other tests look texts up in English. The sheet
        // is still mounted, so the change can re-render it and needs act.
        await act(() => changeLanguage('en'));
      }
    },
  );

  test('a dismissal from outside closes it the same way', async () => {
    const harness = await mountDialog();
    const { onClose } = await show(harness);
    // If the ref were empty, the optional call would do nothing, and closed would then fail
    // waiting for onClose.
    act(() => harness.sheet.current?.dismiss());
    await closed(onClose);
    expect(screen.queryByTestId('notif_consent_dialog')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('each showing is its own question: shown and answered again', async () => {
    const harness = await mountDialog();
    // Each round gets new mocks from show, and closed lets the sheet finish before the next
    // showDialog. The events add up over both rounds to four, checked in order below.
    for (let showing = 0; showing < 2; showing += 1) {
      const { onClose } = await show(harness);
      await act(async () => press(screen.getByTestId('notif_consent_dialog_close')));
      await closed(onClose);
      expect(screen.queryByTestId('notif_consent_dialog')).toBeNull();
    }
    expect((await consentEvents()).map((event) => event.name)).toEqual([
      'question_shown',
      'question_answered',
      'question_shown',
      'question_answered',
    ]);
  });
});

test('the dialog hook outside its provider names both', () => {
  // React logs an error thrown while rendering through console.error; the empty mock keeps the
  // expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Orphan() {
    useNotificationConsentDialog();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow(
    'useNotificationConsentDialog must be used within a NotificationConsentDialogProvider',
  );
});
