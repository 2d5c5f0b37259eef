/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';
import { Pressable } from 'react-native';

import { useSocialSignIn } from '@/accounts';

import { Login } from '@/core/navigation';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { answerIdentityRequestsWith } from '@/platform/identityPage';
import { changeText, press, screen, waitFor } from '@/testing';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { HOME_ROUTE, currentRoute, mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { VerificationCodeScreen } from '../VerificationCodeScreen';
import { VerifyEmailScreen } from '../VerifyEmailScreen';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

/**
 * Started once for the whole file and shared by its tests, while the store and the opener's mocks
 * are made anew for each test.
 */
let backend: CatalogueBackend;
let store: TestStore;
/** What the opener did: the bonus sheet's steps, which close only the sheet itself. */
let opener: { linked: jest.Mock; closedBeforeCode: jest.Mock; failed: jest.Mock };

/** Links Facebook as the bonus sheet does: its success and its hand-off close only itself. */
function BonusSheetLink() {
  const { handleFacebookSignIn } = useSocialSignIn();
  return createElement(Pressable, {
    testID: 'link_facebook',
    // The arguments go by position: success first, failure second, and the hand-off to the code
    // screens last. The mocks are read from `opener` at the time of the press, so they are the
    // current test's.
    onPress: () =>
      void handleFacebookSignIn(
        opener.linked,
        opener.failed,
        false,
        undefined,
        opener.closedBeforeCode,
      ),
  });
}

/**
 * Asks the backend's outbox every 100 ms until a message to the address holds a code, and throws
 * after about 5 seconds. Polling is needed because the mail may not be there at the first look.
 */
async function codeFromMail(address: string): Promise<string> {
  for (const deadline = Date.now() + 5000; Date.now() < deadline;) {
    const reply = await fetch(
      `${backend.server.baseUrl}/dev/outbox?to=${encodeURIComponent(address)}`,
    );
    const { messages } = (await reply.json()) as { messages: { body: string }[] };
    // Takes the last message in the list. The word boundaries let only a run of exactly six digits
    // match: "code 012345." gives "012345", a seven-digit number gives nothing. The code stays a
    // string, so a leading zero survives.
    const code = /\b(\d{6})\b/.exec(messages.at(-1)?.body ?? '')?.[1];
    if (code !== undefined) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no code was mailed to ${address}`);
}

beforeAll(async () => {
  // Turns on the outbox that `codeFromMail` reads.
  backend = await startCatalogueBackend({ devMailOutbox: true, devIdentityPages: true });
});
afterAll(stopCatalogueBackend);
beforeEach(async () => {
  // The order matters: old state is cleared first, the user is signed in before the app starts,
  // and the mocks exist before the screen that uses them is mounted.
  resetApp();
  await signInNewUser(backend);
  store = (await startApp()).store;
  opener = { linked: jest.fn(), closedBeforeCode: jest.fn(), failed: jest.fn() };
  await mountScreen(store, () => createElement(BonusSheetLink), [
    [Login.VERIFY_EMAIL, VerifyEmailScreen],
    [Login.VERIFICATION_CODE, VerificationCodeScreen],
  ]);
});
afterEach(async () => {
  // Takes back the scripted identity answer, so it cannot reach a later test.
  answerIdentityRequestsWith(null);
  await stopApps();
});

describe('a Facebook link from the bonus sheet that Facebook gives no address for', () => {
  test('is confirmed by a mailed code: the sheet’s step runs once, then the code screens close and leave the reader where the sheet was', async () => {
    // Noted before the link, so the end of the test can show that the guest's own account was
    // kept.
    const guest = getFirebaseAuth().currentUser!.uid;
    // An empty address is what sends the sign-in to the e-mail screen instead of finishing it at
    // once.
    answerIdentityRequestsWith({ email: '' });
    await press(await screen.findByTestId('link_facebook'));

    // The sheet closes itself as the sign-in is handed to the code screens.
    await waitFor(() => expect(currentRoute()?.name).toBe(Login.VERIFY_EMAIL));
    // At this point only the hand-off has run; success has to wait for the code.
    expect(opener.closedBeforeCode).toHaveBeenCalledTimes(1);
    expect(opener.linked).not.toHaveBeenCalled();
    // The time in the address makes it new for each run, so the outbox holds no earlier code for
    // it.
    const address = `bonus-link-${Date.now()}@example.com`;
    changeText(await screen.findByTestId('verify-email-screen-email'), address);
    await press(screen.getByTestId('verify-email-screen-submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Login.VERIFICATION_CODE));
    changeText(
      await screen.findByTestId('verification-code-screen-code'),
      await codeFromMail(address),
    );
    await press(screen.getByTestId('verification-code-screen-submit'));

    // Success is the signal to wait for; the checks after it then look at the state the finished
    // flow leaves behind.
    await waitFor(() => expect(opener.linked).toHaveBeenCalledTimes(1));
    expect(currentRoute()?.name).toBe(HOME_ROUTE);
    expect(screen.queryByTestId('verification-code-screen')).toBeNull();
    expect(screen.queryByTestId('verify-email-screen')).toBeNull();
    // The same uid, no longer anonymous, shows that the guest was upgraded in place and not
    // swapped for another user.
    expect(getFirebaseAuth().currentUser?.uid).toBe(guest);
    expect(getFirebaseAuth().currentUser?.isAnonymous).toBe(false);
    expect(store.getState().App.isLoginInProgress).toBe(false);
    expect(opener.failed).not.toHaveBeenCalled();
  });
});
