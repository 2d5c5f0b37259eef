/** Two-digit hours, minutes and seconds joined by " : ": 3725 reads "01 : 02 : 05". */
export function formatTime(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60].map(two).join(' : ');
}

/**
 * The smaller font size a long title needs in the rewards header, or undefined when it fits.
 * `fontSize` is the kit's, scaled for the window width at start; `windowWidth` is today's.
 */
export function getFontSize(
  title: string | undefined,
  windowWidth: number,
  fontSize: (size: number) => number,
): number | undefined {
  if (!title || title.length < 9) return undefined;
  const largest = fontSize(32);
  const smallest = fontSize(16);
  if (largest * title.length + 32 < windowWidth - 140) return undefined;
  return Math.min(largest, Math.max(smallest, (largest * 9) / title.length));
}

/** Reading time in minutes from a value and its unit; fractions stay. */
export function getMinutesFromUnitsSpentInReading(total: { value: number; unit: string }): number {
  switch (total.unit) {
    case 'SECONDS':
      return total.value / 60;
    case 'MILLISECONDS':
      return total.value / 60000;
    default:
      return total.value;
  }
}

export interface ClaimToast {
  text1: string;
  text2?: string;
}

export type ClaimResult =
  | { kind: 'streak'; coins: number; claimedDaysInStreak: number }
  | { kind: 'challenge'; coins: number; day: number }
  | { kind: 'reading'; coins: number; claimedUnits: readonly number[] };

type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * The toast of a claim, with the coins the result reports: a claim the engine answers with 0
 * coins names 0 and, for reading, no minutes.
 */
export function claimToastOf(result: ClaimResult, t: Translate): ClaimToast {
  const text1 = t('textRewardsToastDailyStreakClaimTitle', { number: result.coins });
  switch (result.kind) {
    case 'streak':
      return result.claimedDaysInStreak > 1
        ? {
            text1,
            text2: t('textRewardsToastDailyStreakClaimSubtitle', {
              coins: result.coins,
              days: result.claimedDaysInStreak,
            }),
          }
        : { text1 };
    case 'challenge':
      return {
        text1,
        text2: t('textRewardsToastStreakChallengeClaimSubtitle', {
          coins: result.coins,
          days: result.day,
        }),
      };
    case 'reading':
      return {
        text1,
        text2: t('textRewardsToastReadingRewardsClaimSubtitle', {
          coins: result.coins,
          min: result.claimedUnits.join(', '),
        }),
      };
  }
}

/** Whether two instants fall on the same local calendar day. */
export function isSameDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
}

/** Whole seconds from `now` to the end of its local day. */
export function getSecondsLeftToEndOfDay(now: number): number {
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return Math.floor((end.getTime() - now) / 1000);
}
