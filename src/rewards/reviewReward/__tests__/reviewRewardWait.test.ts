/*
 * Checks the wait computed for the review reward from fixed times, without a store or a clock.
 */
import { reviewRewardWaitMs } from '../reviewReward';

const T = 1_800_000_000_000;
const HOUR = 3_600_000;

// A minute before the end, 60,000 ms are left and 5000 are added: 65,000. Past the delay, the
// negative rest counts as 0.
test.each([
  [
    'just after the upload, with the default delay',
    T,
    false,
    86_400_000,
    T + 1000,
    86_400_000 - 1000 + 5000,
  ],
  ['a minute before the delay is over', T, false, 86_400_000, T + 24 * HOUR - 60_000, 65_000],
  ['long after the delay (the app was closed)', T, false, 86_400_000, T + 30 * HOUR, 5000],
  ['before any upload', null, false, 86_400_000, T, null],
  ['once the reward was paid', T, true, 86_400_000, T + 30 * HOUR, null],
])('%s', (_case, uploadedAt, received, delayMs, now, expected) => {
  expect(reviewRewardWaitMs({ uploadedAt, received, delayMs }, now)).toBe(expected);
});
