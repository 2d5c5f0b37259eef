/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { contentActions } from '@/book/content';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { reviewFlowActions } from '@/profile/reviewFlow';
import { Modal, routeCallbacksOf } from '@/core/navigation';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { act, waitFor } from '@/testing';
import { catalogue } from '@/testing/catalogueBackend';
import { openBook } from '@/testing/readerContent';
import { activateRemoteConfig } from '@/testing/readerUI';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { useWelcomeBonus } from '../useWelcomeBonus';
import { WelcomeBonusTooltipEnu } from '../WelcomeBonusTooltip';

// The browser build's database: HTTP to the local backend, whose rules check every rise.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

// The backend's own attribution of a user is seeded as its late-attribution lookup finds it.
const app = signedInAppEachTest({ backend: { devAttributionSeed: true } });

/**
 * The tour is a pair of mocks: a test reads the step from the recorded call and presses it by
 * hand.
 */
const tour = { showWalkthrough: jest.fn(), hideWalkthrough: jest.fn() };
const unlock = jest.fn();

/**
 * The smallest host for the hook. The View matters because it fills the returned ref; with an
 * empty ref the spotlight would return before asking the tour to show anything.
 */
function Overlay({ isUnlocked }: { isUnlocked: boolean }) {
  const { unlockChapterButtonRef } = useWelcomeBonus({
    isUnlocked,
    unlockCurrentChapter: unlock,
    walkthrough: tour,
  });
  return createElement(View, { ref: unlockChapterButtonRef });
}

// The mocks are shared by the whole file, so without a reset the exact call counts below would
// include calls from earlier tests.
beforeEach(() => {
  tour.showWalkthrough.mockReset();
  tour.hideWalkthrough.mockReset();
  unlock.mockReset();
});

/**
 * Reads one field of the signed-in user's record through the database, so assertions check what
 * was stored and not just the local store.
 */
