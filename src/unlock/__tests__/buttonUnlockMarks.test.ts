/*
 * Checks which marks a button unlock leaves: under the reader's marking a cost of 0 marks nothing,
 * while the player's marks the app at any tested cost and never the session.
 */
import { ButtonUnlockMarking, buttonUnlockMarksOf } from '../buttonUnlockMarks';

const { PAID_WITH_SESSION, APP_ONLY } = ButtonUnlockMarking;

describe('what a button unlock marks', () => {
  test.each([
    ['the reader, a paid unlock', PAID_WITH_SESSION, 33, { app: true, session: true }],
    [
      'the reader, an unlock that cost nothing',
      PAID_WITH_SESSION,
      0,
      { app: false, session: false },
    ],
    ['the player, a paid unlock', APP_ONLY, 33, { app: true, session: false }],
    ['the player, an unlock that cost nothing', APP_ONLY, 0, { app: true, session: false }],
  ])('%s', (_case, marking, cost, expected) => {
    expect(buttonUnlockMarksOf(marking, cost)).toEqual(expected);
  });
});
