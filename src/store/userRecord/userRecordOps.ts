/*
 * Reads and writes the current user's record through the access object handed to the factory, and
 * turns stored values into profiles. The setters returned at the end all go through one partial
 * write. Fetch-or-create reads the record once and turns to a transaction only when it is missing
 * or holds no balance. That path, the writes and the marketing read report a failure and rethrow
 * it, while the plan and welcome reads answer with a fallback instead.
 */
import type { UserBookProgress, UserProfile } from '../user/userTypes';
import { FirebaseKeys as K } from './FirebaseKeys';
import type { ProfileUser } from './profileDeps';
import { methodOf, report, reportText } from './profileErrors';
import {
  isStoredMap,
  mapBookProgressProfile as mapBookEntry,
  mapFirebaseDataToProfile as mapRecord,
  toRecordNumber,
} from './profileMapping';
import type { RecordAccess } from './recordAccess';

const NO_VALUE = 'No value to map';

// The backend takes a record's name of at most 30 characters, as the profile editor allows.
const MAX_USER_NAME_LENGTH = 30;
/**
 * Spreading the name splits it by code point, so the cut cannot leave half of a surrogate pair at
 * the end.
 */
const fittingName = (name: string): string => [...name].slice(0, MAX_USER_NAME_LENGTH).join('');

/**
 * A balance of 0 counts as one: only a missing or null field marks a record as unfinished, so an
 * account that has spent everything is not completed again.
 */
const hasBalance = (record: Readonly<Record<string, unknown>>): boolean =>
  record[K.F_COINS_CURRENT] !== undefined && record[K.F_COINS_CURRENT] !== null;

