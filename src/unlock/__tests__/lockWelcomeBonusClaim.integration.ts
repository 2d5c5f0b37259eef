/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement, useEffect } from 'react';

import { contentActions } from '@/book/content';
import { NetworkContext } from '@/core/appState';
import { Modal, routeCallbacksOf } from '@/core/navigation';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { useReaderUI } from '@/reader/ui';
import { waitFor } from '@/testing';
import { catalogue } from '@/testing/catalogueBackend';
import { openBook } from '@/testing/readerContent';
import { activateRemoteConfig, ReaderUIUnderTour } from '@/testing/readerUI';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { BookDiscountProvider, ScrollableLockOverlay } from '..';
import { lockedChapter } from './lockOverlayKit';

// The browser build's database: HTTP to the local backend, whose rules check every write.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest();
/**
 * The first book in the map's insertion order. With an empty catalogue this would be undefined,
 * and the test would fail on reading book.id.
 */
const book = [...catalogue.bookById.values()][0]!;
const ONLINE = { isInternetConnected: true, refreshConnection: async () => {} };

/**
 * Reads one field of the signed-in user's record from the database rather than from the store, so
 * a check on it covers what was really written. It needs a signed-in user, since currentUser is
 * read without a null check.
 */
async function record(field: string): Promise<unknown> {
  const uid = getFirebaseAuth().currentUser!.uid;
  return (await getFirebaseDatabase().ref(`users/${uid}/${field}`).once('value')).val();
}

// The reader's page brings its lock up once the chapter is on screen.
function LockUp() {
  const { lockOverlayTranslateY } = useReaderUI();
  useEffect(() => lockOverlayTranslateY.set(0), [lockOverlayTranslateY]);
  return null;
}

function ReaderWithLock() {
  // A .ts file can't hold JSX, hence the nested createElement calls. LockUp and the overlay are
  // siblings inside one ReaderUIUnderTour, so the value LockUp sets belongs to the same reader UI
  // as the lock.
  return createElement(
    NetworkContext.Provider,
    { value: ONLINE },
    createElement(
      ReaderUIUnderTour,
      null,
      createElement(
        BookDiscountProvider,
        null,
        createElement(LockUp),
        createElement(ScrollableLockOverlay, {
          chapter: lockedChapter(30),
          isActive: true,
          bookInfo: { bookId: book.id, name: book.title },
          unlockCurrentChapter: jest.fn(),
          unlockCurrentChapterForFree: jest.fn(),
        }),
      ),
    ),
  );
}

test('the bonus offered at the reader lock is credited and marked claimed once its own modal closes', async () => {
  await activateRemoteConfig();
  await openBook(app.store, { bookId: book.id });
  // Set before the screen mounts, so the lock finds the bonus unclaimed from its first render.
  app.store.dispatch(contentActions.setIsClaimedWelcomeBonus(false));
  await mountScreen(app.store, () => createElement(ReaderWithLock), [Modal.WELCOME_BONUS]);
  // The offer's modal is a screen of its own, over the reader's.
  await waitFor(() => expect(currentRoute()?.name).toBe(Modal.WELCOME_BONUS), { timeout: 5000 });
  // The route carries its callbacks as a string, not as functions; routeCallbacksOf gives back the
  // functions that belong to it.
  const { amount, callbacks } = currentRoute()!.params as { amount: number; callbacks?: string };
  const { onClose } = routeCallbacksOf<{ onClose: () => void }>(callbacks);
  expect(amount).toBe(40);

  // Calling the callback directly takes the place of closing the modal on screen.
  onClose!();
  // The claim is written asynchronously, so each try reads the database again until the mark is 1.
  // The coins are then read once without waiting, so they have to be stored by the time the mark
  // is.
  await waitFor(async () => expect(await record('welcome_offer_claimed')).toBe(1));
  // Equal to the amount offered, so crediting the bonus twice would fail here.
  expect(await record('coins_current')).toBe(40);
  // The flag set to false above has to turn true in the store as well as in the database.
  expect(app.store.getState().Content.isClaimedWelcomeBonus).toBe(true);
});
