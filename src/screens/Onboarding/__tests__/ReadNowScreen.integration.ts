/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { Modal, Reader } from '@/core/navigation';
import {
  COUNTDOWN_SECONDS,
  COUNTDOWN_START_MS,
  ENTRANCE_DELAY_MS,
  likedByPercentOf,
} from '@/onboarding/readNow';
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';

import { act, press, screen, waitFor } from '@/testing';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { readConfigIds } from '../../../../server/books/configIds';
import { ReadNowScreen } from '../ReadNowScreen';

jest.setTimeout(40_000);
const app = signedInAppEachTest();
const textOf = (node: unknown) => (node as Element).textContent ?? '';
const LOAD = { timeout: 15_000 };

/**
 * Mounting under the READ_NOW route name gives the screen its own route, with the reader
 * registered as a place it can go to.
 */
const mount = () =>
  mountScreen(app.store, () => createElement(ReadNowScreen), [Reader.READER], {
    openedAs: Modal.READ_NOW,
  });
/**
 * The recorder holds events of other questions too, so the name and the question id must both
 * match.
 */
const questions = (name: string) =>
  getFirebaseAnalytics().recorded.events.filter(
    (event) => event.name === name && event.params.id === 'read_now',
  );

describe('the read-now screen', () => {
  test('fetches the recommendation once, shows it, and Start Reading opens it in the reader', async () => {
    await mount();
    // The title is empty until the recommendation arrives, so non-empty text marks the point from
    // which the store and the screen can be compared.
    await waitFor(() => expect(textOf(screen.getByTestId('read_now_title'))).not.toBe(''), LOAD);
    const [first] = app.store.getState().App.readNowBooks ?? [];
    expect(first?.bookId).toBe(readConfigIds().readNowBookIds[0]);
    const name = textOf(screen.getByTestId('read_now_title'));
    expect(screen.getByText(`${likedByPercentOf(first?.bookId as string)}%`)).toBeTruthy();
    // Exactly one event is expected, so a screen that reported itself again on a later render
    // would fail here.
    await waitFor(() => expect(questions('question_shown')).toHaveLength(1));

    press(screen.getByTestId('read_now_start_reading'));
    expect(currentRoute()?.name).toBe(Reader.READER);
    expect(currentRoute()?.params).toMatchObject({ place: 'ReadNow' });
    expect(app.store.getState().App.fastOnboardingNavigationHandled).toBe(true);
    // The last answer recorded is the one from this press; its text must be the book title as it
    // was read before leaving the screen.
    expect(questions('question_answered').at(-1)?.params).toMatchObject({
      text: name,
      value: 'start reading',
    });
  });

  test('Skip waits out the five-second countdown before it does anything', async () => {
    // The countdown runs on the test's clock, so a busy machine cannot stretch or skip a second;
    // the backend's answers still come in on their own.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block gives the real clock back even when a check fails, since the tests that
    // follow would otherwise wait on timers that do not move.
    try {
      await mount();
      const waiting = await screen.findByTestId('read_now_skip_waiting');
      // Pressing during the countdown must leave no trace: no answer is recorded and the
      // navigation flag stays false.
      press(waiting);
      expect(questions('question_answered')).toHaveLength(0);
      expect(app.store.getState().App.fastOnboardingNavigationHandled).toBe(false);
      // Each second's timer is set once the one before has been drawn.
      await act(() => jest.advanceTimersByTimeAsync(ENTRANCE_DELAY_MS));
      // The entrance delay and the countdown's start are advanced separately, because the second
      // timer exists only after the render caused by the first.
      await act(() => jest.advanceTimersByTimeAsync(COUNTDOWN_START_MS));
      // With five seconds the loop checks 5s, 4s, 3s and 2s, moving on one second after each, and
      // ends with 1s on the screen.
      for (let left = COUNTDOWN_SECONDS; left > 1; left -= 1) {
        expect(screen.getByText(`${left}s`)).toBeTruthy();
        await act(() => jest.advanceTimersByTimeAsync(1000));
      }
      // The last second is split into 999 ms and 1 ms to pin the edge: one millisecond early the
      // label still reads 1s and the active button is absent.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(screen.getByText('1s')).toBeTruthy();
      expect(screen.queryByTestId('read_now_skip_active')).toBeNull();
      // This completes the last second, and the active button replaces the waiting one.
      await act(() => jest.advanceTimersByTimeAsync(1));
      press(screen.getByTestId('read_now_skip_active'));
      expect(screen.queryByText(/^\d+s$/)).toBeNull();
      expect(questions('question_answered').at(-1)?.params).toMatchObject({ value: 'skip' });
      expect(app.store.getState().App.fastOnboardingNavigationHandled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
