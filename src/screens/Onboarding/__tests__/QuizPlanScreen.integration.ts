/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { Modal, Reader } from '@/core/navigation';
import { ScreenKind } from '../../../../server/catalogue';

import { translate } from '@/i18n';
import { press, screen, waitFor } from '@/testing';
import { catalogue } from '@/testing/catalogueBackend';
import { aBook } from '@/testing/fixtures/recordFixtures';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { QuizPlanReadyModalScreen } from '../QuizPlanReadyModalScreen';
import { QuizPlanScreen } from '../QuizPlanScreen';
import { QuizPlanBookCard } from '@/onboarding/personalPlan';

// A test may use more than one slow wait, so its limit is kept well above the 15 seconds that LOAD
// gives a single one; a slow load then fails at the wait itself.
jest.setTimeout(40_000);
const app = signedInAppEachTest();
const LOAD = { timeout: 15_000 };
/**
 * textContent joins the text of nested nodes, so a description and the More label inside it read
 * as one string.
 */
const textOf = (node: unknown) => (node as Element).textContent ?? '';

/**
 * The search may find nothing, so the first test reads it with optional chaining; toBeGreaterThan
 * then fails on undefined instead of the lookup throwing.
 */
const planScreen = catalogue.data.screens.find((entry) => entry.kind === ScreenKind.PersonalPlan);

describe('the personal plan', () => {
  test('lists the weeks of the backend plan and opens a book in the reader', async () => {
    await mountScreen(app.store, () => createElement(QuizPlanScreen), [Reader.READER]);
    // This is the only wait for the load; the reads after it are synchronous and rely on week 1
    // being drawn.
    await screen.findByTestId('quiz_plan_week_1', {}, LOAD);
    expect(screen.getByText('Week 1')).toBeTruthy();
    expect(planScreen?.sectionIds.length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^\d+ stories$/).length).toBeGreaterThan(0);
    press(screen.getByTestId('quiz_plan_book_1'));
    expect(currentRoute()?.name).toBe(Reader.READER);
    expect(currentRoute()?.params).toMatchObject({
      place: 'personal_plan',
      screenType: 'personal_plan',
    });
  });

  test('a long description shows its start with More, and a tap on it shows it whole without opening the book', async () => {
    // Each repeat has 26 characters, so the text has 8 × 26 + 10 = 218, far over the limit of 86
    // checked below. The double space and the line break are there to be collapsed.
    const long = `${'A story  of rain\nand love '.repeat(8)}ends here.`;
    const book = aBook({ bookId: 'b1', name: 'The Rain Café', shortDescription: long });
    await mountScreen(app.store, () => createElement(QuizPlanBookCard, { book }), [Reader.READER]);
    const description = screen.getByTestId('book_preview_description');
    const shown = textOf(description);
    expect(shown).toMatch(new RegExp(`\\.\\.\\. +${translate('more')}$`));
    const start = shown.slice(0, shown.indexOf('...'));
    expect(start.length).toBeLessThanOrEqual(86);
    // The space added after the start proves that the cut falls between words: a start ending
    // inside a word would not be followed by a space in the collapsed text.
    expect(long.replace(/\s+/g, ' ').startsWith(`${start} `)).toBe(true);
    press(description);
    expect(textOf(description)).toMatch(new RegExp(`ends here\\. +${translate('less')}$`));
    // The description lies inside a card that opens the book, so its tap must not reach the card
    // as well.
    expect(currentRoute()?.name).not.toBe(Reader.READER);
  });

  test('the ready modal marks itself shown, and Open My Plan opens the plan', async () => {
    await mountScreen(app.store, () => createElement(QuizPlanReadyModalScreen), [Modal.QUIZ_PLAN], {
      openedAs: Modal.QUIZ_PLAN_READY,
    });
    // The flag is waited for because it need not be set by the time mounting returns.
    await waitFor(() => expect(app.store.getState().User.personalPlanModalShown).toBe(true));
    press(screen.getByTestId('quiz_plan_ready_open'));
    expect(currentRoute()?.name).toBe(Modal.QUIZ_PLAN);
  });
});
