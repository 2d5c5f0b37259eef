/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { fireEvent } from '@testing-library/react';
import { ApolloProvider } from '@apollo/client';
import { createElement, Fragment } from 'react';

import { apolloClient, resetAppQueryClientForTests } from '@/api/client';
import { Modal, navigationRef, registerRouteCallbacks } from '@/core/navigation';
import { FirebaseAnalyticsLogger, analyticsHelper } from '@/analytics';
import { ConfigsKeys, remoteConfigDefaults } from '@/config';
import { getCrashReporter } from '@/platform/crashlytics';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { useSearchSuggestion } from '@/search';
import { act, render, screen, waitFor } from '@/testing';
import {
  signInNewUser,
  startCatalogueBackend,
  stopCatalogueBackend,
  type CatalogueBackend,
} from '@/testing/catalogueBackend';
import { activateRemoteConfig } from '@/testing/readerUI';
import { mountScreen } from '@/testing/screenHarness';
import { resetApp, startApp, stopApps, type TestStore } from '@/testing/store';

import { SearchFiltersScreen } from '../SearchFiltersScreen';

/**
 * Passed to waitFor in place of its much shorter default timeout, since the chips depend on a
 * running backend.
 */
const ANSWER = { timeout: 10_000 };
let backend: CatalogueBackend;
let store: TestStore;

beforeAll(async () => {
  backend = await startCatalogueBackend();
});
afterAll(stopCatalogueBackend);
// The order matters: the app state and the query client are emptied first, then a new user signs
// in, and only then does the app start and give the store that the configuration and the screens
// use.
beforeEach(async () => {
  resetApp();
  resetAppQueryClientForTests();
  await signInNewUser(backend);
  store = (await startApp()).store;
  // The filters read their tags from the search configuration; here the shipped one is served.
  await activateRemoteConfig({
    sections_new_search: String(remoteConfigDefaults[ConfigsKeys.SEARCH_SCREEN_CONFIG]),
  });
});
afterEach(stopApps);

/**
 * Opens the filters over an empty home screen and returns the chips in drawn order. The caller's
 * mock travels as a registered route callback, so what the screen hands back on apply can be read
 * from the mock's calls.
 */
async function openFilters(onViewResults: jest.Mock, screenAnalyticsName?: string) {
  await mountScreen(store, () => createElement(Fragment), [
    [Modal.SEARCH_FILTERS, SearchFiltersScreen],
  ]);
  const callbacks = registerRouteCallbacks({ onViewResults });
  // The analytics name is left out of the params altogether when not given, rather than passed as
  // undefined.
  const params = { callbacks, ...(screenAnalyticsName ? { screenAnalyticsName } : {}) };
  act(() => navigationRef.navigate(Modal.SEARCH_FILTERS as never, params as never));
  await screen.findByTestId('search-filters-screen');
  // More than 11 means at least 12 chips, enough for the tests to press an eleventh (index 10)
  // without running off the list.
  await waitFor(
    () => expect(screen.queryAllByTestId(/^filter_screen_/).length).toBeGreaterThan(11),
    ANSWER,
  );
  return screen.getAllByTestId(/^filter_screen_/) as unknown as HTMLElement[];
}

/**
 * Reads the keys of the object given to the latest call. No call yet, or a call without an
 * argument, gives an empty list.
 */
const chosenOf = (onViewResults: jest.Mock) =>
  Object.keys((onViewResults.mock.calls.at(-1)?.[0] ?? {}) as Record<string, string>);

