/*
 * Checks the sign-in utilities through e-mail, provider, deletion and sign-out cases on whatever
 * backing `world` supplies. The utilities act on the app's current sign-in, and each new device
 * takes that place, so the order in which devices are made decides which one a call affects.
 * Accounts outlive the device that made them, which lets a later device try to enter or claim
 * them. Cases compare uids to tell an upgraded guest from a switched account, and count reports to
 * see which failures were recorded.
 */
import type { CredentialProviderId, FirebaseAuth } from '@/platform/firebaseAuth';
import { getFirebaseDatabase } from '@/platform/firebaseDatabase';
import { reportsAt } from '@/testing/reports';

import { authUtils } from '../authUtils';

/** What the cases need of a backing: devices over one sign-in service, and its clock. */
export interface AuthUtilsWorld {
  /** A new device, signed out, made the app's sign-in. */
  newDevice(): Promise<FirebaseAuth>;
  /**
   * The nonce given here must be the one later handed to the sign-in call, for the providers whose
   * sign-in takes one.
   */
  providerToken(providerId: CredentialProviderId, email: string, rawNonce: string): Promise<string>;
  /**
   * Moves the service's clock forward, so that earlier sign-ins grow old.
   */
  passTime(ms: number): void;
}

/**
 * Passed to `toThrow` inside an Error, which compares the whole message; a bare string would match
 * any message containing it.
 */
const SENSITIVE =
  'This operation is sensitive and requires recent authentication. Log in again before retrying this request.';
const IN_USE = 'This credential is already associated with a different user account.';

/**
 * The counter keeps addresses apart within one millisecond, and the time keeps them apart between
 * runs.
 */
let addressCount = 0;
const freshAddress = () => `utils${(addressCount += 1)}-${Date.now()}@example.com`;

async function recordOf(uid: string): Promise<unknown> {
  return (await getFirebaseDatabase().ref(`users/${uid}`).get()).val();
}

/**
 * The sign-in utilities over a real backing: run over the memory one and over HTTP against the
 * local backend.
 */