export function createUserRecordOps(access: RecordAccess) {
  async function savePartial(partial: Record<string, unknown>): Promise<true> {
    try {
      // Both awaits sit inside the try, so a rejection from either is reported before the caller
      // sees it.
      const user = await access.requireUser('savePartial');
      await access.update(user.uid, partial);
      return true;
    } catch (error) {
      void report(error, { method: methodOf('savePartial') });
      throw error;
    }
  }

  // Only a missing value fails; a value of another shape maps as an empty record, every field
  // at its default, so a malformed record never stops fetch-or-create.
  function mapFirebaseDataToProfile(data: unknown, uid: string): UserProfile {
    if (data === null || data === undefined) {
      const error = new Error(NO_VALUE);
      void report(error, { method: methodOf('mapFirebaseDataToProfile'), id: uid });
      throw error;
    }
    return mapRecord(isStoredMap(data) ? data : {}, uid);
  }

  function mapBookProgressProfile(entry: unknown): UserBookProgress {
    if (entry === null || entry === undefined) {
      const error = new Error(NO_VALUE);
      void report(error, { method: methodOf('mapBookProgressProfile') });
      throw error;
    }
    return mapBookEntry(isStoredMap(entry) ? entry : {});
  }

  /**
   * Creates the record where none exists, and completes one that holds no balance: a web account
   * whose record the web funnel began (its quiz plan alone) has never had the app's fields. What
   * is there stands, so a record another writer made or finished meanwhile is kept.
   */
  async function createUserInRTDB(user: ProfileUser): Promise<UserProfile> {
    const initial: Record<string, unknown> = { [K.F_ID]: user.uid };
    // An empty or missing name or email leaves its key out altogether, since the Realtime Database
    // refuses undefined values in a write.
    if (user.displayName) initial[K.F_USERNAME] = fittingName(user.displayName);
    if (user.email) initial[K.F_EMAIL] = user.email;
    initial[K.F_COINS_CURRENT] = 0;
    // The database may run this function several times, at first with a locally cached null, so it
    // must depend on `current` alone and have no side effects.
    const result = await access.userRef(user.uid).transaction((current) => {
      if (current === null || current === undefined) return initial;
      // Stored fields are spread last and win: a stored name 'Ann' with no balance stays 'Ann' and
      // gains a balance of 0. Returning undefined aborts the transaction, which leaves `committed`
      // false.
      return isStoredMap(current) && !hasBalance(current) ? { ...initial, ...current } : undefined;
    });
    // After an abort the profile comes from the record that stands, not from `initial`, and no
    // creation is reported.
    if (!result.committed) return mapFirebaseDataToProfile(result.snapshot.val(), user.uid);
    void reportText('New user created in Firebase RTDB', {
      method: methodOf('createUserInRTDB'),
      userId: user.uid,
    });
    return mapFirebaseDataToProfile(result.snapshot.val() ?? initial, user.uid);
  }

  async function fetchOrCreateRTDBProfile(): Promise<UserProfile> {
    try {
      const user = await access.requireUser('fetchOrCreateRTDBProfile');
      const snapshot = await access.userRef(user.uid).once('value');
      const value = snapshot.val();
      // A stored value that is not a map is not treated as begun, so it is mapped to defaults
      // below without any write.
      const begunElsewhere = isStoredMap(value) && !hasBalance(value);
      if (value !== null && value !== undefined && !begunElsewhere) {
        return mapFirebaseDataToProfile(value, user.uid);
      }
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // catch and its report.
      return await createUserInRTDB(user);
    } catch (error) {
      void report(error, { method: methodOf('fetchOrCreateRTDBProfile') });
      throw error;
    }
  }

  async function getUserMarketingState(): Promise<number> {
    try {
      const user = await access.requireUser('getUserMarketingState');
      const snapshot = await access.userRef(user.uid).child(K.F_MARKETING_STATE).once('value');
      const value: unknown = snapshot.val();
      // A stored '3', NaN or nothing at all reads as 0; only a failed read rejects.
      return typeof value === 'number' && Number.isFinite(value) ? value : 0;
    } catch (error) {
      void report(error, { method: methodOf('getUserMarketingState') });
      throw error;
    }
  }

  // Having no user gives null without a report. A failed read is reported but gives null too, so
  // callers cannot tell it from an absent plan. A plan stored as a map comes back as JSON text, a
  // string as it is.
  async function getPersonalPlan(): Promise<string | null> {
    const user = access.currentUser();
    if (!user) return null;
    try {
      const snapshot = await access.userRef(user.uid).child(K.F_PERSONAL_PLAN).once('value');
      const plan: unknown = snapshot.val();
      if (plan === null || plan === undefined) return null;
      return typeof plan === 'string' ? plan : JSON.stringify(plan);
    } catch (error) {
      void report(error, { method: methodOf('getPersonalPlan') });
      return null;
    }
  }

  async function getWelcomeState(): Promise<number> {
    const user = access.currentUser();
    if (!user) return 0;
    try {
      const snapshot = await access
        .userRef(user.uid)
        .child(K.F_CLAIMED_WELCOME_REWARD)
        .once('value');
      return toRecordNumber(snapshot.val());
    } catch {
      // an unreadable mark counts as not claimed, as for a fresh user
      return 0;
    }
  }

  return {
    savePartial,
    updateUserName: (name: string) => savePartial({ [K.F_USERNAME]: name }),
    updateUserPhoto: (address: string) => savePartial({ [K.F_PHOTO]: address }),
    updateBirthDate: (text: string) => savePartial({ [K.F_BIRTHDATE]: text }),
    updateEmail: (email: string) => savePartial({ [K.F_EMAIL]: email }),
    updateUserNameAndEmail: (name: string, email: string) =>
      savePartial({ [K.F_EMAIL]: email, [K.F_USERNAME]: name }),
    claimWelcomeOffer: () => savePartial({ [K.F_CLAIMED_WELCOME_REWARD]: 1 }),
    saveUserMarketingState: (state: number) => savePartial({ [K.F_MARKETING_STATE]: state }),
    // Writes into the record of whoever is signed in now, and leaves the profile's own id out.
    // Amounts replace the stored ones: copying 50 coins over 20 leaves 50, not 70.
    copyProfile: (profile: UserProfile) =>
      savePartial({
        [K.F_EMAIL]: profile.email,
        [K.F_USERNAME]: profile.username,
        [K.F_PHOTO]: profile.photo,
        [K.F_COINS_CURRENT]: profile.coins_current,
        [K.F_COINS_TOTAL_SPENT]: profile.coins_total_spent,
        [K.F_CHAPTERS_BOUGHT]: profile.chapters_bought,
        [K.F_CLAIMED_WELCOME_REWARD]: profile.welcome_offer_claimed,
      }),
    getUserMarketingState,
    mapFirebaseDataToProfile,
    mapBookProgressProfile,
    fetchOrCreateRTDBProfile,
    getPersonalPlan,
    getWelcomeState,
  };
}