describe('the filters screen', () => {
  test('takes ten tags and refuses the eleventh with the limit toast', async () => {
    const onViewResults = jest.fn();
    const chips = await openFilters(onViewResults);
    // Each press has its own act, so the screen draws again before the next one. Presses 1 to 10
    // fill the selection and the eleventh meets the limit.
    for (const chip of chips.slice(0, 11)) act(() => fireEvent.click(chip));

    expect(await screen.findByText('Tag limit reached')).toBeTruthy();
    act(() =>
      fireEvent.click(screen.getByTestId('search_filters_apply') as unknown as HTMLElement),
    );
    // The toast alone would not show that the eleventh tag was kept out; the applied selection
    // does.
    expect(chosenOf(onViewResults)).toHaveLength(10);
  });

  // Guards the limit against a stale count. After nine presses, two more arrive in one batch: a
  // handler that compared with the last drawn selection would see 9 both times and let 11 through,
  // while one that reads the current selection sees 9, then 10, and stops at 10.
  test('two presses before the screen draws again count against the selection the first left', async () => {
    const onViewResults = jest.fn();
    const chips = await openFilters(onViewResults);
    for (const chip of chips.slice(0, 9)) act(() => fireEvent.click(chip));
    // The tenth and the eleventh in one go, with no drawing between them.
    act(() => {
      fireEvent.click(chips[9]!);
      fireEvent.click(chips[10]!);
    });

    act(() =>
      fireEvent.click(screen.getByTestId('search_filters_apply') as unknown as HTMLElement),
    );
    expect(chosenOf(onViewResults)).toHaveLength(10);
  });
});

describe('the filters screen reset', () => {
  // Recorded events are cleared and the Firebase logger registered for this group alone, so the
  // list of search events can be compared whole.
  beforeEach(() => {
    getFirebaseAnalytics().clearRecordedForTests();
    analyticsHelper.registerEventsLogger(new FirebaseAnalyticsLogger());
  });
  afterEach(() => analyticsHelper.clearEventsLoggers());

  test('empties the choice and logs a reset search event under the screen it came from', async () => {
    const onViewResults = jest.fn();
    const chips = await openFilters(onViewResults, 'SearchAll');
    // One tag is chosen first, so that the reset has something to empty.
    act(() => fireEvent.click(chips[0]!));
    act(() => fireEvent.click(screen.getByText('Reset') as unknown as HTMLElement));
    act(() =>
      fireEvent.click(screen.getByTestId('search_filters_apply') as unknown as HTMLElement),
    );

    // Apply is pressed after the reset, so this reads the selection as the reset left it.
    expect(chosenOf(onViewResults)).toEqual([]);
    const searches = getFirebaseAnalytics()
      .recorded.events.filter(({ name }) => name === 'search')
      .map(({ params }) => params);
    // Equality on the whole list also shows that neither choosing the tag nor applying sent a
    // search event of its own.
    expect(searches).toEqual([{ action: 'reset', id: 'SearchAll' }]);
  });
});

describe('a refused search text', () => {
  // Runs the hook and draws nothing, so a rerender with the same or another text is the only thing
  // that can cause a report.
  function Suggestions({ text }: { text: string }) {
    useSearchSuggestion(text);
    return null;
  }
  // Evaluated anew at each call, and narrowed to the validation method so that other recorded
  // errors don't count.
  const refusals = () =>
    getCrashReporter().recorded.errors.filter(
      (error) => error.attributes.method === 'isValidSearchInput',
    );

  test('is reported once when typed, not at every render that shows it, and never by its text', async () => {
    getCrashReporter().clearRecordedForTests();
    const client = apolloClient;
    const tree = (text: string) =>
      createElement(ApolloProvider as never, { client }, createElement(Suggestions, { text }));
    // Three renders of one text must leave one report. A report made in the render body would
    // leave three.
    const view = render(tree('see <b>'));
    view.rerender(tree('see <b>'));
    view.rerender(tree('see <b>'));
    expect(refusals()).toHaveLength(1);
    // The whole record is turned into a string, so the typed text would be found in its attributes
    // as well as in its message.
    expect(JSON.stringify(refusals())).not.toContain('see <b>');

    // A different refused text is a new refusal: the count goes from 1 to 2 and stays there on the
    // repeated render.
    view.rerender(tree('visit example.com'));
    view.rerender(tree('visit example.com'));
    expect(refusals()).toHaveLength(2);
    expect(refusals()[1]?.message).toMatch(/URL detected/);
    view.unmount();
  });
});
