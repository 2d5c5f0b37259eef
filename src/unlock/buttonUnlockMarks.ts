/** What a coin unlock by button marks: the reader and the player differ here. */
export const ButtonUnlockMarking = Object.freeze({
  /** The reader: only an unlock that spent coins marks, the app flag once and the session. */
  PAID_WITH_SESSION: 'PAID_WITH_SESSION',
  /** The player: every button unlock marks the app flag once, never the session. */
  APP_ONLY: 'APP_ONLY',
} as const);
export type ButtonUnlockMarking = (typeof ButtonUnlockMarking)[keyof typeof ButtonUnlockMarking];

export interface ButtonUnlockMarks {
  /** Set the persisted App flag that lets auto-unlock spend coins. */
  app: boolean;
  /** Set the open book's flag that a chapter was bought in this session. */
  session: boolean;
}

/** The flags a button unlock of `cost` coins sets, given whether the App flag is already set. */
export function buttonUnlockMarksOf(
  marking: ButtonUnlockMarking,
  cost: number,
  isUnlockedSomeChapter: boolean,
): ButtonUnlockMarks {
  if (marking === ButtonUnlockMarking.APP_ONLY) {
    return { app: !isUnlockedSomeChapter, session: false };
  }
  if (cost <= 0) return { app: false, session: false };
  return { app: !isUnlockedSomeChapter, session: true };
}
