import { authCredentials, type CredentialProviderId } from '../credentials';
import type { FirebaseAuth } from '../types';

/** What the credential cases need of a backing: devices over one service, and its clock. */
export interface CredentialWorld {
  /** A device of its own, signed out, over the one service. */
  newDevice(): FirebaseAuth;
  /** A provider's token for the address, as its sign-in sheet hands it over. */
  providerToken(providerId: CredentialProviderId, email: string, rawNonce: string): Promise<string>;
  /** Moves the service's clock on. */
  passTime(ms: number): void;
}

let addressCount = 0;
const freshAddress = () => `credential${(addressCount += 1)}-${Date.now()}@example.com`;
const providerIdsOf = (auth: FirebaseAuth) =>
  auth.currentUser?.providerData.map((p) => p.providerId);

/**
 * The credential sign-ins as both backings must answer them: run once over the memory backing
 * and once over HTTP against the local backend, so the two cannot drift.
 */
export function describeCredentialCases(world: () => CredentialWorld): void {
  async function credentialOf(providerId: CredentialProviderId, email: string) {
    const nonce = `nonce-${Math.random()}`;
    const token = await world().providerToken(providerId, email, nonce);
    if (providerId === 'google.com') return authCredentials.google(token, 'an-access-token');
    if (providerId === 'facebook.com') return authCredentials.facebook(token, nonce);
    return authCredentials.apple(token, nonce);
  }

  async function providerAccount(providerId: CredentialProviderId, email = freshAddress()) {
    const device = world().newDevice();
    await device.signInWithCredential(await credentialOf(providerId, email));
    return device;
  }

  describe('an address and password', () => {
    test('make an account that signs in again on another device', async () => {
      const email = freshAddress();
      const first = world().newDevice();
      const made = await first.createUserWithEmailAndPassword(email, 'first-password');
      expect(made.user).toMatchObject({ isAnonymous: false, email });
      expect(providerIdsOf(first)).toEqual(['password']);
      const second = world().newDevice();
      const again = await second.signInWithEmailAndPassword(email, 'first-password');
      expect(again.user.uid).toBe(made.user.uid);
      expect(again.additionalUserInfo.isNewUser).toBe(false);
    });

    test('a wrong password and an address without an account are refused alike', async () => {
      const email = freshAddress();
      await world().newDevice().createUserWithEmailAndPassword(email, 'right-password');
      const device = world().newDevice();
      for (const [address, password] of [
        [email, 'wrong-password'],
        [freshAddress(), 'right-password'],
      ] as const) {
        await expect(device.signInWithEmailAndPassword(address, password)).rejects.toThrow(
          'auth/invalid-credential',
        );
      }
      expect(device.currentUser).toBeNull();
    });

    test('nobody is told the sign-in methods of an address, even one with an account', async () => {
      const email = freshAddress();
      await world().newDevice().createUserWithEmailAndPassword(email, 'some-password');
      await expect(world().newDevice().fetchSignInMethodsForEmail(email)).resolves.toEqual([]);
    });

    test("a guest that links them keeps its uid; another account's address links alike and stays that account's", async () => {
      const taken = freshAddress();
      const owner = world().newDevice();
      await owner.createUserWithEmailAndPassword(taken, 'owner-password');
      const device = world().newDevice();
      const guest = (await device.signInAnonymously()).user;
      const alike = await guest.linkWithCredential(authCredentials.email(taken, 'guest-password'));
      expect(alike.user).toBe(guest);
      expect(device.currentUser).toMatchObject({ uid: guest.uid, isAnonymous: false });
      const again = await world().newDevice().signInWithEmailAndPassword(taken, 'owner-password');
      expect(again.user.uid).toBe(owner.currentUser?.uid);

      const other = (await world().newDevice().signInAnonymously()).user;
      const linked = await other.linkWithCredential(
        authCredentials.email(freshAddress(), 'guest-password'),
      );
      expect(linked.user).toBe(other);
      expect(providerIdsOf(device)).toEqual(['password']);
    });
  });

  describe("a provider's credential", () => {
    test.each(['google.com', 'facebook.com', 'apple.com'] as const)(
      '%s: a token signs in once, and the same reader signs in again with a new one',
      async (providerId) => {
        const email = freshAddress();
        const credential = await credentialOf(providerId, email);
        const device = world().newDevice();
        const first = await device.signInWithCredential(credential);
        expect(first.additionalUserInfo.isNewUser).toBe(true);
        expect(providerIdsOf(device)).toEqual([providerId]);
        await expect(world().newDevice().signInWithCredential(credential)).rejects.toThrow(
          'auth/invalid-credential',
        );
        const later = world().newDevice();
        await later.signInWithCredential(await credentialOf(providerId, email));
        expect(later.currentUser?.uid).toBe(first.user.uid);
      },
    );

    test("an Apple credential without its token's nonce is refused", async () => {
      const email = freshAddress();
      const token = await world().providerToken('apple.com', email, 'the-real-nonce');
      for (const nonce of ['another-nonce', null]) {
        const device = world().newDevice();
        await expect(
          device.signInWithCredential(authCredentials.apple(token, nonce)),
        ).rejects.toThrow('auth/invalid-credential');
        expect(device.currentUser).toBeNull();
      }
    });

    test("a guest links one and keeps its uid; another account's is refused in the flows' words", async () => {
      const device = world().newDevice();
      const guest = (await device.signInAnonymously()).user;
      await guest.linkWithCredential(await credentialOf('facebook.com', freshAddress()));
      expect(device.currentUser).toMatchObject({ uid: guest.uid, isAnonymous: false });
      expect(providerIdsOf(device)).toEqual(['facebook.com']);

      const owned = freshAddress();
      const owner = (await providerAccount('google.com', owned)).currentUser!.uid;
      const credential = await credentialOf('google.com', owned);
      const refusal = guest.linkWithCredential(credential);
      await expect(refusal).rejects.toThrow(
        'This credential is already associated with a different user account.',
      );
      await expect(refusal).rejects.toThrow('auth/credential-already-in-use');
      expect(providerIdsOf(device)).toEqual(['facebook.com']);
      // The refused token still signs in to the account that owns it.
      await device.signInWithCredential(credential);
      expect(device.currentUser?.uid).toBe(owner);
    });
  });

  describe('deletion', () => {
    test('an account not signed in lately is deleted only once it proves itself again', async () => {
      const email = freshAddress();
      const other = freshAddress();
      await world().newDevice().createUserWithEmailAndPassword(other, 'other-password');
      const device = world().newDevice();
      const { user } = await device.createUserWithEmailAndPassword(email, 'mine-password');
      world().passTime(300_001);
      await expect(user.delete()).rejects.toThrow('auth/requires-recent-login');
      expect(device.currentUser?.uid).toBe(user.uid);

      for (const [address, password, refusal] of [
        [email, 'not-the-password', 'auth/invalid-credential'],
        [other, 'other-password', 'auth/user-mismatch'],
      ] as const) {
        await expect(
          user.reauthenticateWithCredential(authCredentials.email(address, password)),
        ).rejects.toThrow(refusal);
        expect(device.currentUser?.uid).toBe(user.uid);
        await expect(user.delete()).rejects.toThrow('auth/requires-recent-login');
      }

      await user.reauthenticateWithCredential(authCredentials.email(email, 'mine-password'));
      await user.delete();
      expect(device.currentUser).toBeNull();
      await expect(
        world().newDevice().signInWithEmailAndPassword(email, 'mine-password'),
      ).rejects.toThrow('auth/invalid-credential');
    });

    test("a provider's account proves itself with a new token of its own, not another reader's", async () => {
      const email = freshAddress();
      const device = await providerAccount('google.com', email);
      const user = device.currentUser!;
      const stranger = freshAddress();
      await providerAccount('google.com', stranger);
      world().passTime(300_001);
      await expect(
        user.reauthenticateWithCredential(await credentialOf('google.com', stranger)),
      ).rejects.toThrow('auth/user-mismatch');
      await expect(user.delete()).rejects.toThrow('auth/requires-recent-login');
      await user.reauthenticateWithCredential(await credentialOf('google.com', email));
      await user.delete();
      expect(device.currentUser).toBeNull();
    });
  });
}
