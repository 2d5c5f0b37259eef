/*
 * Runs profile edits and account deletions against the local backend and compares the outcome with
 * the stored record, the caches and the reports. The helpers uid and record look up the signed-in
 * user at each call, so after a deletion they describe the new guest. A test that needs the old
 * account must keep its uid in a constant before deleting. Reports are cleared just before the
 * call whose reports a test compares.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { getAppQueryClient } from '@/api/client';
import { CommentsRepo, commentQueryKeys, type CommentListResponse } from '@/comments';
import { AppConfig } from '@/core/buildSettings';
import { getFirebaseAuth } from '@/platform/firebaseAuth';
import { accountDataLeft, leaveAccountDataOnDevice } from '@/testing/accountData';
import { readValue } from '@/testing/backendHttp';
import { catalogue } from '@/testing/catalogueBackend';
import { clearRecordedReports, recordedReports } from '@/testing/reports';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { AvatarKind, SaveOutcome, saveProfileEdit, type ProfileDraft } from '../edit';
import { DeletionOutcome, runAccountDeletion } from '../settings';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const app = signedInAppEachTest();
/**
 * Takes whichever chapter comes first; an empty catalogue would throw here, while the file loads.
 */
const chapterId = catalogue.chapterById.values().next().value!.id;
/**
 * A function and not a constant, because the signed-in user changes during the tests; with nobody
 * signed in it gives an empty string.
 */
const uid = () => getFirebaseAuth().currentUser?.uid ?? '';
/**
 * Reads the record with the user's own token. It needs a signed-in user: without one, the asserted
 * currentUser is missing and the call throws.
 */
const record = async () =>
  readValue(
    app.backend.server.baseUrl,
    `users/${uid()}`,
    await getFirebaseAuth().currentUser!.getIdToken(),
  ) as Promise<Record<string, unknown> | null>;

/**
 * The values the editor starts from. Each draft below spreads them and replaces single fields, so
 * only those fields differ from the opened state.
 */
const OPENED: ProfileDraft = { name: 'Guest', birthDate: '', avatar: null };

/**
 * Loads the newest comments and stores them as the single page of an infinite list, as if a screen
 * had already shown them. The returned key is what cachedAuthorNames needs to find them again.
 */
async function cachedNewestComments() {
  const key = commentQueryKeys.chapter(chapterId, 'DATE');
  const page = await CommentsRepo.getInstance().getCommentsByChapterId(chapterId, 'DATE');
  getAppQueryClient().setQueryData<InfiniteData<CommentListResponse, string>>(key, {
    pages: [page],
    pageParams: [''],
  });
  return key;
}

/**
 * Reads the query cache and not the backend, so it gives the names a screen would still draw. The
 * key must have been filled by cachedNewestComments first, or the asserted data is missing.
 */
const cachedAuthorNames = (key: readonly unknown[]) =>
  getAppQueryClient()
    .getQueryData<InfiniteData<CommentListResponse, string>>(key)!
    .pages.flatMap((page) => page.comments)
    .filter((comment) => comment.author?.id === uid())
    .map((comment) => comment.author?.name);

describe('editing the profile against the backend', () => {
  test('a new name and avatar reach the record and the backend; comments already shown keep theirs until read again', async () => {
    // The comment has to exist before the edit, so that the cached page carries the old author
    // name.
    await CommentsRepo.getInstance().addCommentToChapter(chapterId, 'Written as a guest');
    const key = await cachedNewestComments();

    const outcome = await saveProfileEdit({
      uid: uid(),
      opened: OPENED,
      draft: {
        ...OPENED,
        name: 'Mirela',
        avatar: { kind: AvatarKind.IMAGE, file: 'PhotoAvatar-2.png' },
      },
      storedPhoto: '',
      dispatch: app.store.dispatch,
    });

    expect(outcome).toBe(SaveOutcome.SAVED);
    expect(await record()).toMatchObject({
      username: 'Mirela',
      photo: `${AppConfig.AVATAR_IMAGE}/PhotoAvatar-2.png`,
    });
    // Saving leaves the cached page as it is. The read that follows asks the repository directly,
    // past the query cache, and gets the new name.
    expect(cachedAuthorNames(key)).toEqual(['Guest']);
    const fresh = await CommentsRepo.getInstance().getCommentsByChapterId(chapterId, 'DATE');
    expect(fresh.comments.find((comment) => comment.author?.id === uid())?.author?.name).toBe(
      'Mirela',
    );
  });

  test('a new name without a chosen avatar sends no picture link and leaves the stored one', async () => {
    const outcome = await saveProfileEdit({
      uid: uid(),
      opened: OPENED,
      draft: { ...OPENED, name: 'Only a name' },
      storedPhoto: '',
      dispatch: app.store.dispatch,
    });

    expect(outcome).toBe(SaveOutcome.SAVED);
    const stored = await record();
    expect(stored?.username).toBe('Only a name');
    expect(stored?.photo).toBeUndefined();
  });

  test('a backend refusal of the profile is reported by the attribution data source and still counts as saved', async () => {
    clearRecordedReports();

    // This uid is not the signed-in one, so the backend refuses the profile. The name still
    // arrives in the record of the signed-in user, which shows that the record write does not go
    // by this argument; hence the outcome is SAVED.
    const outcome = await saveProfileEdit({
      uid: 'another-users-id',
      opened: OPENED,
      draft: { ...OPENED, name: 'Refused' },
      storedPhoto: '',
      dispatch: app.store.dispatch,
    });

    expect(outcome).toBe(SaveOutcome.SAVED);
    expect((await record())?.username).toBe('Refused');
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        message: expect.stringContaining('Only your own profile'),
        method: 'AnalyticsHelper.logNonFatalWithError',
      }),
    ]);
  });

  test('without a user id nothing is written', async () => {
    const outcome = await saveProfileEdit({
      uid: '',
      opened: OPENED,
      draft: { ...OPENED, name: 'Nobody' },
      storedPhoto: '',
      dispatch: app.store.dispatch,
    });

    expect(outcome).toBe(SaveOutcome.NO_USER);
    expect((await record())?.username).not.toBe('Nobody');
  });
});

