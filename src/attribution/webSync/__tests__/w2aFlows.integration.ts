/*
 * Runs the two web-to-app flows against a local backend with the app's store and real login, while
 * the dialog and the switch question are replaced by recorders. A test first gets a login token
 * for a web account, then puts that token, a book or the quiz flag, and the start flag into the
 * store. It then calls a flow and checks the store together with the number of logins, questions
 * and dialogs. The recorders are module variables reset before each test, so every flow object
 * built by `flows()` writes to the same ones.
 */
import { AccountsRepo, webToAppLogin } from '@/accounts';
import type { Book, Chapter } from '@/api';
import { getUserProfile, appActions, userActions } from '@/store';
import { catalogue, chaptersOf, signInNewUser } from '@/testing/catalogueBackend';
import { postJson, signInWithCustomToken, signUp, writeValue } from '@/testing/backendHttp';
import { reportsAt } from '@/testing/reports';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { createW2AFlows, type W2ALoginResult } from '..';

// The browser build's database: HTTP to the local backend.
jest.mock('@/platform/firebaseDatabase/defaultDatabase', () =>
  jest
    .requireActual<typeof import('@/testing/httpDatabase')>('@/testing/httpDatabase')
    .defaultDatabaseOverHttp(),
);

const GOOGLE_CLIENT = '1000000000000-00000000000000000000000000000000.apps.googleusercontent.com';
/**
 * The assertion has no effect at run time: the catalogue must hold this slug, because the chapters
 * are looked up from the book while the module loads.
 */
const book = catalogue.data.books.find((candidate) => candidate.slug === 'the-ember-crown')!;
const [firstChapter, secondChapter] = chaptersOf(book);

/**
 * One entry for each time the flow opens the dialog, so its length also shows that nothing was
 * offered twice.
 */
let shown: { book: Book; chapter: Chapter | null }[];
let logins: number;
/**
 * Left out of the reset below, so addresses made by both token helpers stay distinct over the
 * whole run even when two share a millisecond.
 */
let count = 0;
// The device's own account, when a test signs one in, and the reader's answer to the question.
let signedInToAccount = false;
/**
 * Matters only while `signedInToAccount` is true; for a guest the flow goes on without asking.
 */
let switchAnswer = true;
let questions = 0;

const app = signedInAppEachTest({ backend: { devIdentityPages: true } });
beforeEach(async () => {
  shown = [];
  logins = 0;
  signedInToAccount = false;
  switchAnswer = true;
  questions = 0;
});

/**
 * `fetch` also resolves for error statuses and none is checked here, so a refused request shows up
 * later as a field missing from the returned object.
 */
