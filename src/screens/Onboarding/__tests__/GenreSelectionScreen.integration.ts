/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { Onboarding } from '@/core/navigation';
import { getPerformanceMonitor } from '@/platform/firebasePerformance';
import { appActions } from '@/store';

import { press, screen, waitFor } from '@/testing';
import { catalogue } from '@/testing/catalogueBackend';
import { activateRemoteConfig } from '@/testing/readerUI';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { GenreSelectionScreen } from '../GenreSelectionScreen';

const app = signedInAppEachTest();

/** The tag ids the app sent as the user's favourites, request by request. */
function favouriteTagsSent(spy: jest.SpyInstance): string[][] {
  // Gives one inner list for each matching request and nothing for the others, so a repeated send
  // would show up as a second list. A request without a body is read as an empty object.
  return spy.mock.calls.flatMap(([, init]) => {
    const body = JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')) as {
      operationName?: string;
      variables?: { tags?: { id: string }[] };
    };
    return body.operationName === 'UpdateFavoriteTags'
      ? [(body.variables?.tags ?? []).map((tag) => tag.id)]
      : [];
  });
}

const testIdOf = (node: unknown) => (node as Element).getAttribute('data-testid') ?? '';
/**
 * An unknown slug gives an empty string, which matches no genre and lets the lookup fail later.
 */
const tagId = (slug: string) => catalogue.data.tags.find((tag) => tag.slug === slug)?.id ?? '';

// The catalogue's own section of onboarding genres, as the backend's configuration names it.
const onboardingSectionId = catalogue.sectionBySlug.get('section.onboarding_tags')?.id ?? '';

/**
 * Values are activated first and the flag raised after, so the screen finds the section when it
 * starts loading. The wait for one known genre means the callers begin with a filled list.
 */
async function mountGenres() {
  await activateRemoteConfig({
    sections_onboarding: JSON.stringify({ tags_sections_id: onboardingSectionId }),
  });
  app.store.dispatch(appActions.setRemoteConfigInit(true));
  await mountScreen(app.store, () => createElement(GenreSelectionScreen), [
    Onboarding.BOOK_FIRST_CHAPTER,
  ]);
  await screen.findByText('Werewolf', {}, { timeout: 10_000 });
}

/**
 * Selects by the shared name prefix, since the monitor records traces from other parts of the app
 * too.
 */
const genreTraces = () =>
  getPerformanceMonitor().recorded.traces.filter((trace) =>
    trace.name.startsWith('onboarding_genres_'),
  );

