/*
 * Holds the GraphQL mutations that DailyRewardsRepo sends for the streak and the reading time. The
 * streak mutations select the same fields, because one parser, toBackendStreak, reads all their
 * answers. It rejects an answer without counter, claimedCounter or serverTime, so dropping one of
 * these from a selection makes that call throw. The repo finds each answer under its mutation's
 * field name, so the two must be renamed together.
 */
import { gql } from '@/api/documents';

/**
 * The time zone is nullable because the device may not be able to name one.
 */
export const CHECK_IN_DAILY_STREAK = gql(`
  mutation CheckInDailyStreak($timeZone: String) {
    checkInDailyStreak(timeZone: $timeZone) {
      state
      counter
      claimedCounter
      bumpedDate
      claimDate
      frozenSeenDate
      streakDismissMills
      challengeClaims {
        day
        claimedAt
      }
      serverTime
    }
  }
`);

/**
 * The unit is required, 'COINS' or 'AD' from the repo; ref is left out of the variables when there
 * is none.
 */
export const UNFREEZE_DAILY_STREAK = gql(`
  mutation UnfreezeDailyStreak($unit: String!, $ref: String) {
    unfreezeDailyStreak(unit: $unit, ref: $ref) {
      state
      counter
      claimedCounter
      bumpedDate
      claimDate
      frozenSeenDate
      streakDismissMills
      challengeClaims {
        day
        claimedAt
      }
      serverTime
    }
  }
`);

/**
 * Each variable is optional, so a caller can send addDays alone without naming the other counters.
 */
export const SET_TESTER_DAILY_STREAK = gql(`
  mutation SetTesterDailyStreak($counter: Int, $claimedCounter: Int, $addDays: Int) {
    setTesterDailyStreak(counter: $counter, claimedCounter: $claimedCounter, addDays: $addDays) {
      state
      counter
      claimedCounter
      bumpedDate
      claimDate
      frozenSeenDate
      streakDismissMills
      challengeClaims {
        day
        claimedAt
      }
      serverTime
    }
  }
`);

export const RESTART_DAILY_STREAK = gql(`
  mutation RestartDailyStreak {
    restartDailyStreak {
      state
      counter
      claimedCounter
      bumpedDate
      claimDate
      frozenSeenDate
      streakDismissMills
      challengeClaims {
        day
        claimedAt
      }
      serverTime
    }
  }
`);

/**
 * The repo reads only seconds and throws unless it is a whole number of at least 0.
 */
export const RECORD_READING_TIME = gql(`
  mutation RecordReadingTime($timeZone: String) {
    recordReadingTime(timeZone: $timeZone) {
      day
      seconds
    }
  }
`);
