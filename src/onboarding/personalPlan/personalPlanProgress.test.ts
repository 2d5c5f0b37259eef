/*
 * Checks that toPersonalPlanProgress gives three finite numbers for complete, partial, missing and
 * malformed answers.
 */
import { toPersonalPlanProgress } from './personalPlanProgress';

describe('the personal-plan figures', () => {
  // Wrong kinds are not converted: the string '50' gives 0, as NaN does.
  test.each([
    ['a full answer', { personalPlan: { progress: 33.3, weeks: 3, booksCount: 9 } }, [33.3, 3, 9]],
    ['figures the plan lacks', { personalPlan: { progress: null, weeks: 4 } }, [0, 4, 0]],
    ['no plan', { personalPlan: null }, [0, 0, 0]],
    ['no answer', undefined, [0, 0, 0]],
    ['figures of the wrong kind', { personalPlan: { progress: '50', weeks: NaN } }, [0, 0, 0]],
  ])('%s', (_case, data, [progress, weeks, booksCount]) => {
    expect(toPersonalPlanProgress(data)).toEqual({ progress, weeks, booksCount });
  });
});
