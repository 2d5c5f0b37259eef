/*
 * Mounts the coming-soon block on its own and taps its cards, with an in-memory device standing
 * behind the notification permission. The outcome is read from the cards' test ids, from the list
 * in local storage and from the analytics events. What a tap does depends on the permission held
 * in the store or, when none is stored, on the device, so the tests set one or the other before
 * mounting. Taps share a debounce, and a test that needs a second tap to count has to wait it out.
 */
import { Modal, routeCallbacksOf } from '@/core/navigation';
import { getMemoryNotificationPermissions } from '@/platform/notifications';
import { appActions } from '@/store';
import { LocalStorage } from '@/core/storage';
import { act, press, screen, waitFor } from '@/testing';
import { settle, sleep } from '@/testing/settle';

import { CoomingSoon } from '../comingSoon';
import { COMING_SOON_REMINDERS_KEY } from '../comingSoon/reminderRecords';
import {
  bookOf,
  endHarness,
  eventsNamed,
  idAt,
  mountTab,
  openedRoute,
  sectionOf,
  startHarness,
  type Harness,
} from '@/testing/discoverTabHarness';

const device = getMemoryNotificationPermissions();
/**
 * Slightly longer than the block's own 500 ms debounce, so a tap after this wait counts as a new
 * one.
 */
const DEBOUNCE_MS = 520;

/**
 * Noon without a zone is read as local time, so the release day stays the 20th wherever the tests
 * run. The second book covers the missing date.
 */
const premieres = sectionOf('section.coming_soon', [
  bookOf(1, { releaseDate: '2027-01-20T12:00:00', coverUrl: 'https://cdn.example.test/c/one.png' }),
  bookOf(2, { releaseDate: null }),
]);

function Block() {
  return <CoomingSoon data={premieres} />;
}

let harness: Harness;
beforeEach(async () => {
  // The device is one object shared by the whole module, so its status and counters would leak
  // into the next test without the reset.
  harness = await startHarness();
  device.reset();
});
afterEach(() => endHarness(harness));

/**
 * A key that was never written reads as null, while a list emptied by unsetting reads as [], so
 * the tests can tell the two apart.
 */
const stored = () => JSON.parse(LocalStorage.getString(COMING_SOON_REMINDERS_KEY) ?? 'null');
const storePermission = (status: 'granted' | 'denied' | 'blocked') =>
  act(() => {
    harness.store.dispatch(appActions.setNotificationPermission(status));
  });

describe('the coming-soon reminders', () => {
  test('with notifications allowed a tap sets the reminder, and a later tap unsets it', async () => {
    device.status = 'granted';
    mountTab(harness.store, Block);
    press(await screen.findByTestId('remind_me_1'));
    expect(await screen.findByTestId('remind_me_1_on')).toBeTruthy();
    expect(stored()).toEqual([{ id: idAt(1), name: 'Book 1', releaseDate: '2027-01-20' }]);
    await act(() => settle());
    // The event carries a resized cover address: one.png becomes one/2000x2000.png.
    expect(eventsNamed('book_reminder_set')).toEqual([
      expect.objectContaining({
        book_id: idAt(1),
        book_name: 'Book 1',
        action: 'set',
        release_date: '2027-01-20',
        place: 'mainscreen',
        image_url: 'https://cdn.example.test/c/one/2000x2000.png',
      }),
    ]);
    // Without this wait the debounce would drop the second tap and the reminder would stay set.
    await act(() => sleep(DEBOUNCE_MS));
    press(screen.getByTestId('remind_me_1_on'));
    expect(await screen.findByTestId('remind_me_1')).toBeTruthy();
    expect(stored()).toEqual([]);
    await act(() => settle());
    expect(eventsNamed('book_reminder_set').map((event) => event.action)).toEqual(['set', 'unset']);
  });

  test('a book without a date is stored with the empty text and shows only the line', async () => {
    device.status = 'granted';
    mountTab(harness.store, Block);
    press(await screen.findByTestId('remind_me_2'));
    await screen.findByTestId('remind_me_2_on');
    expect(stored()).toEqual([{ id: idAt(2), name: 'Book 2', releaseDate: '' }]);
    // Both books are on the shelf, but only the first has a date, so the month appears once.
    expect(screen.getAllByText('Jan')).toHaveLength(1);
  });

  test('two taps on two cards within half a second change only the first', async () => {
    device.status = 'granted';
    mountTab(harness.store, Block);
    press(await screen.findByTestId('remind_me_1'));
    // The tap lands on another card and is still dropped, because the debounce belongs to the
    // shelf and not to the card.
    press(screen.getByTestId('remind_me_2'));
    await screen.findByTestId('remind_me_1_on');
    await act(() => settle());
    expect(screen.getByTestId('remind_me_2')).toBeTruthy();
    expect(stored()).toHaveLength(1);
  });

  test('with notifications blocked the tap asks to allow them and changes nothing', async () => {
    storePermission('blocked');
    mountTab(harness.store, Block);
    press(await screen.findByTestId('remind_me_1'));
    await waitFor(() => expect(openedRoute().name).toBe(Modal.ALLOW_NOTIFICATIONS));
    expect(stored()).toBeNull();
    // The route holds plain data only; the opener's answer waits behind its id.
    const params = openedRoute().params as { callbacks?: string };
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    // Runs the waiting answer directly, as no button of the modal is pressed here. It leads to the
    // app settings without asking the device for its status.
    routeCallbacksOf<{ onAllowPress: () => void }>(params.callbacks).onAllowPress?.();
    await act(() => settle());
    expect(device.openedSettings).toEqual(['app']);
    expect(device.checks).toBe(0);
  });

  test('with no stored state a refusing device is only noted; the next tap shows the prompt', async () => {
    mountTab(harness.store, Block);
    press(await screen.findByTestId('remind_me_1'));
    // The first tap only reads the device and records "denied", with no request made. The second
    // tap finds that record and sends the one request counted below.
    await waitFor(() => expect(harness.store.getState().App.notificationPermission).toBe('denied'));
    expect(device.requests).toBe(0);
    expect(stored()).toBeNull();
    await act(() => sleep(DEBOUNCE_MS));
    press(screen.getByTestId('remind_me_1'));
    expect(await screen.findByTestId('remind_me_1_on')).toBeTruthy();
    expect(device.requests).toBe(1);
  });

  test('reminders set earlier show as set when the block mounts again', async () => {
    // Written before the mount, so the set state can come only from storage and not from a tap.
    LocalStorage.safeSaveToStorage(
      COMING_SOON_REMINDERS_KEY,
      JSON.stringify([{ id: idAt(2), name: 'Book 2', releaseDate: '' }]),
    );
    mountTab(harness.store, Block);
    expect(await screen.findByTestId('remind_me_2_on')).toBeTruthy();
    expect(screen.getByTestId('remind_me_1')).toBeTruthy();
  });
});
