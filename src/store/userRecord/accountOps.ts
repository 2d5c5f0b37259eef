/*
 * Builds the writers for login details and social reward states on top of the two save functions
 * passed in, so it never touches the database itself. The two groups fail differently. The login
 * writers do nothing when there is no user or no usable value, and they report errors without
 * throwing, so sign-in can carry on. The social writers turn each key into a path under the
 * network and let failures reach the caller.
 */
import { FirebaseKeys as K } from './FirebaseKeys';
import { methodOf, report } from './profileErrors';
import type { RecordAccess } from './recordAccess';
import { socialPath } from './recordPaths';

export function createAccountOps(
  access: RecordAccess,
  savePartial: (partial: Record<string, unknown>) => Promise<true>,
  updateEmail: (email: string) => Promise<true>,
) {
  async function writeEmailToRTDB(email?: string | null): Promise<void> {
    try {
      const user = access.currentUser();
      const given = typeof email === 'string' ? email.trim() : '';
      // A blank argument falls back to the account's address: '  ' trims to '' and user.email is
      // used. With neither, nothing is written.
      const address = given || user?.email || '';
      if (user && address) await updateEmail(address);
    } catch (error) {
      await report(error, {
        method: methodOf('writeEmailToRTDB'),
        message: 'Failed to write email to RTDB',
      });
    }
  }

  async function writeFacebookLoginIdToRTDB(fbLoginId: string): Promise<void> {
    try {
      const user = access.currentUser();
      if (user && typeof fbLoginId === 'string' && fbLoginId.trim() !== '') {
        await savePartial({ [K.F_FB_LOGIN_ID]: fbLoginId });
      }
    } catch (error) {
      await report(error, {
        method: methodOf('writeFacebookLoginIdToRTDB'),
        message: 'Failed to write fb_login_id to RTDB',
        fbLoginId,
      });
    }
  }

  /** A network name that breaks the record's key rules is refused before any path is built. */
  async function saveSocial(
    operation: string,
    values: Record<string, unknown>,
    network: string,
  ): Promise<true> {
    let partial: Record<string, unknown>;
    try {
      partial = Object.fromEntries(
        Object.entries(values).map(([key, value]) => [socialPath(network, key), value]),
      );
    } catch (error) {
      // Only path building is reported here; a failure inside savePartial passes through this
      // function unreported by it.
      void report(error, { method: methodOf(operation), network });
      throw error;
    }
    return savePartial(partial);
  }

  return {
    saveSocialRewardClaimedState: (network: string, claimed: unknown) =>
      saveSocial('saveSocialRewardClaimedState', { [K.F_CLAIMED]: claimed }, network),
    // The network's name is saved along with the state in one partial write, so the two keys
    // arrive together.
    saveSocialRewardTapFollowState: (network: string, state: unknown) =>
      saveSocial(
        'saveSocialRewardTapFollowState',
        { [K.F_TAP_FOLLOW]: state, [K.F_NAME]: network },
        network,
      ),
    saveSocialRewardDate: (network: string, date: unknown) =>
      saveSocial('saveSocialRewardDate', { [K.F_DATE]: date }, network),
    writeEmailToRTDB,
    writeFacebookLoginIdToRTDB,
  };
}
