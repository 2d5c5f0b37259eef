/*
 * Mounts the Rankings tab against a fake backend and checks what the user sees, which requests
 * were sent and which events were logged. Before each test the harness starts, the remote
 * configuration sets the tag order and the store receives its start-up flags. The tests then
 * install a reply with backend(), mount the tab and wait for a row or the error view. Row counts
 * differ by tag, so the presence of a third row tells which ranking is on screen.
 */
import {
  DEFAULT_NEW_MAINSCREEN_DATA,
  remoteConfigUtils,
  resetRemoteConfigUtilsForTests,
} from '@/config';
import { Modal } from '@/core/navigation';
import {
  resetFirebaseRemoteConfigForTests,
  setRemoteConfigValuesForTests,
} from '@/platform/firebaseRemoteConfig';
import { appActions } from '@/store';
import { act, press, screen, waitFor, within } from '@/testing';
import { page } from '@/testing/fixtures/sectionFixtures';
import type { SentOperation } from '@/testing/graphql';
import { styleValue } from '@/testing/readStyle';
import { settle } from '@/testing/settle';

import {
  endHarness,
  eventsNamed,
  idAt,
  mountTab,
  openedRoute,
  startHarness,
  type Harness,
} from '@/testing/discoverTabHarness';
import { RankingTab } from '../RankingTab';

/**
 * In the order the backend answers; the configuration below puts Billionaire first, so TAGS[1] is
 * the tag selected at the start.
 */
const TAGS = [
  { id: idAt(11), title: 'Werewolf', slug: 'werewolf' },
  { id: idAt(12), title: 'Billionaire', slug: 'billionaire' },
  { id: idAt(13), title: 'Mafia', slug: 'mafia' },
];

let harness: Harness;
/**
 * How many books the fake backend returns for each tag id. It is read when a request arrives, so a
 * test can change it before mounting.
 */
let booksPerTag: Record<string, number>;

beforeEach(async () => {
  harness = await startHarness();
  resetRemoteConfigUtilsForTests();
  // The configuration orders the tags B, A, C; the backend answers A, B, C.
  setRemoteConfigValuesForTests({
    new_ranking_tags_ids: JSON.stringify([TAGS[1]!, TAGS[0]!, TAGS[2]!].map(({ id }) => ({ id }))),
  });
  // Awaited so that the configured tag order is active before a test mounts the tab.
  await remoteConfigUtils.fetchAndActivate();
  // Only Billionaire has a third book, which makes ranking_book_3 the sign of its ranking.
  // Werewolf stops at two and Mafia has none.
  booksPerTag = { [TAGS[0]!.id]: 2, [TAGS[1]!.id]: 3, [TAGS[2]!.id]: 0 };
  // The tab shows skeletons until the store reports its services as initialized, so the flags are
  // set before mounting.
  act(() => {
    const { dispatch } = harness.store;
    dispatch(appActions.setAppsflyerInit(true));
    dispatch(appActions.setRemoteConfigInit(true));
    dispatch(appActions.setAppLoadingDataFinished(true));
    dispatch(appActions.setIsForceUpdateStepDone(true));
    dispatch(appActions.setIsAuthTokenInitialized(true));
    dispatch({
      type: 'remoteConfigs/getNewMainScreenOnConfig/fulfilled',
      payload: DEFAULT_NEW_MAINSCREEN_DATA,
    });
  });
});

// Both resets keep this test's tag order from reaching the next one.
afterEach(async () => {
  await endHarness(harness);
  resetFirebaseRemoteConfigForTests();
  resetRemoteConfigUtilsForTests();
});

/**
 * Builds the reply function for the fake network. Operations named in failing get a GraphQL error,
 * GetTagsByIds gets the three tags, and any other operation is read as a ranking request that
 * carries a tag filter.
 */
