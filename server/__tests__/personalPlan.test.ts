/*
 * Checks the figures of a user's personal plan against the catalogue they are counted from. The
 * expected weeks and books are worked out once from the plan screen's sections; each test then
 * signs up its own user, writes a plan record over the database route and asks for the plan over
 * GraphQL. All tests share one server, so a new sign-up per test is what keeps their reading
 * apart.
 */
import { print, type DocumentNode } from 'graphql';

import {
  GetPersonalPlanDocument,
  UpsertBookDocument,
} from '../../src/api/documents/generated/compiledDocuments';
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { postJson, type Session, signUp, writeValue } from '../../src/testing/backendHttp';
import { loadCatalogue } from '../catalogue';

const catalogue = loadCatalogue();
const planScreen = catalogue.screenBySlug.get('screen.personal_plan')!;
/**
 * Sections of another kind add no books but still count as weeks. An id listed in two sections
 * stays twice in this list, which is why totals go through a Set.
 */
const planBooks = planScreen.sectionIds.flatMap((id) => {
  const content = catalogue.sectionById.get(id)?.content;
  return content?.kind === 'books' ? content.bookIds : [];
});

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(stopLocalServers);

/**
 * Sends the compiled document as query text. GraphQL errors can come with status 200, so passing
 * the status check does not prove the operation worked; callers look at the data.
 */
async function ask(document: DocumentNode, variables: object, session: Session) {
  const reply = await postJson(
    `${server.baseUrl}/client/graphql`,
    { query: print(document), variables },
    { authorization: `Bearer ${session.idToken}` },
  );
  expect(reply.status).toBe(200);
  return reply.json as { data?: Record<string, unknown>; errors?: unknown[] };
}

/**
 * If the request fails and carries no data this yields undefined, which toBeNull rejects, so an
 * error cannot pass for "no plan".
 */
const planOf = async (session: Session) =>
  (await ask(GetPersonalPlanDocument, {}, session)).data?.personalPlan;

/**
 * Must run before a plan is expected. The record holds no week or book figures, so those in the
 * answer come from elsewhere.
 */
async function givePlan(session: Session) {
  const reply = await writeValue(
    server.baseUrl,
    'PUT',
    `users/${session.uid}/personalPlan`,
    session.idToken,
    { quiz: 'done' },
  );
  expect(reply.status).toBe(200);
}

const finish = (session: Session, bookId: string) =>
  ask(UpsertBookDocument, { book: { id: bookId }, params: { place: 'FINISH' } }, session);

describe('the personal plan', () => {
  test('a user whose record holds no plan has none', async () => {
    const reader = await signUp(server.baseUrl);
    expect(await planOf(reader)).toBeNull();
  });

  test('a new plan counts its weeks and books and has nothing read', async () => {
    const reader = await signUp(server.baseUrl);
    await givePlan(reader);
    // Keeps the plan long enough for the tests that index its first three books.
    expect(planBooks.length).toBeGreaterThan(3);
    expect(await planOf(reader)).toEqual({
      progress: 0,
      weeks: planScreen.sectionIds.length,
      booksCount: new Set(planBooks).size,
    });
  });

  test('finished plan books raise the progress, books outside the plan do not', async () => {
    const reader = await signUp(server.baseUrl);
    await givePlan(reader);
    const outside = catalogue.data.books.find((book) => !planBooks.includes(book.id))!;
    await finish(reader, outside.id);
    await finish(reader, planBooks[0]!);
    await finish(reader, planBooks[1]!);
    const total = new Set(planBooks).size;
    // Two finished books of the total, in percent with one decimal: with 12 books, 200 / 12 =
    // 16.67, times 10 rounds to 167, giving 16.7. The first two plan ids must differ for this to
    // hold, and counting the outside book would give 25.
    expect(await planOf(reader)).toMatchObject({
      progress: Math.round((200 / total) * 10) / 10,
      booksCount: total,
    });
  });

  test('one user’s reading leaves another’s plan untouched', async () => {
    const [first, second] = [await signUp(server.baseUrl), await signUp(server.baseUrl)];
    await givePlan(first);
    await givePlan(second);
    await finish(first, planBooks[2]!);
    expect(await planOf(second)).toMatchObject({ progress: 0 });
  });
});
