/** What a coin unlock by button marks: the reader and the player differ here. */
export const ButtonUnlockMarking = Object.freeze({
  /** The reader: only an unlock that spent coins marks, the app flag and the session. */
  PAID_WITH_SESSION: 'PAID_WITH_SESSION',
  /** The player: every button unlock marks the app flag, never the session. */
  APP_ONLY: 'APP_ONLY',
} as const);
export type ButtonUnlockMarking = (typeof ButtonUnlockMarking)[keyof typeof ButtonUnlockMarking];

export interface ButtonUnlockMarks {
  /** Mark that some chapter was unlocked by button, which lets auto-unlock spend coins. */
  app: boolean;
  /** Set the open book's flag that a chapter was bought in this session. */
  session: boolean;
}

/** The marks a button unlock of `cost` coins makes. */
export function buttonUnlockMarksOf(marking: ButtonUnlockMarking, cost: number): ButtonUnlockMarks {
  if (marking === ButtonUnlockMarking.APP_ONLY) return { app: true, session: false };
  if (cost <= 0) return { app: false, session: false };
  return { app: true, session: true };
}
