/** The kinds of screens a session's plan can put in front of the Discover tab. */
export const DiscoverScreenTypes = Object.freeze({
  NOTIFICATIONS: 'NOTIFICATIONS',
  AUTH: 'AUTH',
  READ_NOW: 'READ_NOW',
  DAILY_REWARDS_REMINDER: 'DAILY_REWARDS_REMINDER',
  ONBOARDING: 'ONBOARDING',
  READER: 'READER',
  READ_NOW_FAST_ONBOARDING: 'READ_NOW_FAST_ONBOARDING',
  NOTHING: 'NOTHING',
  REONBOARDING: 'REONBOARDING',
  QUIZ_PLAN_READY: 'QUIZ_PLAN_READY',
  NOTIFICATION_CONSENT_DIALOG: 'NOTIFICATION_CONSENT_DIALOG',
} as const);

export type DiscoverScreenType = (typeof DiscoverScreenTypes)[keyof typeof DiscoverScreenTypes];

/** The names the Discover top tabs are reported under ("rankings", unlike its tab key). */
export const ANALYTICS_TAB_NAMES = Object.freeze({
  MY_VELLORA: 'my_vellora',
  NEW: 'new',
  RANKING: 'rankings',
  AUDIO: 'audio',
  RECOMMENDED: 'recommended',
  TAGS: 'tags',
  WEREWOLF: 'werewolf',
  BILLIONAIRE: 'billionaire',
  YOUNG_ADULT: 'young_adult',
} as const);

/** The kinds the tail may hold, in this order. */
export type LaunchTailItem =
  | typeof DiscoverScreenTypes.QUIZ_PLAN_READY
  | typeof DiscoverScreenTypes.NOTIFICATION_CONSENT_DIALOG;

/**
 * One session's plan: at most one primary screen (never NOTHING, never the consent sheet) and a
 * tail of follow-ups, the personal-plan screen first, each at most once.
 */
export interface LaunchScreenPlan {
  primary: Exclude<DiscoverScreenType, 'NOTHING' | 'NOTIFICATION_CONSENT_DIALOG'> | null;
  tail: LaunchTailItem[];
}

export const EMPTY_LAUNCH_PLAN: LaunchScreenPlan = Object.freeze({
  primary: null,
  tail: [],
}) as LaunchScreenPlan;
