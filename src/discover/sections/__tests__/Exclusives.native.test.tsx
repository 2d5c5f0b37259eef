/*
 * Checks the exclusives block against a fake GraphQL server that answers the description query.
 * The block shows one wide book, whose description is fetched, and up to four small ones that need
 * no request, so the tests count sent operations as well as looking at the screen. The server must
 * be started before the app and the render, and each test ends by closing it and dropping the
 * query cache.
 */
import { updateLanguage } from '@/store';
import { act, press, screen, waitFor } from '@/testing';
import {
  endRepoTest,
  operationsNamed,
  startRepoTest,
  type GraphqlServer,
  type SentOperation,
} from '@/testing/graphql';
import { startApp, stopApps, wipeDevice } from '@/testing/store';
import { resetAppQueryClientForTests } from '@/api/client';

import { Exclusives } from '..';
import { makeBook, makeBooks, makeSection, renderInApp } from './sectionTestKit';

const QUERY = 'GetBookSmallWithDescriptionById';
let server: GraphqlServer | null = null;

/**
 * Builds the server's answer from a function of the operation. Null stands for a failure and
 * yields a GraphQL error, while an empty string is a valid, empty description. The id is echoed
 * from the request, so the answer always belongs to the book that was asked for.
 */
function describeBooks(description: (operation: SentOperation) => string | null) {
  return (operation: SentOperation) => {
    const id = (operation.variables.book as { id: string }).id;
    const text = description(operation);
    if (text === null) return { errors: [{ message: 'boom' }] };
    return { data: { book: { __typename: 'Book', id, title: 'Any', description: text } } };
  };
}

beforeEach(wipeDevice);
// Cached descriptions could otherwise answer a later test without a request and spoil its counts,
// so the query client is reset too.
afterEach(async () => {
  if (server) endRepoTest(server);
  server = null;
  resetAppQueryClientForTests();
  await stopApps();
});

/**
 * Seven books by default, more than the block shows, so that the cut after the fifth can be seen.
 */
function renderBlock(app: Awaited<ReturnType<typeof startApp>>, books = makeBooks(7), title = '') {
  const section = makeSection('BOOKS_EXCLUSIVE', books, { title });
  const onOpenBookClick = jest.fn();
  const onOpenSectionClick = jest.fn();
  renderInApp(
    <Exclusives
      section={section}
      testID="see_all_5"
      onOpenBookClick={onOpenBookClick}
      onOpenSectionClick={onOpenSectionClick}
    />,
    app,
  );
  return { section, books, onOpenBookClick, onOpenSectionClick };
}

test('shows the first book wide with its fetched description and books 2 to 5 small', async () => {
  server = await startRepoTest(describeBooks(() => 'A secret kept for a hundred years.'));
  const app = await startApp();
  const { books, section, onOpenBookClick } = renderBlock(app);
  // Read before the answer arrives: the line is already there, with empty text.
  expect(screen.getByTestId('exclusive_description').props.children).toEqual(['', undefined]);
  await waitFor(() => expect(screen.getByText('A secret kept for a hundred years.')).toBeTruthy());
  for (const k of [1, 2, 3, 4, 5]) expect(screen.getByTestId(`see_all_5_book_${k}`)).toBeTruthy();
  expect(screen.queryByTestId('see_all_5_book_6')).toBeNull();
  press(screen.getByTestId('see_all_5_book_1'));
  press(screen.getByTestId('see_all_5_book_4'));
  expect(onOpenBookClick.mock.calls).toEqual([
    [books[0], section],
    [books[3], section],
  ]);
  // Exactly one operation, for the first book; the small cards must not fetch descriptions.
  expect(operationsNamed(server, QUERY).map((o) => o.variables)).toEqual([
    { book: { id: books[0]?.bookId } },
  ]);
});

test('without a title it says "Only on Vellora" and always counts 214 stories', async () => {
  server = await startRepoTest(describeBooks(() => ''));
  const app = await startApp();
  // Two books are given, so the 214 cannot come from the length of the list.
  renderBlock(app, makeBooks(2));
  expect(screen.getByText('Only on Vellora')).toBeTruthy();
  expect(screen.getByText('214 stories')).toBeTruthy();
});

test('a failed description leaves the line empty and the block usable', async () => {
  server = await startRepoTest(describeBooks(() => null));
  const app = await startApp();
  const { onOpenSectionClick, section } = renderBlock(app);
  // The cast is needed because TypeScript does not carry the narrowing of a reassignable variable
  // into a callback.
  await waitFor(() => expect(operationsNamed(server as GraphqlServer, QUERY)).toHaveLength(1));
  expect(screen.getByTestId('exclusive_description').props.children).toEqual(['', undefined]);
  // The see-all button passes the section alone, without the extra arguments the slider section
  // sends.
  press(screen.getByText('See all exclusives'));
  expect(onOpenSectionClick).toHaveBeenCalledWith(section);
});

test('a change of interface language fetches the description again', async () => {
  server = await startRepoTest(describeBooks(() => 'Told again.'));
  const app = await startApp();
  renderBlock(app, [makeBook()]);
  await waitFor(() => expect(operationsNamed(server as GraphqlServer, QUERY)).toHaveLength(1));
  await act(async () => {
    // Dispatches the thunk's fulfilled action directly, so only the store's language changes and
    // the thunk's own work does not run.
    app.store.dispatch({ type: updateLanguage.fulfilled.type, payload: 'fr' });
  });
  // The book is the same, so the second request can only come from the change of language.
  await waitFor(() => expect(operationsNamed(server as GraphqlServer, QUERY)).toHaveLength(2));
});

// Unlike the slider and continue sections, which draw nothing when empty, this block keeps its
// frame. With no first book there is no id to ask for, hence no operation.
test('without books the frame, heading and see-all still show, with no request', async () => {
  server = await startRepoTest(describeBooks(() => 'never'));
  const app = await startApp();
  renderBlock(app, [], 'Only here');
  expect(screen.getByText('Only here')).toBeTruthy();
  expect(screen.getByTestId('see_all_5')).toBeTruthy();
  expect(screen.queryByTestId('see_all_5_book_1')).toBeNull();
  expect(operationsNamed(server, QUERY)).toHaveLength(0);
});

test('every book shows the exclusive badge, since the records never say false', async () => {
  server = await startRepoTest(describeBooks(() => ''));
  const app = await startApp();
  renderBlock(app, makeBooks(3));
  // Three books fill the wide card and two small ones, so both layouts have to draw the badge.
  expect(screen.getAllByTestId('cover_badge_exclusive')).toHaveLength(3);
});
