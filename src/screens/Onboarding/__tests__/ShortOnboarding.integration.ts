/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { DEFAULT_SHORT_ONBOARDING_TAGS } from '@/config';
import { getOnboardingTagsConfig } from '@/config/remoteConfigsThunks';
import { Onboarding } from '@/core/navigation';
import { updateLanguage } from '@/store';

import { press, screen, waitFor, within } from '@/testing';
import { activateRemoteConfig } from '@/testing/readerUI';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { ShortLanguageSelectionScreen } from '../ShortLanguageSelectionScreen';

const app = signedInAppEachTest();
/**
 * The tests compare tiles with this list by position, so its order matters as much as its content.
 */
const TAGS = DEFAULT_SHORT_ONBOARDING_TAGS.tags;

/** The tag ids sent as the user's favourites, request by request. */
function favouriteTagsSent(spy: jest.SpyInstance): string[][] {
  // An empty array for other requests makes flatMap drop them, while a matching one adds a single
  // entry. Two updates with one tag each would give [[a], [b]]. A call without a body is parsed as
  // an empty object and dropped too.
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

/**
 * The order counts: the config is activated, then the thunk is dispatched, and only then is the
 * screen mounted, so that it starts with these tags. The value is stringified because Remote
 * Config carries text, and the parameter is unknown so that a test can pass a different shape.
 */
async function mountShort(tags: unknown = { tags: TAGS }) {
  await activateRemoteConfig({ short_onboarding_tags: JSON.stringify(tags) });
  await app.store.dispatch(getOnboardingTagsConfig());
  await mountScreen(app.store, () => createElement(ShortLanguageSelectionScreen), [
    Onboarding.GENRE_SELECTION,
    Onboarding.BOOK_MARKETING,
  ]);
}

describe('the short onboarding', () => {
  test('a quick genre ends onboarding with one of its books and makes it the favourite tag', async () => {
    // The spy has no replacement, so requests still reach the backend; it is set before mounting
    // in order to see every request of the screen.
    const spy = jest.spyOn(globalThis, 'fetch');
    await mountShort();
    // The tiles carry the backend's titles of the configured tags, in the configured order.
    await screen.findByLabelText('Werewolf', {}, { timeout: 10_000 });
    // Test ids count from 1, so tile 2 stands for TAGS[1] in the checks below.
    press(screen.getByTestId('short_onb_genre_2'));

    const { onboarding, App } = app.store.getState();
    expect(App.onboardingFinished).toBe(true);
    const stored = JSON.parse(onboarding.selectedBook ?? '{}') as Record<string, unknown>;
    // The stored JSON must hold the id alone, with no other book fields beside it.
    expect(Object.keys(stored)).toEqual(['bookId']);
    // The test accepts whichever of the tag's books is picked.
    expect(TAGS[1]!.books).toContain(stored.bookId);
    // The outer array is the requests and the inner one the tag ids, so this demands a single
    // update carrying a single tag. It is awaited because the request may go out after the press
    // returns.
    await waitFor(() => expect(favouriteTagsSent(spy)).toEqual([[TAGS[1]!.id]]));
    spy.mockRestore();
  });

  test('a tag without books ends onboarding with nothing to open', async () => {
    // The first tag keeps its fields and loses only its books, so its tile is still drawn and can
    // be pressed.
    await mountShort({ tags: [{ ...TAGS[0]!, books: [] }] });
    await waitFor(() => expect(screen.getByTestId('short_onb_genre_1')).toBeTruthy(), {
      timeout: 10_000,
    });
    press(screen.getByTestId('short_onb_genre_1'));
    // With no book to pick, the stored value is an empty JSON object rather than null, and
    // onboarding still ends.
    expect(app.store.getState().onboarding.selectedBook).toBe('{}');
    expect(app.store.getState().App.onboardingFinished).toBe(true);
  });

  test('find a story opens the list with one book of each configured genre, in order', async () => {
    await mountShort();
    press(screen.getByTestId('short_onb_find_story'));
    const route = currentRoute();
    expect(route?.name).toBe(Onboarding.BOOK_MARKETING);
    const books = (route?.params as { books: string[] }).books;
    expect(books).toHaveLength(3);
    // The book at each index must come from the tag at the same index, which checks the order as
    // well as the choice.
    books.forEach((id, index) => expect(TAGS[index]!.books).toContain(id));
    // Opening the list is a step within onboarding, so it must not mark it finished.
    expect(app.store.getState().App.onboardingFinished).toBe(false);
  });

  test.each(['tr', 'fr'] as const)(
    'the language button shows the flag of the language in force (%s)',
    async (code) => {
      // The language is set before mounting, so the flag is checked on a screen that starts in it.
      await app.store.dispatch(updateLanguage(code));
      try {
        await mountShort();
        const button = screen.getByTestId('short_onb_language_button');
        expect(within(button).getByTestId(`lang_icon_${code}`)).toBeTruthy();
      } finally {
        // English is restored even after a failed check, because other tests look for English
        // titles such as Werewolf.
        await app.store.dispatch(updateLanguage('en'));
      }
    },
  );

  test('see all genres goes on to the full genre step; an empty list shows placeholders', async () => {
    await mountShort({ tags: [] });
    // Three placeholders stand in the place of the tiles, and the button to all genres still works
    // with no tags at all.
    expect(screen.getAllByTestId('short_onb_genre_placeholder')).toHaveLength(3);
    press(screen.getByTestId('short_onb_all_genres'));
    expect(currentRoute()?.name).toBe(Onboarding.GENRE_SELECTION);
  });
});
