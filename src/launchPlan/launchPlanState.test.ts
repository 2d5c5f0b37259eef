/*
 * Checks the transitions of the launch plan as plain functions: a plan is installed on the initial
 * state, its primary and tail items are closed one by one, and the phase, index, id and current
 * item are read from the returned state. No mocks are needed, because each step takes a state and
 * returns one.
 */
import { DiscoverScreenTypes as Kind, type LaunchScreenPlan } from './discoverScreenTypes';
import {
  currentItemOf,
  initialLaunchPlanState,
  installPlan,
  primaryClosed,
  tailItemClosed,
  type LaunchPlanState,
} from './launchPlanState';

const plan = (primary: LaunchScreenPlan['primary'], tail: LaunchScreenPlan['tail'] = []) => ({
  primary,
  tail,
});
const both = plan(Kind.AUTH, [Kind.QUIZ_PLAN_READY, Kind.NOTIFICATION_CONSENT_DIALOG]);

/**
 * Applies the moves from left to right, each to the result of the one before: `walk(s, a, b)` is
 * `b(a(s))`.
 */
const walk = (start: LaunchPlanState, ...moves: ((s: LaunchPlanState) => LaunchPlanState)[]) =>
  moves.reduce((state, move) => move(state), start);

describe('walking through a plan', () => {
  test.each([
    ['a primary and a tail starts at the primary', both, 'primary', Kind.AUTH],
    [
      'only a tail starts at the tail',
      plan(null, [Kind.QUIZ_PLAN_READY]),
      'tail',
      Kind.QUIZ_PLAN_READY,
    ],
    ['nothing is done at once', plan(null), 'done', null],
  ])('%s', (_case, next, phase, item) => {
    const state = installPlan(initialLaunchPlanState, next);
    // The initial id is 0, so a first install gives 1, even for the empty plan that is done at
    // once.
    expect(state).toMatchObject({ phase, tailIndex: 0, planId: 1 });
    expect(currentItemOf(state)).toBe(item);
  });

  test('the primary, then each tail item, then done', () => {
    const start = installPlan(initialLaunchPlanState, both);
    const afterPrimary = primaryClosed(start);
    expect([afterPrimary.phase, currentItemOf(afterPrimary)]).toEqual([
      'tail',
      Kind.QUIZ_PLAN_READY,
    ]);
    const afterFirst = tailItemClosed(afterPrimary);
    expect(currentItemOf(afterFirst)).toBe(Kind.NOTIFICATION_CONSENT_DIALOG);
    const end = tailItemClosed(afterFirst);
    expect([end.phase, currentItemOf(end)]).toEqual(['done', null]);
  });

  test('a primary without a tail is done once closed', () => {
    expect(
      walk(installPlan(initialLaunchPlanState, plan(Kind.READ_NOW)), primaryClosed).phase,
    ).toBe('done');
  });

  test.each([
    [
      'a primary close in the tail',
      walk(installPlan(initialLaunchPlanState, both), primaryClosed),
      primaryClosed,
    ],
    ['a tail close at the primary', installPlan(initialLaunchPlanState, both), tailItemClosed],
    ['a tail close when done', installPlan(initialLaunchPlanState, plan(null)), tailItemClosed],
  ])('%s changes nothing', (_case, state, move) => {
    // A close that does not fit the phase gives the state back as it was, so a late or doubled
    // close cannot skip an item.
    expect(move(state)).toEqual(state);
  });

  test('a new plan replaces the current one whatever its phase, from its start', () => {
    // Midway stands at index 1 of plan 1. If the install kept that index, the new one-item tail
    // would be read past its end and give no item.
    const midway = walk(installPlan(initialLaunchPlanState, both), primaryClosed, tailItemClosed);
    const next = installPlan(midway, plan(null, [Kind.NOTIFICATION_CONSENT_DIALOG]));
    expect(next).toMatchObject({ phase: 'tail', tailIndex: 0, planId: 2 });
  });
});