function backend(failing: Set<string> = new Set()) {
  return ({ operationName, variables }: SentOperation) => {
    if (failing.has(operationName)) return { errors: [{ message: 'down' }] };
    if (operationName === 'GetTagsByIds') {
      return {
        data: {
          tags: {
            __typename: 'Tags',
            values: TAGS.map((tag) => ({ __typename: 'Tag', targetSectionId: null, ...tag })),
            pagination: page(3, 0, 3),
          },
        },
      };
    }
    // An operation without a tag in its filter would throw here, so a new query made by the tab
    // needs its own branch above.
    const tagId = (variables.filter as { tag: { id: string } }).tag.id;
    const slug = TAGS.find((tag) => tag.id === tagId)?.slug;
    // Titles are built from the slug and a number from 1, as in "werewolf 2". Ids start at
    // idAt(100) for each tag, so the same row has the same id in every ranking.
    const count = booksPerTag[tagId] ?? 0;
    return {
      data: {
        rankingScreen: {
          __typename: 'RankingScreen',
          id: 'ranking',
          slug: 'screen.ranking',
          title: 'Rankings',
          description: '',
          sections: {
            __typename: 'Sections',
            pagination: page(1, 0, 1),
            values: [
              {
                __typename: 'Section',
                id: idAt(700),
                title: 'Top',
                slug: `section.ranking_${slug}`,
                description: '',
                type: 'RANKING_BOOKS',
                contentType: 'BOOKS',
                content: {
                  __typename: 'Books',
                  values: Array.from({ length: count }, (_, n) => ({
                    __typename: 'Book',
                    id: idAt(100 + n),
                    title: `${slug} ${n + 1}`,
                    coverLink: 'https://cdn.example.test/r.png',
                    coverHash: null,
                    reads: 1200,
                    isExclusive: n === 0,
                    isNewRelease: true,
                    isUpdated: true,
                    genre: { __typename: 'Genre', title: 'Romance' },
                    isListenable: false,
                    properties: null,
                  })),
                },
              },
            ],
          },
        },
      },
    };
  };
}

// The native renderer names it a property, the browser an attribute.
const testIdOf = (element: unknown): string | null => {
  const node = element as { props?: { testID?: string }; getAttribute?: (name: string) => string };
  return node.props?.testID ?? node.getAttribute?.('data-testid') ?? null;
};

/**
 * The tag ids of the ranking requests in the order sent, repeats included, so a test can compare
 * the whole list with toEqual and catch an extra request.
 */
const askedTags = () =>
  harness.network.sent
    .filter((operation) => operation.operationName === 'GetRankingsScreenV2SectionsLight')
    .map((operation) => (operation.variables.filter as { tag: { id: string } }).tag.id);

