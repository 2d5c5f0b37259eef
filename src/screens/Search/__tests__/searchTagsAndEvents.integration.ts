/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { createElement, Fragment } from 'react';

import { FirebaseAnalyticsLogger, analyticsHelper } from '@/analytics';
import { resetAppQueryClientForTests } from '@/api/client';
import { ConfigsKeys, remoteConfigDefaults } from '@/config';
import { Modal, navigationRef } from '@/core/navigation';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { act, press, screen, waitFor, within } from '@/testing';
import {
  catalogue,
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { activateRemoteConfig } from '@/testing/readerUI';
import { reportedColor, styleValue } from '@/testing/readStyle';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { sleep } from '@/testing/settle';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { SearchScreen } from '../SearchScreen';
import { TagSearchScreen } from '../TagSearchScreen';

// The backend answers after the field's and the selection's waits; a loaded machine answers slowly.
const ANSWER = { timeout: 10_000 };
const ROUTES = [Modal.BOOK_PREVIEW, Modal.TAG_SEARCH, Modal.SEARCH_FILTERS, Modal.VIEW_ALL];
/**
 * A route name used by these tests alone, under which the search screen can be opened and closed.
 */
const SEARCH_ROUTE = 'SEARCH_UNDER_TEST';
// The shipped search configuration's Tags tab section.
const TAG_SECTION = catalogue.data.sections.find(
  (section) => section.slug === 'section.search_tags',
)!;
/**
 * Keeps the section's own order, so TRENDING[0] belongs to tile tag_1 and TRENDING[2] to tag_3.
 */
const TRENDING =
  TAG_SECTION.content.kind === 'tags'
    ? TAG_SECTION.content.tagIds.map((id) => catalogue.tagById.get(id)!)
    : [];
const CAFE = catalogue.data.books.find((book) => book.title === 'The Rain Café')!;

let backend: CatalogueBackend;
let store: TestStore;

beforeAll(async () => {
  backend = await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);

beforeEach(async () => {
  resetApp();
  resetAppQueryClientForTests();
  await signInNewUser(backend);
  store = (await startApp()).store;
  // The search screens wait for the search configuration; here the shipped one is served.
  await activateRemoteConfig({
    sections_new_search: String(remoteConfigDefaults[ConfigsKeys.SEARCH_SCREEN_CONFIG]),
  });
  // Done last, after sign-in and start, so events from those steps are not in the lists the tests
  // compare.
  getFirebaseAnalytics().clearRecordedForTests();
  analyticsHelper.registerEventsLogger(new FirebaseAnalyticsLogger());
});
// The analytics helper is shared between tests. A logger left on it would record the next test's
// events twice, and the lifecycle logger would go on calling an old test's mocks.
afterEach(async () => {
  analyticsHelper.clearEventsLoggers();
  analyticsHelper.clearScreenLifecycleLoggers();
  await stopApps();
});

/** The parameters of every event of that name sent so far, in order. */
const sent = (name: string) =>
  getFirebaseAnalytics()
    .recorded.events.filter((event) => event.name === name)
    .map((event) => event.params);

/**
 * Several parts of search send the same event name, so a test for one of them picks its events by
 * id.
 */
const searchesOf = (id: string) =>
  sent('search').filter((params) => (params as { id?: unknown }).id === id);

// The screen takes its route's params when it mounts, so it waits for them here.
function TagSearchWithParams() {
  return useRoute().params ? createElement(TagSearchScreen) : null;
}

/**
 * The params arrive by a dispatch after the mount, and the wrapper draws the screen only then, so
 * its first events already carry them.
 */
async function openTagSearch(params: Record<string, unknown>) {
  await mountScreen(store, () => createElement(TagSearchWithParams), ROUTES);
  act(() => navigationRef.dispatch(CommonActions.setParams(params)));
}

describe('the Tags tab', () => {
  test('shows the trending tags under its heading, each tile in its tag’s colour and title', async () => {
    await mountScreen(store, () => createElement(SearchScreen), ROUTES);
    press(screen.getByTestId('search_tab_button_tags'));
    const first = await screen.findByTestId('tag_1', {}, ANSWER);
    expect(screen.getByText('Trending Tags 💫')).toBeTruthy();
    // Compared with the catalogue and not with fixed words or colours; both tags must have a
    // colour there for these checks to hold.
    const [mafia, werewolf] = TRENDING;
    expect(within(first).getByText(mafia!.title)).toBeTruthy();
    expect(styleValue(first, 'backgroundColor')).toBe(reportedColor(mafia!.colour!));
    const second = screen.getByTestId('tag_2');
    expect(within(second).getByText(werewolf!.title)).toBeTruthy();
    expect(styleValue(second, 'backgroundColor')).toBe(reportedColor(werewolf!.colour!));
  });

  test('a tile opens the tag search for its tag, with the plain header', async () => {
    await mountScreen(store, () => createElement(SearchScreen), ROUTES);
    press(screen.getByTestId('search_tab_button_tags'));
    // The third tile is the first of the second row, so this also shows that indexes run across
    // the columns: tag_3 is TRENDING[2].
    press(await screen.findByTestId('tag_3', {}, ANSWER));
    await waitFor(() => expect(currentRoute()?.name).toBe(Modal.TAG_SEARCH));
    // Whole-object equality: the tile passes nothing besides these three params, and withSearch
    // false is what gives the plain header.
    expect(currentRoute()?.params).toEqual({
      title: TRENDING[2]!.title,
      tagId: TRENDING[2]!.id,
      withSearch: false,
    });
  });
});

describe('search events', () => {
  test('the search screen reports its opening and its closing as "search_screen" with no parameters', async () => {
    // A logger with mock methods, so the calls themselves can be counted and read rather than the
    // events made from them.
    const lifecycle = {
      getName: () => 'screens under test',
      logScreenOpened: jest.fn(),
      logScreenClosed: jest.fn(),
    };
    analyticsHelper.registerScreenLifecycleLogger(lifecycle);
    // The home screen is empty and the search screen sits on its own route, so navigate and goBack
    // open and close exactly that screen.
    await mountScreen(store, () => createElement(Fragment), [[SEARCH_ROUTE, SearchScreen]]);
    act(() => navigationRef.navigate(SEARCH_ROUTE as never));
    await waitFor(() => expect(lifecycle.logScreenOpened).toHaveBeenCalledTimes(1));
    expect(lifecycle.logScreenOpened).toHaveBeenCalledWith('search_screen', {});
    // Checked while the screen is still open: the closing must come from going back, not together
    // with the opening.
    expect(lifecycle.logScreenClosed).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(lifecycle.logScreenClosed).toHaveBeenCalledTimes(1));
    expect(lifecycle.logScreenClosed).toHaveBeenCalledWith('search_screen', {});
  });

  test('the tag search opened from the search field shows "Search" then "SearchTags", and logs the typed search', async () => {
    await openTagSearch({ withSearch: true, searchQuery: 'rain café', tagId: '', title: '' });
    await screen.findByTestId('tag_section_book_1', {}, ANSWER);
    // The order is part of the check, and a third section_shown event would fail it.
    expect(sent('section_shown')).toEqual([{ id: 'Search' }, { id: 'SearchTags' }]);
    expect(sent('search')).toEqual([
      { action: 'search', id: 'user_input', type: 'text_audio', tags: '', value: 'rain café' },
    ]);
  });

  // In contrast to the typed search, a single section is reported, named by the tag's slug, and
  // the search event has the id "tag" with an empty value. The slug has to be passed as a param of
  // its own.
  test('the tag search opened from a book’s tag shows that tag’s section and logs a tag search for it', async () => {
    const tag = catalogue.tagById.get(CAFE.tagIds[0]!)!;
    await openTagSearch({ withSearch: false, tagId: tag.id, title: tag.title, tagSlug: tag.slug });
    await screen.findByTestId('tag_section_book_1', {}, ANSWER);
    expect(sent('section_shown')).toEqual([{ id: tag.slug, type: 'tagSection' }]);
    // The route's tag enters the selection with its id as its value.
    expect(sent('search')).toEqual([
      { action: 'search', id: 'tag', type: 'text_audio', tags: tag.id, value: '' },
    ]);
  });

  test('the Story tab logs its search when first shown, then one for a run of chip taps with their slugs', async () => {
    await mountScreen(store, () => createElement(SearchScreen), ROUTES);
    press(screen.getByTestId('search_tab_button_stories'));
    await screen.findByTestId('story_book_1', {}, ANSWER);
    // One event before any chip is touched, with empty tags; the taps below are counted from here.
    expect(searchesOf('story')).toEqual([
      { action: 'search', id: 'story', type: 'text_audio', tags: '' },
    ]);

    const row = screen.getByTestId('filters_header') as unknown as HTMLElement;
    // The see_more chip shares the id prefix but stands for no tag, so it is dropped before ids
    // are looked up in the catalogue.
    const chipIds = [...row.querySelectorAll('[data-testid^="filter_chip_"]')]
      .map((chip) => chip.getAttribute('data-testid')!.slice('filter_chip_'.length))
      .filter((id) => id !== 'see_more');
    const [firstId, secondId] = chipIds;
    // The two presses follow each other with no wait between, so the second falls within the
    // selection's delay and both belong to one change.
    press(screen.getByTestId(`filter_chip_${firstId}`));
    press(screen.getByTestId(`filter_chip_${secondId}`));
    // Chips are known by id but the event names slugs, joined by a comma in the order of the taps,
    // as in "first,second".
    const slugs = [firstId, secondId].map((id) => catalogue.tagById.get(id!)!.slug).join(',');
    await waitFor(() => expect(searchesOf('story')).toHaveLength(2), ANSWER);
    expect(searchesOf('story')[1]).toEqual({
      action: 'search',
      id: 'story',
      type: 'text_audio',
      tags: slugs,
    });
    // The taps made one change of the selection, and so one search.
    await act(() => sleep(1500));
    // Still 2 after the pause: the opening search and the one for both taps. An event for each tap
    // would have made it 3.
    expect(searchesOf('story')).toHaveLength(2);
  });
});