async function post(path: string, body: unknown): Promise<Record<string, string>> {
  const reply = await fetch(`${app.backend.server.baseUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, string>;
}

/** An account made on the web and the funnel's login token for it; the device is a guest again. */
async function webLoginToken(): Promise<string> {
  const email = `sync${(count += 1)}-${Date.now()}@example.com`;
  const { idToken } = await post('/identity/google/token', {
    client_id: GOOGLE_CLIENT,
    nonce: 'web',
    email,
  });
  // This goes through the app's own repository, so the device itself moves to the web account; the
  // last step of this helper moves it off again.
  const outcome = await AccountsRepo.getInstance().socialLogin('GOOGLE', idToken!);
  if (!outcome.success) throw new Error('no web account');
  await app.store.dispatch(getUserProfile()).unwrap();
  // The token is requested by address alone, so the account for that address has to exist by now.
  const { token } = await post('/identity/web-login', { email });
  // Must come last: with the device on another user, the login under test really has to change
  // accounts.
  await signInNewUser(app.backend);
  return token!;
}

/**
 * An account made on the web alone, over HTTP: a guest signs in with Google there and the quiz
 * writes its plan into a record the app never made. The funnel's login token for it.
 */
async function webOnlyLoginToken(): Promise<string> {
  const base = app.backend.server.baseUrl;
  const email = `quiz${(count += 1)}-${Date.now()}@example.com`;
  const { idToken } = await post('/identity/google/token', {
    client_id: GOOGLE_CLIENT,
    nonce: 'web',
    email,
  });
  // This guest exists only in the HTTP exchange; the app's own sign-in is not touched by any step
  // of this helper.
  const guest = await signUp(base);
  const login = await postJson(
    `${base}/client/graphql`,
    {
      query:
        'mutation ($token: String!) { socialLogin(provider: GOOGLE, token: $token) { token } }',
      variables: { token: idToken },
    },
    { authorization: `Bearer ${guest.idToken}` },
  );
  const { data } = login.json as { data: { socialLogin: { token: string } } };
  // The social login answers with a custom token, which is exchanged here for the uid and ID token
  // that the database write below needs.
  const account = await signInWithCustomToken(base, data.socialLogin.token);
  const plan = { quiz: 'done' };
  // Checked during set-up, so a refused write fails here and not later as a plan that seems to
  // have been lost by the login.
  expect(
    (await writeValue(base, 'PUT', `users/${account.uid}/personalPlan`, account.idToken, plan))
      .status,
  ).toBe(200);
  const { token } = await post('/identity/web-login', { email });
  return token!;
}

/** The flows as the root navigation wires them: the real login, the dialog recorded. */
function flows() {
  return createW2AFlows({
    store: app.store,
    async login(token, shouldFetchBook, reference): Promise<W2ALoginResult> {
      // Counted before the call, so a login that fails counts too; the refused-token test relies
      // on this.
      logins += 1;
      return webToAppLogin(
        app.store.dispatch,
        app.store.getState,
        token,
        shouldFetchBook,
        reference ?? undefined,
      );
    },
    // Keeps the arguments as they come, including a null chapter, so tests can tell a book offered
    // without a chapter from no offer at all.
    showSyncSuccess: (syncedBook, chapter) => shown.push({ book: syncedBook, chapter }),
    isSignedInToAccount: () => signedInToAccount,
    askToSwitchAccount: async () => {
      questions += 1;
      return switchAnswer;
    },
  });
}

/**
 * With null the `chapterId` key is left out entirely, giving
 * {"bookId":null,"bookSlug":"the-ember-crown"}, which is how a link that names no chapter looks.
 */
const bookJson = (chapterId: string | null) =>
  JSON.stringify({ bookId: null, ...(chapterId ? { chapterId } : {}), bookSlug: book.slug });

/**
 * Sets the three fields the book flow requires. If one were missing, the flow would return before
 * logging in and a test expecting no login would pass for the wrong reason.
 */
function waitWithBook(token: string, reference: string): void {
  app.store.dispatch(appActions.setLateAttributionToken(token));
  app.store.dispatch(appActions.setFastOnboardingBook(reference));
  app.store.dispatch(appActions.setShouldStartLateAttributionFlow(true));
}

describe('the web-to-app sync of a late token', () => {
  test.each([
    ['the chapter the link names', () => secondChapter!.id, () => secondChapter!.id],
    ['the first chapter when the link names none', () => null, () => firstChapter!.id],
    ['no chapter when the named one cannot be loaded', () => 'c1', () => undefined],
  ])('signs in once and offers the book at %s', async (_case, named, expected) => {
    // The token is awaited before anything is dispatched, so the account changes made by the
    // helper are over when the flow's fields are set.
    waitWithBook(await webLoginToken(), bookJson(named()));
    const sync = flows();
    // Both calls start in the same tick. The first sets its in-flight mark and clears the start
    // flag before its first await, so the second finds the flag off and returns, leaving one
    // login.
    await Promise.all([sync.handleLateAttributionFlow(), sync.handleLateAttributionFlow()]);

    expect(logins).toBe(1);
    expect(shown).toHaveLength(1);
    expect(shown[0]!.book.bookId).toBe(book.id);
    // For 'c1' the dialog is given null, and the optional chain turns that into the undefined the
    // table expects.
    expect(shown[0]!.chapter?.chapterId).toBe(expected());
    const chapterReports = reportsAt('useWebToAppLogin.webToAppLogin.fetchChapter');
    // Only the id that cannot be loaded leaves a report, and the report names that id; the other
    // two rows must leave none.
    expect(chapterReports.map((report) => report.attributes.chapterId)).toEqual(
      named() === 'c1' ? ['c1'] : [],
    );
    expect(app.store.getState().App).toMatchObject({
      lateAttributionToken: null,
      fastOnboardingBook: null,
      fastOnboardingNavigationHandled: true,
      shouldStartLateAttributionFlow: false,
    });
  });

  test('a guest is not asked before the web account signs in', async () => {
    waitWithBook(await webLoginToken(), bookJson(null));
    await flows().handleLateAttributionFlow();
    // `signedInToAccount` is false here, so the flow's switch check answers yes by itself and the
    // question is never put.
    expect(questions).toBe(0);
    expect(shown).toHaveLength(1);
  });

  // Columns are the reader's answer, the logins and the dialogs: a yes gives one of each, a no
  // gives neither.
  test.each([
    [true, 1, 1],
    [false, 0, 0],
  ])(
    'a reader signed in to an account is asked first; a yes of %p signs in %p times',
    async (answer, expectedLogins, expectedShown) => {
      const token = await webLoginToken();
      // Read after the token helper, which ends by signing in a new user; an earlier reading would
      // belong to a different account.
      const uidBefore = app.backend.auth.currentUser?.uid;
      signedInToAccount = true;
      switchAnswer = answer;
      waitWithBook(token, bookJson(null));
      await flows().handleLateAttributionFlow();
      expect(questions).toBe(1);
      expect(logins).toBe(expectedLogins);
      expect(shown).toHaveLength(expectedShown);
      // Holds for both answers: a no drops the token in the switch check, a yes drops it once the
      // login has answered.
      expect(app.store.getState().App.lateAttributionToken).toBeNull();
      if (!answer) {
        // A no returns before the login, so the device keeps its user.
        expect(app.backend.auth.currentUser?.uid).toBe(uidBefore);
        // The attributed book stays for its card.
        expect(app.store.getState().App.fastOnboardingBook).toBe(bookJson(null));
      }
    },
  );

  test('a refused token is dropped with its book and nothing is shown or tried again', async () => {
    waitWithBook('not-a-login-token', bookJson(null));
    const sync = flows();
    await sync.handleLateAttributionFlow();
    // The second call stops at the first guard, because the first one cleared the start flag and
    // the token; hence one login in total.
    await sync.handleLateAttributionFlow();
    expect(logins).toBe(1);
    expect(shown).toEqual([]);
    // The navigation mark stays false because it is set only when the login succeeds and brings a
    // book.
    expect(app.store.getState().App).toMatchObject({
      lateAttributionToken: null,
      fastOnboardingBook: null,
      fastOnboardingNavigationHandled: false,
      shouldStartLateAttributionFlow: false,
    });
  });

  // The start flag is the first condition both flows test, so they return before any dispatch,
  // question or login.
  test('waits for a tap: without the start flag neither flow signs in', async () => {
    app.store.dispatch(appActions.setLateAttributionToken('late-token'));
    app.store.dispatch(appActions.setFastOnboardingBook(bookJson(null)));
    app.store.dispatch(userActions.setIsUserFromQuizPlanWeb2App(true));
    const sync = flows();
    await sync.handleLateAttributionFlow();
    await sync.handleQuizPlanFlow();
    expect(logins).toBe(0);
  });

  test('a quiz-plan login of an account made on the web alone takes up its plan', async () => {
    // No book is set, since the quiz-plan flow steps aside when one is waiting.
    app.store.dispatch(appActions.setLateAttributionToken(await webOnlyLoginToken()));
    app.store.dispatch(userActions.setIsUserFromQuizPlanWeb2App(true));
    app.store.dispatch(appActions.setShouldStartLateAttributionFlow(true));
    await flows().handleQuizPlanFlow();
    expect(logins).toBe(1);
    // The object written over HTTP is held in the store as JSON text. Having a plan is also what
    // lets the flow turn the quiz flag off.
    expect(app.store.getState().User).toMatchObject({
      personalPlan: JSON.stringify({ quiz: 'done' }),
      isUserFromQuizPlanWeb2App: false,
      coinsBalance: 0,
    });
    expect(app.store.getState().App).toMatchObject({
      lateAttributionToken: null,
      fastOnboardingNavigationHandled: true,
    });
  });

  test('a quiz-plan login whose account has no plan drops only the token', async () => {
    // This helper writes no plan for its account, so the login succeeds while the flow's plan
    // check fails.
    app.store.dispatch(appActions.setLateAttributionToken(await webLoginToken()));
    app.store.dispatch(userActions.setIsUserFromQuizPlanWeb2App(true));
    app.store.dispatch(appActions.setShouldStartLateAttributionFlow(true));
    const sync = flows();
    // The book flow needs a book; the quiz-plan flow runs.
    await sync.handleLateAttributionFlow();
    // The book flow returned at its guard without clearing the start flag, so this flow still
    // finds it on.
    await sync.handleQuizPlanFlow();
    expect(logins).toBe(1);
    expect(shown).toEqual([]);
    expect(app.store.getState().App).toMatchObject({
      lateAttributionToken: null,
      fastOnboardingNavigationHandled: false,
    });
    // A login without a plan leaves the quiz flag on; the flow clears it when a plan is present or
    // when something throws.
    expect(app.store.getState().User.isUserFromQuizPlanWeb2App).toBe(true);
  });
});