describe('the Rankings tab', () => {
  test('shows the tags in configured order and the first tag ranking, and logs it', async () => {
    harness.network.reply(backend());
    mountTab(harness.store, RankingTab);
    expect(await screen.findByTestId('ranking_book_3')).toBeTruthy();
    expect(screen.getByTestId('ranking_tag_1')).toHaveTextContent('Billionaire');
    expect(screen.getByTestId('ranking_tag_2')).toHaveTextContent('Werewolf');
    // One request only: the first configured tag is asked for directly, without first asking for
    // the backend's first tag.
    expect(askedTags()).toEqual([TAGS[1]!.id]);
    // Each fake book is a new release, so several badges match and a single-match query would
    // throw.
    expect(screen.getAllByText('New').length).toBeGreaterThan(0);
    // Lets pending work finish before the logged events are read.
    await act(() => settle());
    expect(eventsNamed('section_shown')).toContainEqual(
      expect.objectContaining({
        id: 'section.ranking_billionaire',
        tab: 'billionaire',
        screenType: 'rankings',
        type: 'bookSection',
      }),
    );
  });

  test('a book both new and updated shows both badges at the bottom left of its cover, updated on top', async () => {
    harness.network.reply(backend());
    mountTab(harness.store, RankingTab);
    const row = await screen.findByTestId('ranking_book_1');
    const badges = within(row).getAllByTestId(/^book_status_/);
    // The order matters: with equal zIndex the later sibling is painted on top, so "updated" has
    // to come second.
    expect(badges.map(testIdOf)).toEqual(['book_status_new', 'book_status_updated']);
    const [fresh, updated] = badges;
    for (const badge of badges) {
      expect(styleValue(badge, 'position')).toBe('absolute');
      expect(styleValue(badge, 'bottom')).toEqual(expect.any(Number));
      expect(styleValue(badge, 'left')).toEqual(expect.any(Number));
    }
    // Equal offsets show that the badges share one place instead of sitting side by side.
    expect(styleValue(updated, 'bottom')).toBe(styleValue(fresh, 'bottom'));
    expect(styleValue(updated, 'left')).toBe(styleValue(fresh, 'left'));
  });

  test('a book opens its preview with the ranking slug as place', async () => {
    harness.network.reply(backend());
    mountTab(harness.store, RankingTab);
    // The second row is n = 1 in the fake data, hence the id idAt(101) expected below.
    press(await screen.findByTestId('ranking_book_2'));
    expect(openedRoute()).toEqual({
      name: Modal.BOOK_PREVIEW,
      params: expect.objectContaining({
        book: expect.objectContaining({ bookId: idAt(101) }),
        place: 'section.ranking_billionaire',
        screenType: 'rankings',
      }),
    });
  });

  test('another tag shows its own ranking', async () => {
    harness.network.reply(backend());
    mountTab(harness.store, RankingTab);
    await screen.findByTestId('ranking_book_3');
    press(screen.getByTestId('ranking_tag_2'));
    // The third row also disappears while skeletons are shown, so the next line waits for a
    // Werewolf title to prove that the new ranking arrived.
    await waitFor(() => expect(screen.queryByTestId('ranking_book_3')).toBeNull());
    expect(await screen.findByText('werewolf 2')).toBeTruthy();
    expect(askedTags()).toEqual([TAGS[1]!.id, TAGS[0]!.id]);
    await act(() => settle());
    // The exact list also proves that each ranking was logged once, although the logging effect
    // depends on several values that change during a switch.
    expect(eventsNamed('section_shown').map((event) => event.tab)).toEqual([
      'billionaire',
      'werewolf',
    ]);
  });

  test('an empty ranking shows the error view over the whole tab', async () => {
    // Empties the ranking that is selected at the start. beforeEach rebuilds the counts, so the
    // change ends with this test.
    booksPerTag[TAGS[1]!.id] = 0;
    harness.network.reply(backend());
    mountTab(harness.store, RankingTab);
    expect(await screen.findByText('Try again')).toBeTruthy();
    // The tag column is gone as well, because the error view replaces the whole tab.
    expect(screen.queryByTestId('ranking_tag_1')).toBeNull();
  });

  test('a failed ranking request shows the error view, and try again asks that tag again', async () => {
    harness.network.reply(backend(new Set(['GetRankingsScreenV2SectionsLight'])));
    mountTab(harness.store, RankingTab);
    const retry = await screen.findByText('Try again');
    expect(screen.queryByTestId('ranking_list')).toBeNull();
    // The working reply is installed before the press, so the request sent by the retry is the one
    // that succeeds.
    harness.network.reply(backend());
    press(retry);
    expect(await screen.findByTestId('ranking_book_3')).toBeTruthy();
    // The same tag twice: the failed request and the one from the press, with no automatic retry
    // between them.
    expect(askedTags()).toEqual([TAGS[1]!.id, TAGS[1]!.id]);
  });

  test('after a failed tags request try again asks for the tags again', async () => {
    // Only the tags request fails here, so the retry has to take the branch that asks for tags and
    // not for a ranking.
    harness.network.reply(backend(new Set(['GetTagsByIds'])));
    mountTab(harness.store, RankingTab);
    // Allows up to ten seconds for the error view to appear after the failed tags request, instead
    // of the default wait.
    const retry = await screen.findByText('Try again', {}, { timeout: 10_000 });
    harness.network.reply(backend());
    press(retry);
    // A third row needs both steps to work: the tags load and then the ranking of the first
    // configured tag.
    expect(await screen.findByTestId('ranking_book_3')).toBeTruthy();
  });
});
