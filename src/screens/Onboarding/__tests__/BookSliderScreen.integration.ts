/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { onboardingActions } from '@/onboarding';
import { getKeyValueStore } from '@/platform/keyValueStore';

import { press, screen, waitFor } from '@/testing';
import { catalogue } from '@/testing/catalogueBackend';
import { mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { BookSliderScreen } from '../BookSliderScreen';

const app = signedInAppEachTest();

const werewolf = catalogue.data.tags.find((tag) => tag.slug === 'werewolf')!;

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
    const chapters = catalogue.chaptersByBook.get(book!.bookId)!;
    expect(app.store.getState().onboarding.nextChapterId).toBe(chapters[1]!.id);
    expect(app.store.getState().App.onboardingFinished).toBe(true);
    expect(getKeyValueStore().getString('hasClosedOnboarding')).toBe('true');
  });

  test('skip ends onboarding without a book', async () => {
    await mountBooks();
    press(screen.getByTestId('onboarding_books_skip'));
    await waitFor(() => expect(app.store.getState().App.onboardingFinished).toBe(true));
    expect(app.store.getState().onboarding.selectedBook).toBeNull();
    expect(getKeyValueStore().getString('hasClosedOnboarding')).toBe('true');
  });

  test('genres without a section ask for nothing and show no card; skip still works', async () => {
    app.store.dispatch(
      onboardingActions.setSelectedGenres([{ id: werewolf.id, name: 'x', targetSectionId: null }]),
    );
    await mountScreen(app.store, () => createElement(BookSliderScreen));
    await waitFor(() => expect(screen.getByTestId('onboarding_books_skip')).toBeTruthy());
    expect(screen.queryAllByTestId(/^onboarding_card_/)).toHaveLength(0);
    press(screen.getByTestId('onboarding_books_skip'));
    expect(app.store.getState().App.onboardingFinished).toBe(true);
  });
});
