/*
 * Mounts the whole tab and checks what it draws, which route a press opens, which events are sent
 * and which pages are requested. The header blocks come from sections put into the store, while
 * the fresh stories come from a network reply, so either source can be empty or fail by itself.
 * Replies and sections are prepared before the mount, because the tab asks for its first page as
 * soon as it is up. Presses are followed by a settle before the route is read.
 */
import { ANALYTICS_TAB_NAMES } from '@/launchPlan';
import { Modal, navigationRef } from '@/core/navigation';
import { bookSmallWithPropertiesNode, page } from '@/testing/fixtures/sectionFixtures';
import { act, press, screen, waitFor, within } from '@/testing';
import { settle } from '@/testing/settle';

import { NewReleasesTab } from '../NewReleasesTab';
import {
  bookOf,
  endHarness,
  eventsNamed,
  idAt,
  loadHeaderSections,
  mountTab,
  openedRoute,
  sectionOf,
  startHarness,
  type Harness,
} from '@/testing/discoverTabHarness';

let harness: Harness;
beforeEach(async () => {
  harness = await startHarness();
});
afterEach(() => endHarness(harness));

/**
 * Builds a reply that serves a fresh-stories section of the given total, cut into pages as the
 * request asks. Any other operation gets an error, so a test sees data only from this one query.
 */
function freshStoriesReply(total: number) {
  return ({
    operationName,
    variables,
  }: {
    operationName: string;
    variables: Record<string, unknown>;
  }) => {
    if (operationName !== 'GetFreshStoriesScreenSections') return { errors: [{ message: 'no' }] };
    const { offset, count } = variables.pagination as { offset: number; count: number };
    // Never more than what is left, and never negative: a total of 20 with offset 15 and count 15
    // gives 5, and an offset past the total gives an empty page.
    const size = Math.max(0, Math.min(count, total - offset));
    return {
      data: {
        sectionFreshStories: {
          __typename: 'Section',
          id: idAt(800),
          title: 'Fresh',
          slug: 'section.fresh_stories',
          description: '',
          type: 'BOOKS_CARDS',
          contentType: 'BOOKS',
          content: {
            __typename: 'Books',
            values: Array.from({ length: size }, (_, n) => ({
              ...bookSmallWithPropertiesNode(),
              id: idAt(offset + n + 1),
              title: `Fresh ${offset + n + 1}`,
            })),
            pagination: page(size, offset, total),
          },
        },
      },
    };
  };
}

/**
 * Offsets in the order they were sent, which shows both how many pages were asked for and whether
 * a retry began again at 0.
 */
const sentOffsets = () =>
  harness.network.sent
    .filter((operation) => operation.operationName === 'GetFreshStoriesScreenSections')
    .map((operation) => (operation.variables.pagination as { offset: number }).offset);

