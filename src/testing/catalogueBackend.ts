// The app's client against the in-process local backend and its seeded catalogue, with readers of
// what the catalogue holds, so tests state what the converted records must carry.
import { getAppLovin, httpAdNetwork, memoryAdNetwork } from '@/platform/appLovin';
import { getCrashReporter } from '@/platform/crashlytics';
import {
  createHttpAuth,
  setFirebaseAuthForTests,
  type FirebaseAuth,
} from '@/platform/firebaseAuth';
import { MemoryKeyValueStore } from '@/platform/keyValueStore/memoryKeyValueStore';
import { setLocalBackendUrl } from '@/platform/localBackend';
import { getTapResearch, httpSurveyNetwork, memorySurveyNetwork } from '@/platform/tapResearch';

import {
  cdnUrl,
  loadCatalogue,
  type Catalogue,
  type CatalogueBook,
  type CatalogueChapter,
} from '../../server/catalogue';
import type { ServerOptions } from '../../server/app';
import { authTokenHolderUtils } from '@/api/auth';
import { GRAPHQL_PATH, resetApolloClientForTests } from '@/api/client';
import { formatThousands } from '@/api/converters/formatThousands';

import { startLocalServer, stopLocalServers, type LocalServer } from './backend';
import { reportsOf } from './reports';

export const catalogue: Catalogue = loadCatalogue();

export interface CatalogueBackend {
  readonly server: LocalServer;
  /** The user signed in now; `signInNewUser` replaces it. */
  auth: FirebaseAuth;
}

/** Starts the backend, with settings such as its content folder, and signs a first user in. */
export async function startCatalogueBackend(
  options: Partial<ServerOptions> = {},
): Promise<CatalogueBackend> {
  const server = await startLocalServer(options);
  setLocalBackendUrl(server.baseUrl);
  // Ads come from the backend's ad network, which confirms rewarded views to the backend.
  getAppLovin().setNetworkForTests(httpAdNetwork);
  // Surveys are answered on the backend's offerwall, which confirms them to the backend.
  getTapResearch().setNetworkForTests(httpSurveyNetwork);
  return { server, auth: await signInAnonymousUser(server) };
}

export async function stopCatalogueBackend(): Promise<void> {
  setLocalBackendUrl(null);
  getAppLovin().setNetworkForTests(memoryAdNetwork());
  getTapResearch().setNetworkForTests(memorySurveyNetwork());
  setFirebaseAuthForTests(null);
  authTokenHolderUtils.cleanup();
  await stopLocalServers();
}

/** A fresh anonymous user with an empty client cache and no recorded reports. */
export async function signInNewUser(backend: CatalogueBackend): Promise<FirebaseAuth> {
  backend.auth = await signInAnonymousUser(backend.server);
  return backend.auth;
}

async function signInAnonymousUser(server: LocalServer): Promise<FirebaseAuth> {
  authTokenHolderUtils.cleanup();
  await resetApolloClientForTests();
  getCrashReporter().clearRecordedForTests();
  const auth = createHttpAuth({ baseUrl: server.baseUrl, store: new MemoryKeyValueStore('auth') });
  setFirebaseAuthForTests(auth);
  await auth.signInAnonymously();
  return auth;
}

/** Watches the GraphQL requests that leave the app, by operation name. */
export function watchGraphqlRequests() {
  const spy = jest.spyOn(globalThis, 'fetch');
  const operations = () =>
    spy.mock.calls
      .filter(([input]) =>
        String(input instanceof Request ? input.url : input).endsWith(GRAPHQL_PATH),
      )
      .map(([, init]) => {
        const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
        return body.operationName ?? '';
      });
  return { operations, restore: () => spy.mockRestore() };
}

export function bookOf(id: string): CatalogueBook {
  const book = catalogue.bookById.get(id);
  if (!book) throw new Error(`The catalogue has no book ${id}`);
  return book;
}

export function chaptersOf(book: CatalogueBook): readonly CatalogueChapter[] {
  return catalogue.chaptersByBook.get(book.id) ?? [];
}

const escapedForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The link the backend hands out for a chapter's text file: a signed one to the whole text for
 * a reader who may read it, else the link to its opening.
 */
export function chapterTextLinkOf(backend: CatalogueBackend, file: string, readable: boolean) {
  const plain = cdnUrl(backend.server.baseUrl, file);
  if (!readable) return cdnUrl(backend.server.baseUrl, `preview/${file}`);
  return expect.stringMatching(
    new RegExp(`^${escapedForPattern(plain)}\\?uid=[^&]+&exp=\\d+&sig=[\\w-]+$`),
  ) as string;
}

export function coverUrlOf(backend: CatalogueBackend, book: CatalogueBook): string {
  return cdnUrl(backend.server.baseUrl, book.coverFile);
}

/** The genre list every converter builds from the book's genre. */
export function genreListOf(book: CatalogueBook, withId = true) {
  const genre = catalogue.genreById.get(book.genreId);
  if (!genre) throw new Error(`The catalogue has no genre ${book.genreId}`);
  return [expect.objectContaining({ genre_id: withId ? genre.id : '', name: genre.title })];
}

export function tagsFullOf(book: CatalogueBook) {
  return book.tagIds.map((id) => {
    const tag = catalogue.tagById.get(id);
    if (!tag) throw new Error(`The catalogue has no tag ${id}`);
    return { tag_id: tag.id, title: tag.title, slug: tag.slug };
  });
}

export const trueOrNull = (flag: boolean): true | null => (flag ? true : null);
export const viewsOf = (book: CatalogueBook) => formatThousands(book.reads);
export const saleValueOf = (book: CatalogueBook) => book.sale?.value ?? null;

/** The fields every book shape carries, as the catalogue holds them. */
export function coreOf(backend: CatalogueBackend, book: CatalogueBook) {
  return { bookId: book.id, name: book.title, coverUrl: coverUrlOf(backend, book) };
}

/** A well-formed version-4 id that names nothing in the catalogue. */
export function unknownId(): string {
  const id = '00000000-0000-4000-8000-000000000000';
  if (catalogue.bookById.has(id) || catalogue.chapterById.has(id)) {
    throw new Error('The catalogue uses the id the tests take as unknown');
  }
  return id;
}

/** A check before the request rejects with `message`, sends nothing and reports nothing. */
export async function expectRefusedBeforeRequest(
  owner: string,
  call: () => Promise<unknown>,
  message: string,
): Promise<void> {
  const watched = watchGraphqlRequests();
  try {
    await expect(call()).rejects.toThrow(message);
    expect(watched.operations()).toEqual([]);
    expect(reportsOf(owner)).toEqual([]);
  } finally {
    watched.restore();
  }
}

/** The six-digit code of the last mail the backend's outbox holds for `address`; '' if none. */
export async function mailedCode(backend: CatalogueBackend, address: string): Promise<string> {
  const reply = await fetch(
    `${backend.server.baseUrl}/dev/outbox?to=${encodeURIComponent(address)}`,
  );
  const { messages } = (await reply.json()) as { messages: { body: string }[] };
  return /\b(\d{6})\b/.exec(messages.at(-1)?.body ?? '')?.[1] ?? '';
}
