/*
 * Drives feed tabs against a test GraphQL server and checks what they request, draw and open. Each
 * test starts its own server with an answer function before rendering, and the shared `server`
 * variable lets the teardown and the `asked` helper reach the current one. Taps are checked
 * through an element named `opened_` plus the route, whose text carries the route's parameters as
 * JSON.
 */
import { Modal, Navigation } from '@/core/navigation';
import { act, press, screen, waitFor } from '@/testing';
import { endRepoTest, operationsNamed, startRepoTest, type GraphqlServer } from '@/testing/graphql';
import { stopApps } from '@/testing/store';

import { AudioTabV2, WerewolfTab } from '..';
import { feedAnswer, readyApp, renderTab } from './feedHarness';

let server: GraphqlServer;
// The teardown uses whatever `server` holds, so a test has to assign it before anything else can
// fail.
afterEach(async () => {
  endRepoTest(server);
  await stopApps();
});

const OPERATION = 'GetDiscoverScreenSectionsV2';
/**
 * Computed afresh at each call, so it has to be called after the requests of interest have gone
 * out.
 */
const asked = () =>
  operationsNamed(server, OPERATION).map(
    (operation) => (operation.variables.pagination as { offset: number }).offset,
  );

describe('a feed tab', () => {
  test('it shows the sections of its configured screen, asked for three at a time', async () => {
    server = await startRepoTest((operation) => ({ data: feedAnswer(operation, 7) }));
    await renderTab(await readyApp(), WerewolfTab);
    expect(await screen.findByTestId('see_all_1')).toBeTruthy();
    expect(screen.getByTestId('see_all_3_book_2')).toBeTruthy();
    expect(operationsNamed(server, OPERATION)[0]?.variables).toEqual({
      screen: { id: '32e45b93-054a-43cc-b89e-2d20e2deca32' },
      pagination: { offset: 0, count: 3 },
    });
    // The offsets are read only once the spinner is gone, when paging has settled.
    await waitFor(() => expect(screen.queryByTestId('pagination_indicator')).toBeNull());
    // Offsets 0, 3 and 6 pass, while 2 or 4 would mean a page asked for off the three-section
    // step. An empty list would pass too, but the check of the first request above rules that out.
    expect(asked().every((offset) => offset % 3 === 0)).toBe(true);
  });

  test('a failing screen shows the error view and a toast, and try again brings the list', async () => {
    // The answer function reads this at each request, so flipping it changes the next answer
    // without a new server.
    let failing = true;
    server = await startRepoTest((operation) =>
      failing ? { errors: [{ message: 'screen down' }] } : { data: feedAnswer(operation, 3) },
    );
    await renderTab(await readyApp(), WerewolfTab);
    expect(await screen.findByTestId('discover_tab_error')).toBeTruthy();
    // The error view's message and the toast's.
    await waitFor(() => expect(screen.getAllByText('Something went wrong')).toHaveLength(2));
    failing = false;
    press(screen.getByTestId('discover_tab_error_retry'));
    expect(await screen.findByTestId('see_all_3')).toBeTruthy();
    expect(screen.queryByTestId('discover_tab_error')).toBeNull();
  });
});

describe('the tab handlers', () => {
  beforeEach(async () => {
    server = await startRepoTest((operation) => ({ data: feedAnswer(operation, 3) }));
    await renderTab(await readyApp(), WerewolfTab);
    // The tests below press at once, so the first section has to be drawn before they start.
    await screen.findByTestId('see_all_1');
  });

  /** The opened route's parameters, as the native tree or the DOM holds its text. */
  const openedParams = async (route: string) => {
    const node = (await screen.findByTestId(`opened_${route}`)) as unknown as {
      props?: { children?: unknown };
      textContent?: string | null;
    };
    return JSON.parse(String(node.props?.children ?? node.textContent)) as Record<string, unknown>;
  };

  test('a book opens its preview with the section slug as place', async () => {
    press(screen.getByTestId('see_all_1_book_2'));
    const params = await openedParams(Modal.BOOK_PREVIEW);
    // A partial match, because the book carries more fields than the name checked here.
    expect(params).toMatchObject({
      place: 'slug-1',
      sectionSlug: 'slug-1',
      screenType: 'werewolf',
      book: { name: 'Book 1.2' },
    });
  });

  // The second row expects an empty slug and not the place fallback, since viewAllParams falls
  // back to an empty string.
  test.each([
    ['see_all_1', 'slug-1'],
    ['see_all_2', ''],
  ])('the see-all of %s opens the view-all list with slug %p', async (testID, slug) => {
    press(screen.getByTestId(testID));
    const params = await openedParams(Modal.VIEW_ALL);
    expect(params).toEqual({
      isShortsStoriesEnabled: false,
      screenType: 'werewolf',
      sectionId: testID === 'see_all_1' ? 'section-1' : 'section-2',
      sectionName: testID === 'see_all_1' ? 'Section 1' : 'Section 2',
      seeAllType: 'DISCOVER_SECTION',
      sectionSlug: slug,
    });
    act(() => Navigation.goBack());
  });
});

describe('an audio section', () => {
  test('its book opens the audio player on the book, with the section slug as place', async () => {
    server = await startRepoTest((operation) => ({ data: feedAnswer(operation, 3, true) }));
    const app = await readyApp();
    await renderTab(app, AudioTabV2);
    press(await screen.findByTestId('see_all_3_book_1'));
    expect(await screen.findByTestId(`opened_${Modal.AUDIO_PLAYER}`)).toBeTruthy();
    // Only the ending of the id is compared, which ties the store to the pressed book without
    // spelling out the whole id.
    expect(app.store.getState().Content.bookId).toMatch(/31$/);
    expect(screen.queryByTestId(`opened_${Modal.BOOK_PREVIEW}`)).toBeNull();
  });
});
