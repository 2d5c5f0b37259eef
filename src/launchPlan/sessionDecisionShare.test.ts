/*
 * Pins when a session's decision is reused and when it is made again. The fake decision counts its
 * runs and answers with the count, so equal numbers mean a shared answer and a higher one means a
 * new decision. The last test holds a decision open to show that askers also share one that is
 * still running.
 */
import { createSessionDecisionShare } from './sessionDecisionShare';

/**
 * `forPlan` is true when the plan asks and false for the prefetch.
 */
type Ask = [session: number, forPlan: boolean];

describe('a session decision shared by the prefetch and the plan', () => {
  test.each<[string, Ask[], number[]]>([
    [
      'the prefetch, then the plan, decide once',
      [
        [1, false],
        [1, true],
      ],
      [1, 1],
    ],
    [
      'the plan, then the prefetch, decide once',
      [
        [1, true],
        [1, false],
      ],
      [1, 1],
    ],
    [
      'two prefetches decide once',
      [
        [1, false],
        [1, false],
      ],
      [1, 1],
    ],
    [
      'a rebuilt plan decides again',
      [
        [1, true],
        [1, true],
      ],
      [1, 2],
    ],
    [
      'the prefetch, the plan, then a rebuilt plan',
      [
        [1, false],
        [1, true],
        [1, true],
      ],
      [1, 1, 2],
    ],
    [
      'a prefetch after a rebuilt plan takes its answer',
      [
        [1, true],
        [1, true],
        [1, false],
      ],
      [1, 2, 2],
    ],
    [
      'a new session decides again',
      [
        [1, false],
        [2, false],
      ],
      [1, 2],
    ],
    [
      'a plan of a new session decides again',
      [
        [1, true],
        [2, true],
        [2, false],
      ],
      [1, 2, 2],
    ],
  ])('%s', async (_case, asks, answers) => {
    let decisions = 0;
    const share = createSessionDecisionShare(() => Promise.resolve((decisions += 1)));
    const got: number[] = [];
    // Asks one after another. For prefetch, plan, plan in session 1 the answers are 1, 1, 2: the
    // first plan takes over the prefetch's answer, the second finds it used and decides again.
    for (const [session, forPlan] of asks) got.push(await share(session, forPlan));
    expect(got).toEqual(answers);
  });

  test('a second ask while the first decision runs waits for that same decision', async () => {
    // Replaced by the promise's own `resolve` once the decision starts, which lets the test choose
    // when it ends.
    let finish: (kind: string) => void = () => undefined;
    let decisions = 0;
    const share = createSessionDecisionShare(() => {
      decisions += 1;
      return new Promise<string>((resolve) => (finish = resolve));
    });
    // Both asks come before `finish`, so neither could have been given a settled answer.
    const prefetch = share(4, false);
    const plan = share(4, true);
    finish('READ_NOW');
    await expect(Promise.all([prefetch, plan])).resolves.toEqual(['READ_NOW', 'READ_NOW']);
    expect(decisions).toBe(1);
  });
});