describe('the genre step', () => {
  test('traces the screen load and the tag fetch once the tags are in, and the continue', async () => {
    // Counted before mounting, so that slicing from here leaves out traces recorded earlier.
    const before = genreTraces().length;
    await mountGenres();
    // Exactly two: the trace for continuing must not exist before the button is pressed.
    await waitFor(() => expect(genreTraces().slice(before)).toHaveLength(2));
    const [screenLoad, fetch] = genreTraces().slice(before);
    expect(screenLoad).toMatchObject({
      name: 'onboarding_genres_screen_load',
      attributes: { screen_id: 'onboarding_genres', step: 'genre_selection' },
      stopCalls: 1,
    });
    // Both traces have to report the number of genres drawn, so the count comes from the screen
    // and not from a constant.
    const count = screen.getAllByTestId(/^genre_item_/).length;
    // Metrics are awaited apart from the trace's name, as they may be filled in after the trace is
    // first recorded.
    await waitFor(() =>
      expect(screenLoad?.metrics).toMatchObject({
        success: 1,
        screen_loaded: 1,
        data_loaded: 1,
        genres_count: count,
      }),
    );
    expect(fetch).toMatchObject({
      name: 'onboarding_genres_data_fetch',
      attributes: { screen_id: 'onboarding_genres', data_type: 'genres_tags' },
      metrics: { success: 1, genres_count: count, has_genres: 1, has_error: 0 },
      stopCalls: 1,
    });

    for (const name of ['Mafia', 'Werewolf', 'Billionaire']) press(screen.getByText(name));
    press(screen.getByTestId('onboarding_genres_continue'));
    // The third trace comes from the press, which makes it the last one recorded.
    await waitFor(() => expect(genreTraces().slice(before)).toHaveLength(3));
    const chosen = genreTraces().at(-1);
    expect(chosen?.attributes).toMatchObject({
      screen_id: 'onboarding_genres',
      data_type: 'genre_selection_complete',
      selected_count: '3',
    });
    // Names arrive as one joined string. Sorting them leaves their order to the next test, which
    // checks it.
    expect(chosen?.attributes.selected_genres?.split(', ').sort()).toEqual([
      'Billionaire',
      'Mafia',
      'Werewolf',
    ]);
    // The trace ends only after moving on, so it can report that the navigation worked.
    await waitFor(() =>
      expect(chosen?.metrics).toMatchObject({
        success: 1,
        selected_genres_count: 3,
        navigation_success: 1,
      }),
    );
  });

  test('continue needs three genres, stores them in the order of the list and sends them', async () => {
    // Watches the real requests without replacing them, so the backend still answers.
    const spy = jest.spyOn(globalThis, 'fetch');
    await mountGenres();
    const continueButton = screen.getByTestId('onboarding_genres_continue');
    // Tapped in another order than the list shows them.
    press(screen.getByText('Mafia'));
    press(screen.getByText('Werewolf'));
    // Two genres are one short of the minimum, so this press must neither store anything nor move
    // on.
    press(continueButton);
    expect(app.store.getState().onboarding.selectedGenres).toEqual([]);
    expect(currentRoute()?.name).not.toBe(Onboarding.BOOK_FIRST_CHAPTER);

    press(screen.getByText('Billionaire'));
    // The same button now works, with the third genre chosen.
    press(continueButton);

    // Drops both the prefix and the mark of a chosen genre, so genre_item_12_active gives 12.
    // Without the second part the three chosen ids would not match.
    const listed = screen
      .getAllByTestId(/^genre_item_/)
      .map((node) => testIdOf(node).replace(/^genre_item_|_active$/g, ''));
    const chosen = [tagId('mafia'), tagId('werewolf'), tagId('billionaire')];
    // Filtering the drawn list keeps its order, whatever order the genres were tapped in.
    const inListOrder = listed.filter((id) => chosen.includes(id));
    const stored = app.store.getState().onboarding.selectedGenres;
    expect(stored.map((genre) => genre.id)).toEqual(inListOrder);
    expect(stored.map((genre) => genre.name).sort()).toEqual(['Billionaire', 'Mafia', 'Werewolf']);
    // The next step asks for books by section, so a genre stored without one would bring none.
    expect(stored.every((genre) => !!genre.targetSectionId)).toBe(true);
    expect(currentRoute()?.name).toBe(Onboarding.BOOK_FIRST_CHAPTER);
    // The outer list holds one entry: the favourites go out once, in the same order as stored.
    await waitFor(() => expect(favouriteTagsSent(spy)).toEqual([inListOrder]));
    spy.mockRestore();
  });

  test('a seventh genre is not added, and a chosen one can still be taken back', async () => {
    await mountGenres();
    const pills = screen.getAllByTestId(/^genre_item_/);
    // The limit can only be tested with at least seven genres to press.
    expect(pills.length).toBeGreaterThanOrEqual(7);
    // Nothing is chosen yet, so only the prefix has to go.
    const ids = pills.map((node) => testIdOf(node).replace(/^genre_item_/, ''));
    // Seven presses leave six chosen; ids[6] is the seventh and is the one refused.
    for (const id of ids.slice(0, 7)) press(screen.getByTestId(`genre_item_${id}`));
    expect(screen.getAllByTestId(/_active$/)).toHaveLength(6);
    expect(screen.queryByTestId(`genre_item_${ids[6]}_active`)).toBeNull();

    // Taking one back goes from six to five, which makes room for the refused genre and brings the
    // count to six again.
    press(screen.getByTestId(`genre_item_${ids[0]}_active`));
    press(screen.getByTestId(`genre_item_${ids[6]}`));
    expect(screen.getByTestId(`genre_item_${ids[6]}_active`)).toBeTruthy();
    expect(screen.getAllByTestId(/_active$/)).toHaveLength(6);
  });

  // Neither the values nor the flag is set here, unlike in mountGenres, so the title has to appear
  // without them.
  test('before remote configuration starts it shows the title and no genres', async () => {
    await mountScreen(app.store, () => createElement(GenreSelectionScreen), [
      Onboarding.BOOK_FIRST_CHAPTER,
    ]);
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(screen.queryAllByTestId(/^genre_item_/)).toHaveLength(0);
  });
});