describe('deleting the account against the backend', () => {
  // Refuses to sign in again. One mock serves the whole group and nothing here resets its count,
  // so the checks that it was not called also cover the tests that ran before.
  const noReauthentication = jest.fn(async () => false);

  test('the account shown is deleted and a fresh guest with the guest values takes its place', async () => {
    const deleted = uid();

    const outcome = await runAccountDeletion({
      expectedUid: deleted,
      dispatch: app.store.dispatch,
      reauthenticate: noReauthentication,
    });

    expect(outcome).toBe(DeletionOutcome.DELETED);
    expect(uid()).not.toBe(deleted);
    expect(getFirebaseAuth().currentUser?.isAnonymous).toBe(true);
    // toEqual compares the whole record, so a field carried over from the deleted account would
    // fail here.
    expect(await record()).toEqual({ username: 'Guest', email: '', coins_current: 0 });
    expect(noReauthentication).not.toHaveBeenCalled();
  });

  test('the deleted account leaves none of its reading, caches or downloads to the guest; onboarding answers stay', async () => {
    // The data must be there before the deletion; otherwise finding none afterwards would prove
    // nothing.
    await leaveAccountDataOnDevice(app.store);
    // Read after the account data was left, so that the comparison at the end covers the answers
    // as they stood right before the deletion.
    const onboarding = app.store.getState().onboarding;

    const outcome = await runAccountDeletion({
      expectedUid: uid(),
      dispatch: app.store.dispatch,
      reauthenticate: noReauthentication,
    });

    expect(outcome).toBe(DeletionOutcome.DELETED);
    expect(accountDataLeft(app.store)).toEqual([]);
    expect(app.store.getState().onboarding).toEqual(onboarding);
  });

  test('a refusal other than a stale sign-in is reported through the analytics helper; the account stays', async () => {
    const signedIn = uid();
    clearRecordedReports();

    const outcome = await runAccountDeletion({
      expectedUid: signedIn,
      dispatch: app.store.dispatch,
      reauthenticate: noReauthentication,
      // The request itself succeeds and the refusal lies in the errors of its answer, so the
      // deletion has to look into the answer and cannot rely on a rejected promise.
      sendDeleteAccount: async () => ({ errors: [{ message: 'deletion service unavailable' }] }),
    });

    expect(outcome).toBe(DeletionOutcome.FAILED);
    expect(uid()).toBe(signedIn);
    expect(recordedReports()).toEqual([
      expect.objectContaining({
        message: 'deletion service unavailable',
        method: 'AnalyticsHelper.logNonFatalWithError',
      }),
    ]);
    expect(noReauthentication).not.toHaveBeenCalled();
  });

  test('a device signed in to another uid than the one shown deletes nothing', async () => {
    const signedIn = uid();

    const outcome = await runAccountDeletion({
      expectedUid: 'a-uid-the-screen-showed-before',
      dispatch: app.store.dispatch,
      reauthenticate: noReauthentication,
    });

    expect(outcome).toBe(DeletionOutcome.FAILED);
    expect(uid()).toBe(signedIn);
    // Passing true asks for a new token instead of the cached one, so the auth backend must still
    // know the account for this to succeed.
    await expect(getFirebaseAuth().currentUser!.getIdToken(true)).resolves.toBeTruthy();
  });
});