export function describeAuthUtilsCases(world: () => AuthUtilsWorld): void {
  /** A guest on a new device that signs up with an address and password. */
  async function emailAccount(email = freshAddress(), password = 'reader-password') {
    // Has to come first: it makes this device the one the utilities act on, so the sign-up below
    // upgrades this guest.
    const device = await world().newDevice();
    await device.signInAnonymously();
    // Asserted inside the helper, so a broken sign-up fails here and not in a later, unrelated
    // expectation.
    await expect(authUtils.createUserOrSignInUsingEmail(email, password)).resolves.toBe(true);
    return { device, uid: device.currentUser!.uid, email, password };
  }

  /** A Google token for the address; Google's credential carries no nonce. */
  const googleToken = (email: string) => world().providerToken('google.com', email, 'g-nonce');

  async function googleAccount(email = freshAddress()) {
    // No guest is signed in first, unlike in `emailAccount`, so this login starts from a
    // signed-out device.
    const device = await world().newDevice();
    await expect(authUtils.loginWithGoogle(await googleToken(email), 'access')).resolves.toBe(true);
    return { device, uid: device.currentUser!.uid, email };
  }

  describe('the e-mail sign-ins', () => {
    test('a guest that signs up keeps its uid and is a password account from then on', async () => {
      const device = await world().newDevice();
      // The uid is noted before the sign-up, since keeping it is what shows the guest was upgraded
      // and not replaced.
      const guest = (await device.signInAnonymously()).user.uid;
      await expect(authUtils.isUserAnonymous()).resolves.toBe(true);
      await expect(
        authUtils.createUserOrSignInUsingEmail(freshAddress(), 'guest-password'),
      ).resolves.toBe(true);
      expect(device.currentUser?.uid).toBe(guest);
      await expect(authUtils.isUserAnonymous()).resolves.toBe(false);
      await expect(authUtils.hasProvider('password')).resolves.toBe(true);
    });

    test('a forced log-in signs in to the account on another device; a wrong password is thrown on', async () => {
      const { uid, email, password } = await emailAccount();
      // Replaces the owner's device as the app's sign-in, so both log-ins below start signed out.
      const device = await world().newDevice();
      await expect(authUtils.loginWithEmail(email, 'wrong-password', true)).rejects.toThrow(
        'auth/invalid-credential',
      );
      // One report for the wrong password: the failure is recorded as well as thrown on to the
      // caller.
      expect(reportsAt('signInUsingEmail')).toHaveLength(1);
      await expect(authUtils.loginWithEmail(email, password, true)).resolves.toBe(true);
      expect(device.currentUser?.uid).toBe(uid);
    });

    test("a guest that signs up with an address another account has is answered as with any, and the account stays its owner's", async () => {
      const { email, uid, password } = await emailAccount();
      const device = await world().newDevice();
      const guest = (await device.signInAnonymously()).user.uid;
      // The address is taken, yet the call answers true as it would for a free one, so the result
      // tells the caller nothing about the other account.
      await expect(authUtils.createUserOrSignInUsingEmail(email, 'other-password')).resolves.toBe(
        true,
      );
      // The guest stops being anonymous but keeps its own uid; it has not entered the owner's
      // account.
      expect(device.currentUser).toMatchObject({ uid: guest, isAnonymous: false });
      expect(reportsAt('createUserUsingEmail')).toEqual([]);
      const other = await world().newDevice();
      // The owner's first password still opens the first uid, so the second sign-up changed
      // neither.
      await expect(authUtils.loginWithEmail(email, password, true)).resolves.toBe(true);
      expect(other.currentUser?.uid).toBe(uid);
    });
  });

  describe('the provider sign-ins', () => {
    test('a guest links Facebook and keeps its uid', async () => {
      const device = await world().newDevice();
      const guest = (await device.signInAnonymously()).user.uid;
      // The same nonce goes into the token request and the sign-in, as the two have to agree.
      const token = await world().providerToken('facebook.com', freshAddress(), 'fb-nonce');
      await expect(authUtils.loginWithFacebook(token, false, false, 'fb-nonce')).resolves.toBe(
        true,
      );
      expect(device.currentUser).toMatchObject({ uid: guest, isAnonymous: false });
      await expect(authUtils.hasProvider('facebook.com')).resolves.toBe(true);
    });

    test('with Google linked already the answer is false, and the token is left unspent', async () => {
      const { device, uid } = await googleAccount();
      // Issued for a different address than the linked account, so the token could still sign
      // somebody in if it were used.
      const unspent = await googleToken(freshAddress());
      await expect(authUtils.loginWithGoogle(unspent, 'access')).resolves.toBe(false);
      expect(device.currentUser?.uid).toBe(uid);
      // A fresh guest device tries the very same token with the third argument true; its success
      // shows the earlier false came back without using the token up.
      await (await world().newDevice()).signInAnonymously();
      await expect(authUtils.loginWithGoogle(unspent, 'access', true)).resolves.toBe(true);
    });

    test("a guest offering another account's credential gets the credential-in-use text and stays a guest", async () => {
      const { email } = await googleAccount();
      const device = await world().newDevice();
      const guest = (await device.signInAnonymously()).user.uid;
      // Without the forcing argument the call tries to link the credential to the guest, which
      // fails because the first device's account already holds it.
      await expect(authUtils.loginWithGoogle(await googleToken(email), 'access')).rejects.toThrow(
        new Error(IN_USE),
      );
      // The failed link changes nothing: same uid, still anonymous.
      expect(device.currentUser).toMatchObject({ uid: guest, isAnonymous: true });
      expect(reportsAt('loginWithGoogle')).toHaveLength(1);
    });

    test('a forced Apple sign-in switches to the account the token proves', async () => {
      const email = freshAddress();
      const owner = await world().newDevice();
      // The first device creates the account that the second one should reach.
      await authUtils.loginWithApple(
        await world().providerToken('apple.com', email, 'a-nonce'),
        'a-nonce',
      );
      const device = await world().newDevice();
      await device.signInAnonymously();
      // A second token for the same address, with its own nonce. Forcing makes the device leave
      // its guest and enter the existing account.
      await expect(
        authUtils.loginWithApple(
          await world().providerToken('apple.com', email, 'b-nonce'),
          'b-nonce',
          true,
        ),
      ).resolves.toBe(true);
      // The first device object still holds its user although it is no longer the app's sign-in,
      // so the two uids can be compared directly.
      expect(device.currentUser?.uid).toBe(owner.currentUser?.uid);
    });

    test('proving the account again needs a signed-in user', async () => {
      // The device is left signed out on purpose. The fourth argument asks to prove the current
      // account again, and there is none.
      await world().newDevice();
      await expect(
        authUtils.loginWithGoogle(await googleToken(freshAddress()), 'access', false, true),
      ).rejects.toThrow('No user is currently signed in');
    });
  });

  describe('the account deletion', () => {
    test('deletes the account and goes on as a guest named "Guest" with no address', async () => {
      const { device, uid, email, password } = await emailAccount();
      // Resolves to the uid of the new guest that takes the deleted account's place.
      const guest = await authUtils.deleteAccount();
      expect(guest).not.toBe('');
      expect(guest).not.toBe(uid);
      expect(device.currentUser).toMatchObject({ uid: guest, isAnonymous: true });
      expect(await recordOf(guest)).toMatchObject({ username: 'Guest', email: '' });
      // The old address and password no longer sign in, which shows the account itself is gone and
      // not just signed out on this device.
      await expect(authUtils.signInUsingEmail(email, password)).rejects.toThrow(
        'auth/invalid-credential',
      );
    });

    test('an account not signed in lately throws the recent-sign-in text and stays', async () => {
      const { device, uid } = await emailAccount();
      // Five minutes and one millisecond: at that age the sign-in no longer counts as recent and
      // the deletion is refused.
      world().passTime(300_001);
      await expect(authUtils.deleteAccount()).rejects.toThrow(new Error(SENSITIVE));
      expect(device.currentUser?.uid).toBe(uid);
    });

    test.each([
      ['its address and password', 'email'],
      ['a new Google token of its own', 'google'],
    ] as const)(
      'proven again with %s, an account not signed in lately is deleted',
      async (_name, providerType) => {
        // Both branches yield the same shape, so the call below can pass every field whichever
        // proof is being tested.
        const account =
          providerType === 'email'
            ? await emailAccount()
            : { ...(await googleAccount()), password: '' };
        world().passTime(300_001);
        // Requested after the time has passed, so the token is new while the sign-in it renews is
        // old.
        const idToken = providerType === 'google' ? await googleToken(account.email) : '';
        const guest = await authUtils.reauthenticateAndDeleteAccount(
          account.email,
          account.password,
          idToken,
          'access',
          providerType,
        );
        expect(guest).not.toBe('');
        expect(account.device.currentUser).toMatchObject({ uid: guest, isAnonymous: true });
      },
    );

    test("another account's credential proves nothing: the empty text, and the account stays", async () => {
      // Made before the account under test, because the device created last is the one the
      // deletion would act on.
      const other = await emailAccount();
      const { device, uid } = await emailAccount();
      world().passTime(300_001);
      await expect(
        authUtils.reauthenticateAndDeleteAccount(other.email, other.password, '', '', 'email'),
      ).resolves.toBe('');
      expect(device.currentUser?.uid).toBe(uid);
      // The failure is not thrown; the caller sees only the answer, and the report carries the
      // provider type.
      expect(reportsAt('REAUTH_AND_DELETE_ACCOUNT')[0]?.attributes.providerType).toBe('email');
      // The plain deletion is still refused, so the failed proof did not renew the old sign-in.
      await expect(authUtils.deleteAccount()).rejects.toThrow(new Error(SENSITIVE));
    });

    test.each([
      ['an unknown provider type', 'twitter'],
      ['Google without an ID token', 'google'],
      ['e-mail without a password', 'email'],
    ])('proving it again with %s answers the empty text and deletes nothing', async (_n, type) => {
      // No time is passed here, so the sign-in is recent and the refusal comes from the missing
      // proof, not from age.
      const { device, uid, email } = await emailAccount();
      await expect(authUtils.reauthenticateAndDeleteAccount(email, '', '', '', type)).resolves.toBe(
        '',
      );
      expect(device.currentUser?.uid).toBe(uid);
      // Each row leaves exactly one report, even though the caller gets an answer and no error.
      expect(reportsAt('REAUTH_AND_DELETE_ACCOUNT')).toHaveLength(1);
    });
  });

  test('the plain sign-out leaves no user signed in', async () => {
    const device = await world().newDevice();
    await device.signInAnonymously();
    await authUtils.rawSignOut();
    expect(device.currentUser).toBeNull();
    // With no user at all, both questions answer false and do not throw; a signed-out device does
    // not count as a guest.
    await expect(authUtils.isUserAnonymous()).resolves.toBe(false);
    await expect(authUtils.hasProvider('password')).resolves.toBe(false);
  });
}
