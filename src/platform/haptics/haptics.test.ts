/*
 * Plays effects through the default engine, which under Jest is the same shared instance the tests
 * read back, hence the clearing before each test.
 */
import { getHaptics, getRecordingHaptics, HapticFeedbackType } from '.';

describe('the haptic engine under tests', () => {
  beforeEach(() => getRecordingHaptics().clearRecordedForTests());

  test('records each effect with its options in the order played', () => {
    getHaptics().trigger(HapticFeedbackType.ImpactLight);
    getHaptics().trigger(HapticFeedbackType.Click, { strong: true });
    expect(getRecordingHaptics().recorded).toEqual([
      { kind: 'impactLight', options: undefined },
      { kind: 'click', options: { strong: true } },
    ]);
  });

  // With 205 plays the record passes its limit by five, so the five oldest are dropped.
  test('keeps only the latest two hundred effects', () => {
    for (let i = 0; i < 205; i += 1) getHaptics().trigger(HapticFeedbackType.ImpactHeavy);
    expect(getRecordingHaptics().recorded).toHaveLength(200);
  });
});
