/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { createElement } from 'react';

import { Modal, navigationRef } from '@/core/navigation';
import { resetAppQueryClientForTests } from '@/api/client';
import { getPerformanceMonitor } from '@/platform/firebasePerformance';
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
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { SearchScreen } from '../SearchScreen';
import { TagSearchScreen } from '../TagSearchScreen';

// The field waits 500 ms, then the backend answers; a loaded machine answers slowly.
const ANSWER = { timeout: 10_000 };
const CAFE = catalogue.data.books.find((book) => book.title === 'The Rain Café')!;
const ROUTES = [Modal.BOOK_PREVIEW, Modal.TAG_SEARCH, Modal.SEARCH_FILTERS, Modal.VIEW_ALL];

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
});
afterEach(stopApps);

describe('the search screen', () => {
  test('shows its lists from the shipped sections when the remote ones cannot be read', async () => {
    // No remote values are set here, so reading the search configuration fails.
    await mountScreen(store, () => createElement(SearchScreen), ROUTES);
    press(screen.getByTestId('search_tab_button_stories'));
    await screen.findByTestId('story_book_1', {}, ANSWER);
    expect(store.getState().RemoteConfigs.searchScreenConfig).toBeNull();
  });

  test('suggests a story typed in capitals without its accent, opens it and remembers it', async () => {
    await mountScreen(store, () => createElement(SearchScreen), ROUTES);
    changeText(screen.getByTestId('search_input'), 'RAIN CAFE');
    const suggestion = await screen.findByTestId('suggestion_story_1', {}, ANSWER);
    expect(screen.getByTestId('search_for_row')).toBeTruthy();

    press(suggestion);
    await waitFor(() => expect(currentRoute()?.name).toBe(Modal.BOOK_PREVIEW));
    const params = currentRoute()?.params as { book: { bookId: string }; place: string };
    expect(params.book.bookId).toBe(CAFE.id);
    expect(params.place).toBe('search');
    expect(readRecentSearches().map((item) => [item.id, item.type])).toEqual([[CAFE.id, 'story']]);

    act(() => navigationRef.goBack());
    press(await screen.findByTestId('search_clear'));
    const recent = await screen.findByTestId('recent_story_1');
    expect(within(recent).getByText('The Rain Café')).toBeTruthy();
  });

  test('times its load until the configuration is there, and each tab while it is shown', async () => {
    getPerformanceMonitor().clearRecordedForTests();
    await mountScreen(store, () => createElement(SearchScreen), ROUTES);
    const traces = () => getPerformanceMonitor().recorded.traces;
    const named = (name: string) => traces().filter((trace) => trace.name === name);
    await waitFor(() => expect(named('search_v2_screen_load')[0]?.stopCalls).toBe(1));
    expect(named('search_v2_screen_load')[0]?.metrics).toEqual(
      expect.objectContaining({ success: 1, screen_loaded: 1, config_loaded: 1 }),
    );
    expect(named('search_v2_data_fetch')[0]?.metrics).toEqual(
      expect.objectContaining({ success: 1, has_config: 1, config_tabs_count: 4 }),
    );

    press(screen.getByTestId('search_tab_button_tags'));
    await waitFor(() => expect(named('search_v2_tab_tags')).toHaveLength(1));
    const allTab = named('search_v2_tab_all_books').find((trace) => trace.attributes.is_initial);
    expect(allTab?.metrics).toEqual(expect.objectContaining({ success: 1, tab_switched: 1 }));
    expect(named('search_v2_tab_tags')[0]?.attributes).toEqual(
      expect.objectContaining({ tab_index: '3', tab_slug: 'SearchTags' }),
    );
  });

  test('a one-letter text asks nothing and shows no results', async () => {
    const requests = watchGraphqlRequests();
    await mountScreen(store, () => createElement(SearchScreen), ROUTES);
    changeText(screen.getByTestId('search_input'), 'a ');
    await screen.findByTestId('search_no_results', {}, ANSWER);
    expect(requests.operations()).not.toContain('GetSearchSuggestion');
    requests.restore();
  });
});

// The screen takes its route's params when it mounts, so it waits for them here.
function TagSearchWithParams() {
  return useRoute().params ? createElement(TagSearchScreen) : null;
}

async function openTagSearch(params: Record<string, unknown>) {
  await mountScreen(store, () => createElement(TagSearchWithParams), ROUTES);
  act(() => navigationRef.dispatch(CommonActions.setParams(params)));
}

describe('the tag search', () => {
  test('lists the stories of a typed query', async () => {
    await openTagSearch({ withSearch: true, searchQuery: 'rain café', tagId: '', title: '' });
    const first = await screen.findByTestId('tag_section_book_1', {}, ANSWER);
    expect(within(first).getByText('The Rain Café')).toBeTruthy();
  });

  test('opened from a tag lists that tag’s stories under the tag’s title', async () => {
    const tag = catalogue.tagById.get(CAFE.tagIds[0]!)!;
    await openTagSearch({ withSearch: false, tagId: tag.id, title: tag.title });
    await screen.findByTestId('tag_section_book_1', {}, ANSWER);
    expect(within(screen.getByTestId('screen_header_title')).getByText(tag.title)).toBeTruthy();
  });

  test('a one-letter query without tags invites a search and asks nothing', async () => {
    const requests = watchGraphqlRequests();
    await openTagSearch({ withSearch: true, searchQuery: 'r' });
    await screen.findByTestId('search_empty', {}, ANSWER);
    expect(requests.operations()).not.toContain('GetSearchWithFilters');
    requests.restore();
  });
});
