/*
 * Draws a card for every book of the selected genres at once, without the carousel around them, so
 * that tests can reach each one. Genres come from the store, the books are fetched by those tags,
 * and the same list is published in a shared object for tests to compare with.
 */
import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { Book } from '@/api';
import { useBooksByTags } from '@/discover/recommended';
import { OnboardingCarouselItem, useOnboardingBooks } from '@/onboarding/bookSlider';
import { selectorSelectedGenres } from '@/onboarding/onboardingSelectors';
import { useAppSelector } from '@/store';

/**
 * The object stays the same and only its field is replaced, so a test that imported it sees the
 * latest list.
 */
export const shown: { books: readonly Book[] } = { books: [] };

/** Every book step card on its own, centred, wired to the store as the slider wires them. */
export function OnboardingCardsHarness() {
  const genres = useAppSelector(selectorSelectedGenres);
  const { books } = useBooksByTags(genres);
  // Without a dependency list this runs after every render, which keeps the shared list in step
  // with the cards.
  useEffect(() => {
    shown.books = books;
  });
  const { booksWrapped, toggleBookmark } = useOnboardingBooks(books);
  // One shared value of 0 serves all cards, so each behaves as the centred one.
  const centred = useSharedValue(0);
  return (
    <>
      {booksWrapped.map((item, index) => (
        <OnboardingCarouselItem
          key={item.book.bookId}
          animationValue={centred}
          index={index}
          item={item}
          onBookmarkPress={toggleBookmark}
          onStartReading={() => undefined}
        />
      ))}
    </>
  );
}
