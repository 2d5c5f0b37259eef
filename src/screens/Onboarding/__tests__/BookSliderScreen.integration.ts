/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { onboardingActions } from '@/onboarding';
import { getKeyValueStore } from '@/platform/keyValueStore';

import { selectBookStates } from '@/store';
import { press, screen, waitFor } from '@/testing';
import { catalogue } from '@/testing/catalogueBackend';
import { mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { BookSliderScreen } from '../BookSliderScreen';
import { OnboardingCardsHarness, shown } from './onboardingCardsHarness';

const app = signedInAppEachTest();

/**
 * The tests need a werewolf tag in the catalogue; its section is what the books are asked for by,
 * as the test with a null section shows.
 */
const werewolf = catalogue.data.tags.find((tag) => tag.slug === 'werewolf')!;

/**
 * The genres are stored before mounting because the step takes its books from them. Waiting for
 * the opening chapter matters too: its continue button is what the first test presses.
 */
async function mountBooks() {
  app.store.dispatch(
    onboardingActions.setSelectedGenres([
      { id: werewolf.id, name: werewolf.title, targetSectionId: werewolf.targetSectionId },
    ]),
  );
  await mountScreen(app.store, () => createElement(BookSliderScreen));
  // The sheet shows the centred book's opening once its first chapter has downloaded.
  await screen.findByTestId('recommended_chapter', {}, { timeout: 10_000 });
}

// The cards outside the carousel, which draws none in a window that was never measured.
async function mountCards() {
  app.store.dispatch(
    onboardingActions.setSelectedGenres([
      { id: werewolf.id, name: werewolf.title, targetSectionId: werewolf.targetSectionId },
    ]),
  );
  // Mounts the harness in place of the screen, then waits for the first card before reading which
  // books it shows.
  await mountScreen(app.store, () => createElement(OnboardingCardsHarness));
  await screen.findByTestId('onboarding_card_1', {}, { timeout: 10_000 });
  return shownBooks();
}

/**
 * Reads the list when called, so a caller gets the books of the latest mount.
 */
const shownBooks = () => shown.books;
/**
 * Takes a zero-based index while the test ids count from one: readLaterOf(0) belongs to
 * add_to_library_onb_1. A book with no state yet counts as not saved.
 */
const readLaterOf = (index: number) =>
  selectBookStates(app.store.getState()).find(
    (state) => state.bookId === shown.books[index]!.bookId,
  )?.readLater ?? false;

/**
 * Null when no book is stored, which keeps "no book" apart from a book that fails to parse.
 */
const storedBook = () => {
  const text = app.store.getState().onboarding.selectedBook;
  return text ? (JSON.parse(text) as { bookId: string; firstChapter?: { nextId?: string } }) : null;
};

describe('the book step', () => {
  test('continue reading in the sheet keeps the chapter after the one read there', async () => {
    await mountBooks();
    press(screen.getByTestId('recommended_continue_reading'));
    const book = storedBook();
    expect(book).not.toBeNull();
    // The sheet shows chapters[0], so the next chapter to keep is chapters[1].
    const chapters = catalogue.chaptersByBook.get(book!.bookId)!;
    expect(app.store.getState().onboarding.nextChapterId).toBe(chapters[1]!.id);
    expect(app.store.getState().App.onboardingFinished).toBe(true);
    // The device store holds the text 'true', not a boolean, and it is written beside the store's
    // own flag.
    expect(getKeyValueStore().getString('hasClosedOnboarding')).toBe('true');
  });

  test('skip ends onboarding without a book', async () => {
    await mountBooks();
    press(screen.getByTestId('onboarding_books_skip'));
    await waitFor(() => expect(app.store.getState().App.onboardingFinished).toBe(true));
    // Finishing and choosing are separate: the flag is set while the book stays null.
    expect(app.store.getState().onboarding.selectedBook).toBeNull();
    expect(getKeyValueStore().getString('hasClosedOnboarding')).toBe('true');
  });

  test('genres without a section ask for nothing and show no card; skip still works', async () => {
    // The id is a real one, so the null section alone is what leaves the step without books.
    app.store.dispatch(
      onboardingActions.setSelectedGenres([{ id: werewolf.id, name: 'x', targetSectionId: null }]),
    );
    await mountScreen(app.store, () => createElement(BookSliderScreen));
    await waitFor(() => expect(screen.getByTestId('onboarding_books_skip')).toBeTruthy());
    // Checked once the skip button is there, so an empty result does not just mean that nothing
    // was drawn yet.
    expect(screen.queryAllByTestId(/^onboarding_card_/)).toHaveLength(0);
    press(screen.getByTestId('onboarding_books_skip'));
    expect(app.store.getState().App.onboardingFinished).toBe(true);
  });

  test('a card saves its book at once: "_active" follows the saved mark, then back', async () => {
    await mountCards();
    press(screen.getByTestId('add_to_library_onb_1'));
    // The test id itself changes with the saved mark, so the next press has to look for the new
    // id.
    await waitFor(() => expect(screen.getByTestId('add_to_library_onb_1_active')).toBeTruthy());
    expect(readLaterOf(0)).toBe(true);
    press(screen.getByTestId('add_to_library_onb_1_active'));
    await waitFor(() => expect(screen.getByTestId('add_to_library_onb_1')).toBeTruthy());
    // The second press clears the mark in the store as well as on the card.
    expect(readLaterOf(0)).toBe(false);
  });

  test('the card of a book with audio carries the listening mark of the covers', async () => {
    const books = await mountCards();
    const withAudio = books.filter((book) => book.isListenable).length;
    // Guards the comparison below: with no audio book at all, zero marks would equal zero books
    // and prove nothing.
    expect(withAudio).toBeGreaterThan(0);
    const marks = screen.getAllByLabelText('Audio');
    expect(marks).toHaveLength(withAudio);
    // The covers' mark is a filled disc under the headphones; the bare headphones have none.
    // The kit's screen is the page here.
    for (const mark of marks) {
      expect((mark as unknown as Element).querySelector('circle')).not.toBeNull();
    }
  });
});
