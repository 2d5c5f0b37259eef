import { ButtonUnlockMarking, buttonUnlockMarksOf } from '../buttonUnlockMarks';

const { PAID_WITH_SESSION, APP_ONLY } = ButtonUnlockMarking;

describe('what a button unlock marks', () => {
  test.each([
    ['the reader, a first paid unlock', PAID_WITH_SESSION, 33, false, { app: true, session: true }],
    ['the reader, a later paid unlock', PAID_WITH_SESSION, 33, true, { app: false, session: true }],
    [
      'the reader, an unlock that cost nothing',
      PAID_WITH_SESSION,
      0,
      false,
      { app: false, session: false },
    ],
    ['the player, a first paid unlock', APP_ONLY, 33, false, { app: true, session: false }],
    ['the player, an unlock that cost nothing', APP_ONLY, 0, false, { app: true, session: false }],
    ['the player, once the app flag is set', APP_ONLY, 33, true, { app: false, session: false }],
  ])('%s', (_case, marking, cost, isUnlockedSomeChapter, expected) => {
    expect(buttonUnlockMarksOf(marking, cost, isUnlockedSomeChapter)).toEqual(expected);
  });
});