async function record(field: string): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/${field}`).once('value')).val();
}

const book = [...catalogue.bookById.values()][0]!;

async function mountLocked(isUnlocked = false) {
  // The flag has to be false before mounting, because the hook arms no timer while the bonus
  // counts as claimed. Both modal routes are passed so that either variant can open.
  app.store.dispatch(contentActions.setIsClaimedWelcomeBonus(false));
  await mountScreen(app.store, () => createElement(Overlay, { isUnlocked }), [
    Modal.WELCOME_BONUS,
    Modal.WELCOME_BONUS_ENU,
  ]);
}

/**
 * Lets one real timer turn pass inside act. It needs real timers: under the fake clock this
 * promise would wait until someone advanced it.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Restores the clock even when a test fails between switching to fake timers and switching back.
afterEach(() => jest.useRealTimers());

/**
 * Opens the book on the real clock, then fakes timers before mounting so that the hook's delay is
 * armed on the fake one. At 1499 ms the route name is kept for the caller to check; 1 ms more
 * reaches 1500 and starts the reads. Real timers return before waitFor, since those reads do real
 * work that the fake clock does not drive.
 */
async function waitOffer(route: string = Modal.WELCOME_BONUS) {
  await openBook(app.store, { bookId: book.id });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await mountLocked();
  await act(() => jest.advanceTimersByTimeAsync(1499));
  const early = currentRoute()?.name;
  await act(() => jest.advanceTimersByTimeAsync(1));
  jest.useRealTimers();
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  return early;
}

/** The open offer's coins, and the claim its modal runs on closing. */
function offered() {
  const { amount, callbacks } = currentRoute()!.params as { amount: number; callbacks?: string };
  // The route carries only a string for its callbacks; the functions themselves are looked up from
  // it.
  const { onClose } = routeCallbacksOf<{ onClose: () => void }>(callbacks);
  if (!onClose) throw new Error('the offer came without its claim');
  return { amount, onClose };
}

test('a locked chapter offers the bonus after 1500 ms; two closes credit it once', async () => {
  expect(await waitOffer()).not.toBe(Modal.WELCOME_BONUS);
  const route = currentRoute();
  expect(route?.name).toBe(Modal.WELCOME_BONUS);
  const { amount, onClose } = offered();
  expect(amount).toBe(40);

  // The second call arrives while the first is still awaiting its grant. The hook sets its
  // claiming ref before that await, so the second returns at once and the balance ends at 40, not
  // 80.
  onClose();
  onClose();
  // The hook sets the local flag after the grant but before it writes the claim mark, so the mark
  // needs a wait of its own.
  await waitFor(() => expect(app.store.getState().Content.isClaimedWelcomeBonus).toBe(true));
  await waitFor(async () => expect(await record('welcome_offer_claimed')).toBe(1));
  expect(await record('coins_current')).toBe(40);
  expect(await record('welcome_offer_claimed')).toBe(1);

  // Then the tour points at the unlock button; pressing it unlocks with those coins.
  await waitFor(() => expect(tour.showWalkthrough).toHaveBeenCalledTimes(1));
  // Unpacks the first call, its first argument (the list of steps) and the first step in it.
  const [[step]] = tour.showWalkthrough.mock.calls[0] as [
    [{ id: string; onSpotlightPress(): void }],
  ];
  expect(step.id).toBe('unlockChapter');
  act(() => step.onSpotlightPress());
  expect(unlock).toHaveBeenCalledTimes(1);
  expect(tour.hideWalkthrough).toHaveBeenCalledTimes(1);
});

test('an unlocked chapter offers nothing', async () => {
  await openBook(app.store, { bookId: book.id });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await mountLocked(true);
  // Twice the offer delay. For an unlocked chapter the effect returns before it arms a timer, so
  // there is nothing to fire.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  jest.useRealTimers();
  // Ten real turns give an offer that had wrongly started its reads a chance to open before the
  // route is checked.
  for (let i = 0; i < 10; i += 1) await flush();
  expect(currentRoute()?.name).not.toBe(Modal.WELCOME_BONUS);
});

/** What the backend's own attribution found for the signed-in user. */
async function attributedAtBackend(data: Record<string, unknown>) {
  const reply = await fetch(`${app.backend.server.baseUrl}/dev/attribution`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ uid: getFirebaseAuth().currentUser!.uid, data }),
  });
  expect(reply.status).toBe(204);
}

/**
 * Looks up the price of the chapter the store is on. A price of 0 or none becomes 33, matching the
 * default that the bonus rules apply, so the expected amount stays comparable.
 */
const currentPrice = () => {
  const { Content } = app.store.getState();
  const chapterId = Content.chapters[Content.currentChapterIndex]!.chapterId;
  return catalogue.chapterById.get(chapterId)!.price || 33;
};

test('a user of the marketing flow enu is offered 100 chapters at the chapter price, paid by the backend', async () => {
  // The device reads what the backend's template holds, so both count 100 chapters.
  await activateRemoteConfig({
    enu_data: '{"chapters_count":100,"engage_modal_unlock_counter":3,"afterDismissFrequency":7}',
  });
  // The attribution must be in place before the offer is awaited, because the amount is settled
  // while the offer is being read.
  await attributedAtBackend({ media_source: 'Facebook Ads', campaign: 'spring_phm_enu' });
  app.store.dispatch(reviewFlowActions.setIsEnuFlow(true));
  // Drops events recorded so far, so that the search for offer_shown below finds the one from this
  // offer.
  getFirebaseAnalytics().clearRecordedForTests();
  expect(await waitOffer(Modal.WELCOME_BONUS_ENU)).not.toBe(Modal.WELCOME_BONUS_ENU);
  // Read only now, since the current chapter is known once waitOffer has opened the book. At a
  // price of 33 the offer would be 3300 coins.
  const price = currentPrice();
  const { amount, onClose } = offered();
  expect(amount).toBe(100 * price);
  expect(
    getFirebaseAnalytics().recorded.events.find((event) => event.name === 'offer_shown')?.params,
  ).toMatchObject({ screen_id: 'WelcomeBonusModalEnu', amount: 100 * price });

  onClose();
  await waitFor(async () => expect(await record('welcome_offer_claimed')).toBe(1));
  expect(await record('coins_current')).toBe(100 * price);
  await waitFor(() => expect(tour.showWalkthrough).toHaveBeenCalledTimes(1));
  // The tooltip is a React element, so its type is the component itself. This shows that the
  // chapters variant was carried from the offer through the claim to the spotlight.
  const [[step]] = tour.showWalkthrough.mock.calls[0] as [[{ tooltipContent: { type: unknown } }]];
  expect(step.tooltipContent.type).toBe(WelcomeBonusTooltipEnu);
});

test('a device that says enu for an account the backend found organic is offered the coins it is paid', async () => {
  await activateRemoteConfig({
    enu_data: '{"chapters_count":100,"engage_modal_unlock_counter":3,"afterDismissFrequency":7}',
  });
  await attributedAtBackend({ media_source: 'organic' });
  // Only the device flag says enu here, while the backend was told organic. The offer has to
  // follow the backend: 40 coins and the plain modal, the same sum that is credited below.
  app.store.dispatch(reviewFlowActions.setIsEnuFlow(true));
  getFirebaseAnalytics().clearRecordedForTests();
  await waitOffer(Modal.WELCOME_BONUS);
  const { amount, onClose } = offered();
  expect(amount).toBe(40);
  expect(
    getFirebaseAnalytics().recorded.events.find((event) => event.name === 'offer_shown')?.params,
  ).toMatchObject({ screen_id: 'WelcomeBonusModal', amount: 40 });

  onClose();
  await waitFor(async () => expect(await record('welcome_offer_claimed')).toBe(1));
  expect(await record('coins_current')).toBe(40);
});
