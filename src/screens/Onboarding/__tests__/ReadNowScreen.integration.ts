/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { Modal, Reader } from '@/core/navigation';
import { likedByPercentOf } from '@/onboarding/readNow';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';

import { press, screen, waitFor } from '@/testing';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { readConfigIds } from '../../../../server/books/configIds';
import { ReadNowScreen } from '../ReadNowScreen';

jest.setTimeout(40_000);
const app = signedInAppEachTest();
const textOf = (node: unknown) => (node as Element).textContent ?? '';
const LOAD = { timeout: 15_000 };

const mount = () =>
  mountScreen(app.store, () => createElement(ReadNowScreen), [Reader.READER], {
    openedAs: Modal.READ_NOW,
  });
const questions = (name: string) =>
  getFirebaseAnalytics().recorded.events.filter(
    (event) => event.name === name && event.params.id === 'read_now',
  );

describe('the read-now screen', () => {
  test('fetches the recommendation once, shows it, and Start Reading opens it in the reader', async () => {
    await mount();
    await waitFor(() => expect(textOf(screen.getByTestId('read_now_title'))).not.toBe(''), LOAD);
    const [first] = app.store.getState().App.readNowBooks ?? [];
    expect(first?.bookId).toBe(readConfigIds().readNowBookIds[0]);
    const name = textOf(screen.getByTestId('read_now_title'));
    expect(screen.getByText(`${likedByPercentOf(first?.bookId as string)}%`)).toBeTruthy();
    await waitFor(() => expect(questions('question_shown')).toHaveLength(1));

    press(screen.getByTestId('read_now_start_reading'));
    expect(currentRoute()?.name).toBe(Reader.READER);
    expect(currentRoute()?.params).toMatchObject({ place: 'ReadNow' });
    expect(app.store.getState().App.fastOnboardingNavigationHandled).toBe(true);
    expect(questions('question_answered').at(-1)?.params).toMatchObject({
      text: name,
      value: 'start reading',
    });
  });

  test('Skip waits out the five-second countdown before it does anything', async () => {
    const mounted = Date.now();
    await mount();
    const waiting = await screen.findByTestId('read_now_skip_waiting');
    press(waiting);
    expect(questions('question_answered')).toHaveLength(0);
    expect(app.store.getState().App.fastOnboardingNavigationHandled).toBe(false);
    // Timed from the mount, not from each second's text: a busy machine may skip a look.
    await screen.findByText(/^[1-5]s$/, {}, LOAD);
    press(await screen.findByTestId('read_now_skip_active', {}, LOAD));
    expect(Date.now() - mounted).toBeGreaterThanOrEqual(5000);
    expect(screen.queryByText(/^\d+s$/)).toBeNull();
    // The answer is logged as the press is handled, which a busy machine may run a tick later.
    await waitFor(() =>
      expect(questions('question_answered').at(-1)?.params).toMatchObject({ value: 'skip' }),
    );
    expect(app.store.getState().App.fastOnboardingNavigationHandled).toBe(true);
  });
});
