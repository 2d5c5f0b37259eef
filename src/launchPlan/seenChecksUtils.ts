/*
 * Reads and writes the small text marks that tell which launch screens were shown on which day and
 * in which session. Day marks are written through `appStorage.save` and compared with today's date
 * text; session marks are numbers kept as text. Most functions go through `checked` or `got`, so a
 * storage failure is reported and turned into a plain answer instead of reaching the caller. The
 * marks affect later answers, so a caller has to ask its question before it writes the mark for
 * the same screen.
 */
import { crashlyticsUtils } from '@/errorReporting';
import { LAUNCH_PLAN_KEYS, type LaunchPlanKey } from '@/platform/keyValueStore';
import { selectorSessionCounter, type RootState } from '@/store';
import { appStorage, storage } from '@/core/storage';

import { isStoredToday, utcDateText } from './dayRule';

const K = LAUNCH_PLAN_KEYS;

/**
 * Not waited for, so reporting does not hold up the answer to the caller.
 */
function report(fn: string, error: unknown): void {
  void crashlyticsUtils.logNonFatalError(error, { method: `seenChecksUtils.${fn}` });
}

/** A check that answers through a promise; a failure is reported and answers `fallback`. */
async function checked<T>(fn: string, fallback: T, work: () => T | Promise<T>): Promise<T> {
  try {
    // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
    // pass by the `catch` and reach the caller without the fallback.
    return await work();
  } catch (error) {
    report(fn, error);
    return fallback;
  }
}

/** An immediate getter; a failure is reported and answers none. */
function got<T>(fn: string, work: () => T | null): T | null {
  // Meant for synchronous work, as nothing is awaited here; a rejected promise would not be
  // caught.
  try {
    return work();
  } catch (error) {
    report(fn, error);
    return null;
  }
}

/**
 * Turns a missing entry into null, the one value the checks below treat as "no mark".
 */
const text = (key: LaunchPlanKey): string | null => appStorage.getString(key) ?? null;

/**
 * Reads a session mark: "12" gives 12, while "abc" becomes NaN and gives null, so damaged text
 * counts as no mark instead of being compared as a number.
 */
function sessionOf(stored: string | null): number | null {
  if (stored === null) return null;
  const value = Number(stored);
  return Number.isFinite(value) ? value : null;
}

/** A failed write is reported by the store wrapper under the writing function's name. */
const save = (
  key: LaunchPlanKey,
  value: string,
  fn: string,
  context: Readonly<Record<string, string>> = {},
) => appStorage.save(key, value, { operation: fn, ...context });

/**
 * Two formats are stored: the main screen, read-now and auth marks hold the full ISO time from
 * `now()`, the others the day text from `today()`. Both kinds are compared through
 * `isStoredToday`. The clock is read on each call, so an app left running past midnight gets the
 * new day.
 */
const today = () => utcDateText(new Date());
const now = () => new Date().toISOString();

/**
 * The marks that remember which planned screens were already chosen today or in this session,
 * kept as text in the default key-value store. Each function reads the store's session counter
 * when it is called; no part of the app clears the marks.
 */
