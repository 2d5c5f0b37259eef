/*
 * Covers what onboarding hands to the rest of the app: the stored book, the chosen genres, the
 * decision to end early for attribution, and the carousel's measures. All but the genres are pure
 * functions fed from tables; the genres need a started app, because the check is on the real
 * store.
 */
import { attributionNavigationDecision } from '@/attribution/navigation';
import { carouselSizesOf } from '@/discover/recommended';

import { startApp, stopApps, wipeDevice } from '@/testing/store';

import { onboardingBookIdOf } from '../bookReader/useOnboardingBookReader';
import { ONBOARDING_CAROUSEL_LOOK } from '../bookSlider';
import { selectorSelectedGenres } from '../onboardingSelectors';
import { onboardingActions } from '../onboardingSlice';

describe('the book kept for the reader', () => {
  // Input without a usable id gives null instead of throwing, whether it is missing, empty, not
  // JSON or a record lacking the field.
  test.each([
    ['nothing chosen', null, null],
    ['an empty text', '', null],
    ['a record without a book id', '{"name":"A story"}', null],
    ['a record with an empty book id', '{"bookId":""}', null],
    ['a text that is not JSON', 'not json', null],
    ['a whole book record', '{"bookId":"b1","name":"A story"}', 'b1'],
  ])('%s opens %s', (_case, stored, expected) => {
    expect(onboardingBookIdOf(stored)).toBe(expected);
  });
});

describe('the chosen genres', () => {
  // Each case starts its own app, so it is stopped and its storage wiped before the next one
  // begins.
  afterEach(async () => {
    await stopApps();
    wipeDevice();
  });

  test.each([
    ['none chosen', []],
    [
      'two chosen',
      [
        { id: 'romance', name: 'Romance', targetSectionId: 's1' },
        { id: 'drama', name: '', targetSectionId: null },
      ],
    ],
  ])('%s: the selector reads the stored list as it stands', async (_case, genres) => {
    const { store } = await startApp();
    store.dispatch(onboardingActions.setSelectedGenres(genres));
    // `toBe` compares identity: a selector that built a new array on each call would make its
    // subscribers render again after unrelated actions.
    expect(selectorSelectedGenres(store.getState())).toBe(
      store.getState().onboarding.selectedGenres,
    );
  });
});

describe('ending onboarding early for attribution', () => {
  const none = {
    fastOnboardingBook: null,
    lateAttributionToken: null,
    isUserFromQuizPlanWeb2App: false,
  };
  // Onboarding ends for a first book, or for a quiz user who has a token. The token is handed over
  // only when onboarding ends, so a late token alone gives null. The text "null" counts as no
  // book.
  test.each([
    ['nothing found', none, { finishOnboarding: false, loginToken: null }],
    [
      'a first book',
      { ...none, fastOnboardingBook: 'phkey_1' },
      { finishOnboarding: true, loginToken: null },
    ],
    [
      'a first book and a late token',
      { ...none, fastOnboardingBook: 'phkey_1', lateAttributionToken: 't' },
      { finishOnboarding: true, loginToken: 't' },
    ],
    [
      'the text "null" as the book',
      { ...none, fastOnboardingBook: 'null' },
      { finishOnboarding: false, loginToken: null },
    ],
    [
      'a quiz user with a late token',
      { ...none, isUserFromQuizPlanWeb2App: true, lateAttributionToken: 't' },
      { finishOnboarding: true, loginToken: 't' },
    ],
    [
      'a quiz user without a token',
      { ...none, isUserFromQuizPlanWeb2App: true },
      { finishOnboarding: false, loginToken: null },
    ],
    [
      'a late token alone',
      { ...none, lateAttributionToken: 't' },
      { finishOnboarding: false, loginToken: null },
    ],
  ])('%s', (_case, input, expected) => {
    expect(attributionNavigationDecision(input)).toEqual(expected);
  });
});

describe('the book carousel', () => {
  // The slot is not a fixed share of the window: 292 of 390 is about 75%, while 502 of 768 is
  // about 65%. The proportions change too: 438 is 1.5 times 292, but 636 is about 1.27 times 502.
  test.each([
    [390, 292, 438],
    [768, 502, 636],
  ])('on a window %i wide its slots are %i wide and it is %i high', (width, slot, height) => {
    const sizes = carouselSizesOf(width, ONBOARDING_CAROUSEL_LOOK.shape);
    expect(sizes.cardSize).toBe(slot);
    expect(sizes.rowHeight).toBe(height);
  });
});
