/*
 * Exercises the local crash reporter through its public calls and reads the result from its
 * record: how custom keys merge into reports, how the list is capped, and how failures are
 * switched on and off.
 */
import { MAX_RECORDED_ERRORS, RecordingCrashReporter } from '@/platform/crashlytics';

describe('the recording crash reporter', () => {
  it('attaches the custom keys in force to each report, the report attributes winning', async () => {
    const reporter = new RecordingCrashReporter();
    await reporter.setAttributes({ screen_name: 'DISCOVER', book_id: 'b1' });
    await reporter.recordError({ error: new Error('e'), attributes: { book_id: 'b2' } });
    // Set after the report, so the stored one must still say DISCOVER: keys are merged in at the
    // moment of recording.
    await reporter.setAttributes({ screen_name: 'LIBRARY' });
    expect(reporter.recorded.errors[0]?.attributes).toEqual({
      screen_name: 'DISCOVER',
      book_id: 'b2',
    });
  });

  it('keeps only the latest reports of a long session', async () => {
    const reporter = new RecordingCrashReporter();
    // With a limit of 200 this records e0 to e202; the three oldest drop out and e3 comes first.
    for (let i = 0; i < MAX_RECORDED_ERRORS + 3; i += 1) {
      await reporter.recordError({ error: new Error(`e${i}`), attributes: {} });
    }
    expect(reporter.recorded.errors).toHaveLength(MAX_RECORDED_ERRORS);
    expect(reporter.recorded.errors[0]?.message).toBe('e3');
  });

  it('throws or rejects on request and recovers when cleared', async () => {
    const reporter = new RecordingCrashReporter();
    reporter.setFailureModeForTests('throw');
    // This mode throws before a promise exists, hence the wrapping function instead of "rejects".
    expect(() => reporter.log('x', 'info')).toThrow();
    reporter.setFailureModeForTests('reject');
    await expect(reporter.setUserId('u')).rejects.toThrow();
    reporter.clearRecordedForTests();
    await reporter.log('x', 'info');
    expect(reporter.recorded.logs).toEqual([{ message: 'x', level: 'info' }]);
  });
});
