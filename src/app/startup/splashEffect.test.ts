import { splashEffectCase } from './splashEffect';

describe('the splash effect', () => {
  test.each([
    [false, false, false, 'startLoops'],
    [false, false, true, 'startLoops'],
    [true, true, false, 'startExit'],
    [true, true, true, 'startExit'],
    [true, false, true, 'restartLoopsVisible'],
    [true, false, false, 'none'],
    [false, true, true, 'none'],
    [false, true, false, 'none'],
  ])(
    'gate open %s, turn done %s, laid out %s: %s',
    (isGateOpen, atLeastOneAnimationFinished, isLaidOut, expected) => {
      expect(splashEffectCase({ isGateOpen, atLeastOneAnimationFinished, isLaidOut })).toBe(
        expected,
      );
    },
  );
});
