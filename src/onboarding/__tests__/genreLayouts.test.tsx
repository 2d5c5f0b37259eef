/*
 * Runs the same checks against both layouts of the genre step, so a change made to one and not the
 * other fails here. The layouts get their data and handlers as props, which lets the tests do
 * without a store.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SectionTag } from '@/api';
import { press, render, screen } from '@/testing';

import { GenreSelection, GenreSelectionAndroid } from '../genres';

const tag = (id: string, title: string): SectionTag => ({
  id,
  title,
  slug: title.toLowerCase(),
  colour: null,
  imageUrl: null,
  targetSectionId: null,
  books: [],
});
/**
 * The provider holds its children back until it knows the insets, and no native side measures them
 * in a test, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const TAGS = [tag('t1', 'Fantasy'), tag('t2', 'Romance'), tag('t3', 'Mystery'), tag('t4', 'Drama')];

/**
 * New mocks for each render, so the call counts start at zero.
 */
function renderStep(Layout: typeof GenreSelection, selectedGenres: string[]) {
  const handlers = { handleGenrePress: jest.fn(), onNext: jest.fn(), onRetry: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Layout
        categories={TAGS}
        selectedGenres={selectedGenres}
        isLoading={false}
        error={null}
        {...handlers}
      />
    </SafeAreaProvider>,
  );
  return handlers;
}

// Android draws the step with its own touchables; what it shows and does is the same.
describe.each([
  ['the layout of other platforms', GenreSelection],
  ['the Android layout', GenreSelectionAndroid],
])('%s of the genre step', (_name, Layout) => {
  test('shows the genres, the chosen one marked, and passes a press on', () => {
    const { handleGenrePress } = renderStep(Layout, ['t2']);
    for (const id of ['genre_item_t1', 'genre_item_t2_active', 'genre_item_t3', 'genre_item_t4']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // The marked id replaces the plain one; a chosen genre does not answer to both.
    expect(screen.queryByTestId('genre_item_t2')).toBeNull();
    press(screen.getByText('Mystery'));
    expect(handleGenrePress).toHaveBeenCalledWith(TAGS[2]);
  });

  // Two genres are below the minimum of three, so the press must not reach `onNext`.
  test.each([
    [['t1', 't2'], 0],
    [['t1', 't2', 't3'], 1],
  ])('with %j chosen, continue is pressed through %i times', (chosen, calls) => {
    const { onNext } = renderStep(Layout, chosen);
    press(screen.getByTestId('onboarding_genres_continue'));
    expect(onNext).toHaveBeenCalledTimes(calls);
  });
});