describe('the New tab', () => {
  test('shows the three header blocks above the fresh stories, numbered one to four', async () => {
    harness.network.reply(freshStoriesReply(3));
    loadHeaderSections(harness.store, [
      sectionOf('section.coming_soon', [bookOf(1, { releaseDate: '2027-03-05T12:00:00' })]),
      sectionOf('section.new_releases', [bookOf(2), bookOf(3)]),
      sectionOf('section.limited_sale', [
        bookOf(4, { saleValue: 30, saleDate: '2099-01-01 10:00:00' }),
      ]),
    ]);
    mountTab(harness.store, NewReleasesTab);
    // Two elements carry the same id for a fresh story, so the plural query is needed; the
    // singular one throws on more than one match.
    expect(await screen.findAllByTestId('section_4_book_3')).toHaveLength(2);
    for (const block of ['section_1', 'section_2', 'section_3', 'section_4']) {
      expect(screen.getByTestId(block)).toBeTruthy();
    }
    expect(screen.getByTestId('section_1_book_1')).toBeTruthy();
    expect(screen.getByTestId('section_2_book_2')).toBeTruthy();
    expect(screen.getByTestId('section_3_book_1')).toBeTruthy();
    expect(screen.getByTestId('sale_30')).toHaveTextContent('-30%');
    // The sale ends in 2099, yet the timer reads zeros, because its first real value arrives only
    // with the first tick a second after mounting.
    expect(screen.getByTestId('special_deals_timer')).toHaveTextContent('00:00:00');
    expect(within(screen.getByTestId('comingsoon_dates')).getByText('Mar')).toBeTruthy();
    expect(screen.getByText('Fresh Stories')).toBeTruthy();
    // The first page already held 3 of 3 stories, so no second request follows.
    expect(sentOffsets()).toEqual([0]);
  });

  test('a book opens its preview with the block slug as place', async () => {
    harness.network.reply(freshStoriesReply(2));
    loadHeaderSections(harness.store, [sectionOf('section.new_releases', [bookOf(2)])]);
    mountTab(harness.store, NewReleasesTab);
    // The number in the test id is the place on the shelf, not the book's own number: book 1 of
    // section 2 is the one made by bookOf(2).
    press(await screen.findByTestId('section_2_book_1'));
    // The list lays itself out again under the preview it opened.
    await act(() => settle());
    expect(openedRoute()).toEqual({
      name: Modal.BOOK_PREVIEW,
      params: expect.objectContaining({
        book: expect.objectContaining({ bookId: idAt(2) }),
        place: 'section.new_releases',
        screenType: ANALYTICS_TAB_NAMES.NEW,
      }),
    });
  });

  test('a fresh story opens its preview with the fresh-stories slug as place', async () => {
    harness.network.reply(freshStoriesReply(2));
    mountTab(harness.store, NewReleasesTab);
    // Ids in the reply are offset + n + 1, so the second story of the first page has idAt(2).
    press((await screen.findAllByTestId('section_4_book_2'))[0]!);
    // The list lays itself out again under the preview it opened.
    await act(() => settle());
    expect(openedRoute().params).toMatchObject({
      book: { bookId: idAt(2) },
      place: 'section.fresh_stories',
      screenType: 'new',
    });
  });

  test.each([true, false])(
    'the new-releases title (dots switched on: %p) reports the dot once, opens the full list and clears it',
    async (dotsOn) => {
      harness.network.reply(freshStoriesReply(0));
      // Dispatching the fulfilled action by hand puts the switch into the store without loading
      // any configuration.
      act(() => {
        harness.store.dispatch({
          type: 'remoteConfigs/getNewTabHeadersConfig/fulfilled',
          payload: dotsOn,
        });
      });
      // An id of its own lets the sectionId in the opened route be traced back to this section.
      const newReleases = sectionOf('section.new_releases', [bookOf(2)], idAt(901));
      loadHeaderSections(harness.store, [newReleases]);
      mountTab(harness.store, NewReleasesTab);
      await screen.findByTestId('section_2');
      // Comparing the presence of the dot with the parameter lets one line serve both runs.
      expect(screen.queryByTestId('red_dot_discover_new_releases') !== null).toBe(dotsOn);
      press(screen.getByTestId('section_2'));
      await act(() => settle());
      expect(openedRoute()).toEqual({
        name: Modal.VIEW_ALL,
        params: {
          isShortsStoriesEnabled: false,
          sectionId: idAt(901),
          sectionName: 'section.new_releases',
          seeAllType: 'NEW_RELEASES',
          screenType: 'new',
          sectionSlug: 'section.new_releases',
        },
      });
      // Expected in both runs: opening the list clears the stored flag even when the dot was never
      // drawn.
      expect(harness.store.getState().App.showDiscoverNewReleasesDot).toBe(false);
      // The second visit goes through the same title, now with the flag cleared, to show that the
      // dot is reported only once.
      act(() => navigationRef.goBack());
      await screen.findByTestId('section_2');
      expect(screen.queryByTestId('red_dot_discover_new_releases')).toBeNull();
      press(screen.getByTestId('section_2'));
      await act(() => settle());
      // A null state is not sent.
      expect(eventsNamed('section_shown').map((event) => event.state ?? null)).toEqual([
        'red_dot',
        null,
      ]);
      expect(eventsNamed('section_shown')[0]).toMatchObject({
        id: 'section.new_releases',
        screenType: 'new',
        type: 'bookSection',
      });
    },
  );

  test('an empty special deals block and missing blocks draw nothing', async () => {
    harness.network.reply(freshStoriesReply(0));
    loadHeaderSections(harness.store, [sectionOf('section.limited_sale', [])]);
    mountTab(harness.store, NewReleasesTab);
    expect(await screen.findByText('Fresh Stories')).toBeTruthy();
    // The absence checks below mean something only once the tab has drawn and asked for its page;
    // before that they would find nothing in any case.
    await waitFor(() => expect(sentOffsets()).toEqual([0]));
    expect(screen.queryByTestId('section_1')).toBeNull();
    expect(screen.queryByTestId('section_2')).toBeNull();
    expect(screen.queryByText('Special Deals')).toBeNull();
  });

  test('a failed page replaces the list by the error view, and try again starts over', async () => {
    harness.network.reply(() => ({ errors: [{ message: 'down' }] }));
    loadHeaderSections(harness.store, [sectionOf('section.new_releases', [bookOf(2)])]);
    mountTab(harness.store, NewReleasesTab);
    expect(await screen.findByTestId('search_error')).toBeTruthy();
    // The section is still in the store, but the error view takes the place of the whole list,
    // header blocks included.
    expect(screen.queryByTestId('section_2')).toBeNull();
    // The new reply has to be in place before the press, since trying again sends the request at
    // once.
    harness.network.reply(freshStoriesReply(2));
    press(screen.getByTestId('search_error_retry'));
    expect(await screen.findAllByTestId('section_4_book_2')).toHaveLength(2);
    // One offset for the failed request and one for the retry, both at the start of the list.
    expect(sentOffsets()).toEqual([0, 0]);
  });
});
