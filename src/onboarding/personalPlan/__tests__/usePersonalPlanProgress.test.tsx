/*
 * Runs the plan hooks against a scripted GraphQL server and reads what they show on screen. The
 * first group feeds the banner from usePersonalPlanProgress, once with figures and once with
 * errors; the second lets the plan pages keep failing and counts the reports. Every test clears
 * the app and the query client before starting its server, so no cached answer from an earlier
 * test can stand in for a request.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import { resetAppQueryClientForTests } from '@/api/client';
import { act, screen, waitFor } from '@/testing';
import {
  answerNothing,
  endRepoTest,
  startRepoTest,
  type GraphqlServer,
  type Reply,
} from '@/testing/graphql';
import { reportsAt } from '@/testing/reports';
import { mountScreen } from '@/testing/screenHarness';
import { sleep } from '@/testing/settle';
import { resetApp, startApp, stopApps } from '@/testing/store';

import { QuizProgressBanner, usePersonalPlan, usePersonalPlanProgress } from '..';

/**
 * Kept outside the tests so that afterEach can end it even when a test fails midway; it stays
 * undefined if the server never started.
 */
let server: GraphqlServer | undefined;
afterEach(async () => {
  if (server) endRepoTest(server);
  server = undefined;
  await stopApps();
});

// The banner as its host tabs feed it.
function PlanBanner() {
  // The hook and the banner name the counts differently: weeks becomes weeksCount and booksCount
  // becomes storiesCount.
  const figures = usePersonalPlanProgress();
  return createElement(QuizProgressBanner, {
    progress: figures.progress,
    weeksCount: figures.weeks,
    storiesCount: figures.booksCount,
    onOpenPlan: () => undefined,
  });
}

/**
 * The server is up before the app starts, so the app's first requests already find it. Only
 * GetPersonalPlan gets the given reply; other operations go to answerNothing.
 */
async function showPlanBanner(plan: Reply) {
  resetApp();
  resetAppQueryClientForTests();
  server = await startRepoTest((operation) =>
    operation.operationName === 'GetPersonalPlan' ? plan : answerNothing(operation),
  );
  const { store } = await startApp();
  // Puts a plan in the store by dispatching the fulfilled action directly, with a JSON string as
  // payload. Its 3 weeks differ from the 4 the server answers, so "4 weeks" on screen can only
  // come from the answer.
  store.dispatch({ type: 'user/fetchPersonalPlan/fulfilled', payload: '{"weeks":3}' });
  await mountScreen(store, () => createElement(PlanBanner));
  await screen.findByTestId('quiz_progress_banner');
  // The answer lands and the ring eases to it over 600 ms, inside act.
  await act(() => sleep(700));
}

describe('the plan banner fed by the plan figures', () => {
  test('shows the figures the backend answers, the percent rounded for display', async () => {
    await showPlanBanner({ data: { personalPlan: { progress: 33.6, weeks: 4, booksCount: 12 } } });
    await waitFor(() =>
      expect(screen.getByTestId('quiz_progress_banner_percent')).toHaveTextContent('34%'),
    );
    expect(screen.getByTestId('quiz_progress_banner_subtitle')).toHaveTextContent(
      '4 weeks · 12 stories',
    );
  });

  test('after a failed answer it shows an empty plan and the failure is reported', async () => {
    // Two errors are sent, and the report must carry the first one's message. The failure shows as
    // "0%" and zero counts, not as the unknown state, which would hide both texts.
    await showPlanBanner({
      errors: [{ message: 'plan unavailable' }, { message: 'and a second one' }],
    });
    await waitFor(() =>
      expect(screen.getByTestId('quiz_progress_banner_percent')).toHaveTextContent('0%'),
    );
    expect(screen.getByTestId('quiz_progress_banner_subtitle')).toHaveTextContent(
      '0 weeks · 0 stories',
    );
    const reports = reportsAt('AnalyticsHelper.logNonFatalWithError');
    expect(reports.map((report) => report.attributes.originalMessage)).toContain(
      'plan unavailable',
    );
  });
});

describe('the plan pages', () => {
  // Reduces the hook's state to one text, "failed" or the number of weeks, so the test can wait on
  // it.
  function PlanWeeks() {
    const { weeks, error } = usePersonalPlan();
    return createElement(Text, { testID: 'plan_state' }, error ? 'failed' : `${weeks.length}`);
  }

  test('a page that keeps failing is reported through the analytics helper each try', async () => {
    resetApp();
    resetAppQueryClientForTests();
    server = await startRepoTest((operation) =>
      operation.operationName === 'GetPersonalPlanScreen'
        ? { errors: [{ message: 'plan pages unavailable' }] }
        : answerNothing(operation),
    );
    const { store } = await startApp();
    await mountScreen(store, () => createElement(PlanWeeks));
    // The error appears only once the retries are used up, so the wait gets 10 seconds, and the
    // test as a whole 20, to leave room for it.
    await waitFor(() => expect(screen.getByTestId('plan_state')).toHaveTextContent('failed'), {
      timeout: 10_000,
    });
    const reports = reportsAt('AnalyticsHelper.logNonFatalWithError').filter(
      (report) => report.attributes.originalMessage === 'plan pages unavailable',
    );
    // One report for each of the three tries, filtered by message so that other failures don't
    // count.
    expect(reports).toHaveLength(3);
  }, 20_000);
});