export function createSeenChecksUtils(getState: () => RootState) {
  // A function and not a value, because the counter can still change after the utilities are
  // created.
  const sessionCounter = () => selectorSessionCounter(getState());

  // The session numbers are a courtesy to the next decision: a lost write is not worth a report.
  const saveSessionQuietly = (key: LaunchPlanKey, session: number) => {
    // Goes to `storage` directly, not through `appStorage.save`, whose wrapper would report a
    // failed write.
    try {
      storage.set(key, String(session));
    } catch {
      // the next showing simply counts from an older session
    }
  };

  return Object.freeze({
    // Writes two marks in order, the time and then the session. If the first save throws, the
    // session mark is not written. The first mark also ends `isFirstInstall`, the second makes
    // `seenAnyOtherScreenThisSession` true until the counter changes.
    markDiscoverScreenAsSeen: () =>
      checked('markDiscoverScreenAsSeen', undefined, async () => {
        await save(K.LAST_MAIN_SCREEN_SHOWN_DATE_KEY, now(), 'markDiscoverScreenAsSeen');
        await save(
          K.LAST_SCREEN_SHOWN_SESSION_KEY,
          String(sessionCounter()),
          'markDiscoverScreenAsSeen',
        );
      }),
    // A failed read answers false, meaning "not seen", so the screen may be chosen again the same
    // day.
    seenDiscoverToday: () =>
      checked('seenDiscoverToday', false, () =>
        isStoredToday(text(K.LAST_MAIN_SCREEN_SHOWN_DATE_KEY), today()),
      ),
    // Any stored text other than exactly "true" counts as not closed, as does a missing entry.
    hasSeenDiscoverScreen: () =>
      checked('hasSeenDiscoverScreen', false, () => text(K.HAS_CLOSED_ONBOARDING_KEY) === 'true'),
    // True as long as no main screen time is stored, so it has to be asked before
    // `markDiscoverScreenAsSeen` runs. A failed read answers false and is not taken for a new
    // install.
    isFirstInstall: () =>
      checked('isFirstInstall', false, () => text(K.LAST_MAIN_SCREEN_SHOWN_DATE_KEY) === null),

    markReadNowAsSeen: () =>
      checked('markReadNowAsSeen', undefined, async () => {
        await save(K.LAST_READ_NOW_SHOWN_DATE_KEY, now(), 'markReadNowAsSeen');
      }),
    seenReadNowToday: () =>
      checked('seenReadNowToday', false, () =>
        isStoredToday(text(K.LAST_READ_NOW_SHOWN_DATE_KEY), today()),
      ),
    markAuthAsSeen: () =>
      checked('markAuthAsSeen', undefined, async () => {
        await save(K.LAST_AUTH_SHOWN_DATE_KEY, now(), 'markAuthAsSeen');
      }),
    seenAuthToday: () =>
      checked('seenAuthToday', false, () =>
        isStoredToday(text(K.LAST_AUTH_SHOWN_DATE_KEY), today()),
      ),

    // With a stored 4 the answer is true while the counter is 4 and false once it is 5. A missing
    // or damaged mark is null, which equals no counter. The dialog and reward session marks are
    // separate keys and do not count here.
    seenAnyOtherScreenThisSession: () =>
      checked(
        'seenAnyOtherScreenThisSession',
        false,
        () => sessionOf(text(K.LAST_SCREEN_SHOWN_SESSION_KEY)) === sessionCounter(),
      ),

    setLastReminderDate: () =>
      checked('setLastReminderDate', undefined, async () => {
        await save(K.LAST_DAILY_REWARD_REMINDER_DATE, today(), 'setLastReminderDate');
      }),
    seenReminderToday: () =>
      checked('seenReminderToday', false, () =>
        isStoredToday(text(K.LAST_DAILY_REWARD_REMINDER_DATE), today()),
      ),
    getLastReminderDate: () =>
      got('getLastReminderDate', () => text(K.LAST_DAILY_REWARD_REMINDER_DATE)),

    setLastNotificationConsentDialogShownDate: () =>
      checked('setLastNotificationConsentDialogShownDate', undefined, async () => {
        await save(
          K.LAST_NOTIFICATION_CONSENT_DIALOG_SHOWN_DATE_KEY,
          today(),
          'setLastNotificationConsentDialogShownDate',
        );
      }),
    seenNotificationConsentDialogToday: () =>
      checked('seenNotificationConsentDialogToday', false, () =>
        isStoredToday(text(K.LAST_NOTIFICATION_CONSENT_DIALOG_SHOWN_DATE_KEY), today()),
      ),
    // The caller passes the session, unlike `markDiscoverScreenAsSeen`, which reads the counter
    // itself. It returns nothing to wait for.
    setLastNotificationConsentDialogShownSession: (session: number) =>
      saveSessionQuietly(K.LAST_NOTIFICATION_CONSENT_DIALOG_SHOWN_SESSION_KEY, session),
    getLastNotificationConsentDialogShownSession: () =>
      got('getLastNotificationConsentDialogShownSession', () =>
        sessionOf(text(K.LAST_NOTIFICATION_CONSENT_DIALOG_SHOWN_SESSION_KEY)),
      ),

    setLastNotificationRewardAutoShownDate: () =>
      checked('setLastNotificationRewardAutoShownDate', undefined, async () => {
        await save(
          K.LAST_NOTIFICATION_REWARD_AUTO_SHOWN_DATE_KEY,
          today(),
          'setLastNotificationRewardAutoShownDate',
          { method: 'seenChecksUtils.setLastNotificationRewardAutoShownDate' },
        );
      }),
    seenNotificationRewardAutoToday: () =>
      checked('seenNotificationRewardAutoToday', false, () =>
        isStoredToday(text(K.LAST_NOTIFICATION_REWARD_AUTO_SHOWN_DATE_KEY), today()),
      ),
    setLastNotificationRewardAutoShownSession: (session: number) =>
      saveSessionQuietly(K.LAST_NOTIFICATION_REWARD_AUTO_SHOWN_SESSION_KEY, session),
    // A mark that cannot be read is simply no mark.
    getLastNotificationRewardAutoShownSession: (): number | null => {
      try {
        // More lenient than `sessionOf`: the text is trimmed and parsed up to the first non-digit,
        // so " 12 " and "12x" both give 12, while missing or blank text gives null.
        const stored = text(K.LAST_NOTIFICATION_REWARD_AUTO_SHOWN_SESSION_KEY)?.trim();
        const session = stored ? Number.parseInt(stored, 10) : Number.NaN;
        return Number.isNaN(session) ? null : session;
      } catch {
        return null;
      }
    },

    // Gives the stored text unparsed, here the full ISO time, so callers must not compare it
    // directly with a day text.
    getLastMainScreenShownDate: () =>
      got('getLastMainScreenShownDate', () => text(K.LAST_MAIN_SCREEN_SHOWN_DATE_KEY)),
    getLastReadNowShownDate: () =>
      got('getLastReadNowShownDate', () => text(K.LAST_READ_NOW_SHOWN_DATE_KEY)),
    getLastAuthShownDate: () => got('getLastAuthShownDate', () => text(K.LAST_AUTH_SHOWN_DATE_KEY)),
    getLastScreenShownSession: () =>
      got('getLastScreenShownSession', () => sessionOf(text(K.LAST_SCREEN_SHOWN_SESSION_KEY))),
  });
}

export type SeenChecksUtils = ReturnType<typeof createSeenChecksUtils>;
