/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Modal, navigationRef } from '@/core/navigation';
import { resetAppQueryClientForTests } from '@/api/client';
import { getPerformanceMonitor } from '@/platform/firebasePerformance';
import { ConfigsKeys, remoteConfigDefaults } from '@/config';
import { readRecentSearches } from '@/search';
import { act, changeText, press, screen, waitFor, within } from '@/testing';
import {
  catalogue,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  watchGraphqlRequests,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { activateRemoteConfig } from '@/testing/readerUI';
import { styleValue } from '@/testing/readStyle';
import { clearRecordedReports, reportsAt } from '@/testing/reports';
import { sleep } from '@/testing/settle';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { SearchScreen } from '../SearchScreen';
import { TagSearchScreen } from '../TagSearchScreen';

// The field waits 500 ms, then the backend answers; a loaded machine answers slowly.
const ANSWER = { timeout: 10_000 };
/**
 * Looked up by title, so its id and tags come from the same catalogue the tests compare with.
 */
const CAFE = catalogue.data.books.find((book) => book.title === 'The Rain Café')!;
// The shipped search configuration names the seeded search screen and sections.
const searchSections = String(remoteConfigDefaults[ConfigsKeys.SEARCH_SCREEN_CONFIG]);
/**
 * The routes a search screen may push to; tests read the current route afterwards to see where a
 * press led.
 */
const ROUTES = [Modal.BOOK_PREVIEW, Modal.TAG_SEARCH, Modal.SEARCH_FILTERS, Modal.VIEW_ALL];

let backend: CatalogueBackend;
let store: TestStore;

beforeAll(async () => {
  backend = await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);

// Everything is built again for each test, in this order: empty state, signed-in user, started
// app, then the configuration. A test that needs no configuration overrides the last step itself.
beforeEach(async () => {
  resetApp();
  resetAppQueryClientForTests();
  await signInNewUser(backend);
  store = (await startApp()).store;
  await activateRemoteConfig({ sections_new_search: searchSections });
});
afterEach(stopApps);

describe('the search screen', () => {
  test('whose configuration cannot be read stays on the loading state, reporting nothing', async () => {
    // Without the key, reading the search configuration fails.
    await activateRemoteConfig({});
    // Cleared after the configuration was replaced, so the final check sees only reports made
    // while the screen was up.
    clearRecordedReports();
    await mountScreen(store, () => createElement(SearchScreen), ROUTES);
    // A fixed wait, because there is no event to wait for: the test shows that nothing changes. It
    // gives the screen time to leave the loading state if it were going to.
    await act(() => sleep(1000));
    expect(screen.getAllByTestId('search_loading').length).toBeGreaterThan(0);
    // The tab buttons work without a configuration, so a second tab is opened to show that it
    // waits as well.
    press(screen.getByTestId('search_tab_button_stories'));
    await act(() => sleep(500));
    expect(screen.queryByTestId('story_book_1')).toBeNull();
    expect(screen.getAllByTestId('search_loading').length).toBeGreaterThan(0);
    // The store still holds null, which tells a screen that is waiting from one that merely draws
    // slowly.
    expect(store.getState().RemoteConfigs.searchScreenConfig).toBeNull();
    expect(reportsAt('useSearchConfig.getSearchConfig')).toEqual([]);
  });

  test('suggests a story typed in capitals without its accent, opens it and remembers it', async () => {
    await mountScreen(store, () => createElement(SearchScreen), ROUTES);
    // The title is "The Rain Café": the typed text differs from it in case, in the accent and in
    // the missing first word.
    changeText(screen.getByTestId('search_input'), 'RAIN CAFE');
    const suggestion = await screen.findByTestId('suggestion_story_1', {}, ANSWER);
    expect(screen.getByTestId('search_for_row')).toBeTruthy();

    press(suggestion);
    // The press goes through navigation, so the params are read only once the preview is the
    // current route.
    await waitFor(() => expect(currentRoute()?.name).toBe(Modal.BOOK_PREVIEW));
    const params = currentRoute()?.params as { book: { bookId: string }; place: string };
    expect(params.book.bookId).toBe(CAFE.id);
    expect(params.place).toBe('search');
    // The full list is compared: opening one suggestion stores one entry, under the story's id and
    // not the typed text.
    expect(readRecentSearches().map((item) => [item.id, item.type])).toEqual([[CAFE.id, 'story']]);

    act(() => navigationRef.goBack());
    // The field still holds the query after going back; it has to be cleared before the recent
    // searches take the place of the suggestions.
    press(await screen.findByTestId('search_clear'));
    const recent = await screen.findByTestId('recent_story_1');
    expect(within(recent).getByText('The Rain Café')).toBeTruthy();
  });

  test('times its load until the configuration is there, and each tab while it is shown', async () => {
    getPerformanceMonitor().clearRecordedForTests();
    await mountScreen(store, () => createElement(SearchScreen), ROUTES);
    // Traces are read through functions, so each check inside waitFor looks at the recorder as it
    // is at that moment.
    const traces = () => getPerformanceMonitor().recorded.traces;
    const named = (name: string) => traces().filter((trace) => trace.name === name);
    // The configuration is asked for before the screen's load and its first tab are timed.
    expect(
      traces()
        .map((trace) => trace.name)
        .slice(0, 3),
    ).toEqual(['search_v2_data_fetch', 'search_v2_screen_load', 'search_v2_tab_all_books']);
    await waitFor(() => expect(named('search_v2_screen_load')[0]?.stopCalls).toBe(1));
    expect(named('search_v2_screen_load')[0]?.metrics).toEqual(
      expect.objectContaining({ success: 1, screen_loaded: 1, config_loaded: 1 }),
    );
    // The fetch trace carries the number of tabs in the configuration, 4, which is how this check
    // knows the shipped one was read.
    expect(named('search_v2_data_fetch')[0]?.metrics).toEqual(
      expect.objectContaining({ success: 1, has_config: 1, config_tabs_count: 4 }),
    );

    press(screen.getByTestId('search_tab_button_tags'));
    await waitFor(() => expect(named('search_v2_tab_tags')).toHaveLength(1));
    // Two traces can bear the name search_v2_tab_all_books: the one for the tab being shown,
    // marked is_initial, and the one for its data, marked with a data_type. The attribute picks
    // the first.
    const allTab = named('search_v2_tab_all_books').find((trace) => trace.attributes.is_initial);
    // Leaving for the Tags tab closes this trace, and tab_switched records that a switch ended it.
    expect(allTab?.metrics).toEqual(expect.objectContaining({ success: 1, tab_switched: 1 }));
    // The index counts from 0, so the Tags tab, the last of the four, has "3". Trace attributes
    // are strings, metrics numbers.
    expect(named('search_v2_tab_tags')[0]?.attributes).toEqual(
      expect.objectContaining({ tab_index: '3', tab_slug: 'SearchTags' }),
    );
  });

  test('left while the All tab is still loading, stops the screen’s own traces but not the tab’s data trace', async () => {
    // Kept before the spy is set, since the mock must pass requests on to the real function;
    // calling globalThis.fetch from inside it would call the mock again.
    const fetch = globalThis.fetch;
    // The All tab's sections are held back, so its first load is still under way when the screen
    // goes; they are let through at the end, for the client not to keep waiting on them.
    const release: (() => void)[] = [];
    // Requests are told apart by the operation name in their body. A held one returns a promise
    // that sends the real request only when its release function runs; the others pass straight
    // through.
    const held = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        String(init?.body ?? '').includes('"operationName":"GetSearchScreenSections"')
          ? new Promise<Response>((resolve) => release.push(() => resolve(fetch(input, init))))
          : fetch(input, init),
      );
    getPerformanceMonitor().clearRecordedForTests();
    await mountScreen(store, () => createElement(SearchScreen), ROUTES, { openedAs: 'SEARCH_V2' });
    const traces = () => getPerformanceMonitor().recorded.traces;
    const dataTrace = () =>
      traces().find((trace) => trace.attributes.data_type === 'search_sections');
    // The data trace has to be running before the screen goes, or its zero stop calls would prove
    // nothing.
    await waitFor(() => expect(dataTrace()).toBeDefined(), ANSWER);
    // Going back unmounts the search screen while the sections request is still held.
    act(() => navigationRef.goBack());
    await act(() => sleep(500));
    // Later requests use the real fetch again. Those already held are not affected and go on
    // waiting for their release.
    held.mockRestore();
    // Zero stops: the tab's data trace is left open when its load never finished, while the
    // screen's own tab trace below is closed with unmounted set to 1.
    expect(dataTrace()?.stopCalls).toBe(0);
    const screenTab = traces().find((trace) => trace.attributes.is_initial === 'true');
    expect(screenTab?.metrics).toEqual(expect.objectContaining({ unmounted: 1 }));
    release.forEach((answer) => answer());
    // Gives the released answers time to arrive before afterEach stops the app.
    await act(() => sleep(500));
  });

  test('the All tab draws each section by its type and times its first load', async () => {
    getPerformanceMonitor().clearRecordedForTests();
    await mountScreen(store, () => createElement(SearchScreen), ROUTES);
    const screenOfSearch = catalogue.data.screens.find(
      (entry) => entry.slug === 'screen.search_all',
    )!;
    // Kept in the screen's own order, since the test ids below are positions in it: all_section_2
    // is sections[1], all_section_3 is sections[2].
    const sections = screenOfSearch.sectionIds.map((id) => catalogue.sectionById.get(id)!);
    // Pins the seeded types first, so a change to the catalogue fails here and not as a puzzling
    // missing id further down.
    expect(sections.map((section) => section.type)).toEqual([
      'BOOKS_SMALL',
      'BOOKS_CARDS',
      'ranking',
      'BOOKS_MEDIUM',
      'BOOKS_3x4',
      'BOOKS_LARGE',
    ]);

    await screen.findByTestId('all_section_1_book_1', {}, ANSWER);
    // The top books: a card a page and a dot per book, the first one marked.
    expect(screen.getByTestId('all_section_2_book_1')).toBeTruthy();
    const dots = screen.getByTestId('all_section_2_dots');
    const content = sections[1]!.content;
    // The content is a union, so the ids are taken only from the books kind; any other kind gives
    // an empty list and fails the dot count.
    const cards = content.kind === 'books' ? content.bookIds : [];
    expect(within(dots).getAllByTestId(/^page_dot/)).toHaveLength(cards.length);
    expect(within(dots).getAllByTestId('page_dot_selected')).toHaveLength(1);
    // The ranking block is a column of ranking cards, each with its library button, each card
    // under one id of the block's.
    expect(screen.getByTestId('all_section_3_book_1_book_1')).toBeTruthy();
    // At least ten buttons are expected, or one per book in a shorter block: 25 books ask for 10,
    // 4 books ask for 4. It is a lower bound, so further buttons with the same id do no harm.
    const ranked = sections[2]!.content;
    expect(screen.getAllByTestId('add_to_library_ranking').length).toBeGreaterThanOrEqual(
      ranked.kind === 'books' ? Math.min(ranked.bookIds.length, 10) : 1,
    );
    expect(screen.getByTestId('all_section_5_book_1')).toBeTruthy();

    const traces = getPerformanceMonitor().recorded.traces;
    // The books may be drawn before the trace is closed, so the stop is waited for. Exactly 1 also
    // rules out a second stop.
    await waitFor(() =>
      expect(
        traces.find((trace) => trace.attributes.data_type === 'search_sections')?.stopCalls,
      ).toBe(1),
    );
    const load = traces.find((trace) => trace.attributes.data_type === 'search_sections')!;
    expect(load.name).toBe('search_v2_tab_all_books');
    expect(load.attributes).toEqual(expect.objectContaining({ tab_name: 'all_books' }));
    // The 6 sections are the six types listed above, and has_more_pages is 0 because one page held
    // them all.
    expect(load.metrics).toEqual(
      expect.objectContaining({ success: 1, sections_count: 6, has_more_pages: 0, has_error: 0 }),
    );
  });

  test('the Story tab ranks its books with badges and times its first load', async () => {
    getPerformanceMonitor().clearRecordedForTests();
    await mountScreen(store, () => createElement(SearchScreen), ROUTES);
    press(screen.getByTestId('search_tab_button_stories'));
    await screen.findByTestId('story_book_1', {}, ANSWER);
    // Ranks 1 to 3 each have a metal of their own; the fourth shows where the purple badge begins.
    expect(screen.getByTestId('story_book_1_rank_gold')).toBeTruthy();
    expect(screen.getByTestId('story_book_2_rank_silver')).toBeTruthy();
    expect(screen.getByTestId('story_book_3_rank_bronze')).toBeTruthy();
    expect(screen.getByTestId('story_book_4_rank_purple')).toBeTruthy();

    const traces = () =>
      getPerformanceMonitor().recorded.traces.filter(
        (trace) => trace.name === 'search_v2_tab_stories',
      );
    // The metrics are checked after the stop, once the first load has put in its results.
    await waitFor(() => expect(traces()[0]?.stopCalls).toBe(1));
    expect(traces()[0]!.attributes).toEqual(
      expect.objectContaining({
        tab_name: 'story',
        is_audio_only: 'false',
        active_filters_count: '0',
        data_type: 'search_sections',
      }),
    );
    // One section with ten books, so sections_count and books_count can't be mistaken for each
    // other.
    expect(traces()[0]!.metrics).toEqual(
      expect.objectContaining({ success: 1, sections_count: 1, books_count: 10, has_error: 0 }),
    );
  });

  test('a one-letter text asks nothing and shows no results', async () => {
    // The watch begins before the screen mounts, so no request can slip by ahead of it.
    const requests = watchGraphqlRequests();
    await mountScreen(store, () => createElement(SearchScreen), ROUTES);
    // Two characters, but one of them a trailing space: the minimum length has to count the letter
    // alone.
    changeText(screen.getByTestId('search_input'), 'a ');
    await screen.findByTestId('search_no_results', {}, ANSWER);
    // Asked only after the no-results view is up. By then the field's wait is over and a request
    // would have been recorded.
    expect(requests.operations()).not.toContain('GetSearchSuggestion');
    requests.restore();
  });
});

// The screen takes its route's params when it mounts, so it waits for them here.
function TagSearchWithParams() {
  return useRoute().params ? createElement(TagSearchScreen) : null;
}

// A phone with a notch: the status bar takes the top 47 points.
const NOTCH = 47;
/**
 * The top inset shares its constant with the expected paddings in the table below, so the two
 * can't drift apart.
 */
const NOTCHED = { top: NOTCH, left: 0, right: 0, bottom: 34 };

/**
 * Mounts first and sets the params afterwards on the route that is current, which is why the
 * wrapper above has to wait for them.
 */
async function openTagSearch(params: Record<string, unknown>) {
  await mountScreen(store, () => createElement(TagSearchWithParams), ROUTES);
  act(() => navigationRef.dispatch(CommonActions.setParams(params)));
}

describe('the tag search', () => {
  test('whose configuration never arrives stays on the loading state with no chips row', async () => {
    await activateRemoteConfig({});
    await openTagSearch({ withSearch: true, searchQuery: 'rain café', tagId: '', title: '' });
    // The loading state is already there at the start, so only a fixed wait can show that it
    // lasts.
    await act(() => sleep(1500));
    expect(screen.getByTestId('search_loading')).toBeTruthy();
    expect(screen.queryByTestId('filters_header')).toBeNull();
    expect(screen.queryByTestId('tag_section_book_1')).toBeNull();
  });

  test('lists the stories of a typed query', async () => {
    await openTagSearch({ withSearch: true, searchQuery: 'rain café', tagId: '', title: '' });
    const first = await screen.findByTestId('tag_section_book_1', {}, ANSWER);
    expect(within(first).getByText('The Rain Café')).toBeTruthy();
  });

  test('opened from a tag lists that tag’s stories under the tag’s title', async () => {
    // The tag is taken from the book itself, so the list is sure to have at least that story.
    const tag = catalogue.tagById.get(CAFE.tagIds[0]!)!;
    await openTagSearch({ withSearch: false, tagId: tag.id, title: tag.title });
    await screen.findByTestId('tag_section_book_1', {}, ANSWER);
    // Looked for inside the header, as the same title may also appear on a chip.
    expect(within(screen.getByTestId('screen_header_title')).getByText(tag.title)).toBeTruthy();
  });

  test('opened from a tag beyond the first ten chips, the row shows that tag first', async () => {
    // This tag has to lie past the chips the row shows by itself; one among the first ten would
    // not show that the opened tag is brought forward.
    const tag = catalogue.data.tags.find((candidate) => candidate.title === 'Secret Identity')!;
    await openTagSearch({ withSearch: false, tagId: tag.id, title: tag.title });
    // The row's own first tags have come.
    await screen.findByText('Mafia', {}, ANSWER);
    const row = screen.getByTestId('filters_header') as unknown as HTMLElement;
    // querySelectorAll gives elements in document order, so chips[0] is the first chip in the row.
    const chips = [...row.querySelectorAll('[data-testid^="filter_chip_"]')];
    expect(chips[0]!.getAttribute('data-testid')).toBe(`filter_chip_${tag.id}`);
    // Exactly one chip bears the title: bringing the tag to the front must not leave a second copy
    // of it behind.
    expect(chips.filter((chip) => chip.textContent === tag.title)).toHaveLength(1);
  });

  // The columns are the case name, withSearch, the body's top padding and the field's. The 47
  // points must be taken once: with the field the body has 0 and the field 47, with the plain
  // header the body has 47 and there is no field, which undefined stands for.
  test.each([
    ['with the search field, the field takes over the top space', true, 0, NOTCH],
    ['with the plain header, the body keeps it', false, NOTCH, undefined],
  ])('%s', async (_case, withSearch, bodyTop, fieldTop) => {
    await mountScreen(
      store,
      () =>
        createElement(
          SafeAreaInsetsContext.Provider,
          { value: NOTCHED },
          createElement(TagSearchWithParams),
        ),
      ROUTES,
    );
    // No tag and no query, so the screen settles on its empty view without depending on any
    // results.
    act(() =>
      navigationRef.dispatch(CommonActions.setParams({ withSearch, tagId: '', title: '' })),
    );
    await screen.findByTestId('search_empty', {}, ANSWER);
    expect(styleValue(screen.getByTestId('tag-search-screen'), 'paddingTop')).toBe(bodyTop);
    const field = screen.queryByTestId('tag_search_field_area');
    // A missing field makes the left side null, and the table's undefined is turned into null to
    // match. The same line so checks both the padding and the absence.
    expect(field && styleValue(field, 'paddingTop')).toBe(fieldTop ?? null);
  });

  test('a one-letter query without tags invites a search and asks nothing', async () => {
    const requests = watchGraphqlRequests();
    await openTagSearch({ withSearch: true, searchQuery: 'r' });
    await screen.findByTestId('search_empty', {}, ANSWER);
    // Checked after the empty view has come, so the lack of a request is not just a matter of
    // asking too early.
    expect(requests.operations()).not.toContain('GetSearchWithFilters');
    requests.restore();
  });
});
