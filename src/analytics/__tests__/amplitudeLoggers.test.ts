/*
 * Checks the two Amplitude loggers against the client's test recording. They tidy what they send,
 * and a failing client ends up in the error reports instead of reaching the caller. The client is
 * shared by the tests, so its recording and the reports are cleared before each.
 */
import { AmplitudeAnalyticsLogger, AmplitudeUserPropertyLogger } from '@/analytics';
import { getAmplitude } from '@/platform/amplitude';
import { clearRecordedReports, reportsAt } from '@/testing/reports';

const amplitude = getAmplitude();

beforeEach(() => {
  amplitude.clearRecordedForTests();
  clearRecordedReports();
});

describe('the Amplitude events logger', () => {
  it('sends an event without its unset values or numbers that are not numbers', async () => {
    // Null, undefined and NaN are dropped, but `false` stays: filtering on truthiness would lose
    // it.
    await new AmplitudeAnalyticsLogger().logEvent('book_opened', {
      book_id: 'b1',
      chapter_num: 3,
      is_new: false,
      author: null,
      genre: undefined,
      ratio: Number.NaN,
    });
    expect(amplitude.recorded.events).toEqual([
      {
        eventType: 'book_opened',
        eventProperties: { book_id: 'b1', chapter_num: 3, is_new: false },
        userId: undefined,
      },
    ]);
  });

  it.each(['throw', 'reject'] as const)(
    'reports a failing client (%s) and resolves',
    async (mode) => {
      // The client can fail during the call or through its promise; each must give one report
      // naming the event.
      amplitude.setFailureModeForTests(mode);
      await expect(new AmplitudeAnalyticsLogger().logEvent('e', {})).resolves.toBeUndefined();
      expect(reportsAt('AmplitudeAnalyticsLogger.logEvent')).toEqual([
        expect.objectContaining({ attributes: expect.objectContaining({ eventName: 'e' }) }),
      ]);
    },
  );
});

describe('the Amplitude user-property logger', () => {
  it('sets a value as it is and unsets the property for no value', async () => {
    const logger = new AmplitudeUserPropertyLogger();
    await logger.logUserProperty('marketing_state', 2);
    await logger.logUserProperty('language', 'fr');
    // Removes the 'fr' set just before, leaving `marketing_state`, still the number 2.
    await logger.logUserProperty('language', null);
    expect(amplitude.recorded.userProperties).toEqual({ marketing_state: 2 });
  });

  it('reports a failing client and resolves', async () => {
    amplitude.setFailureModeForTests('throw');
    await expect(
      new AmplitudeUserPropertyLogger().logUserProperty('language', 'fr'),
    ).resolves.toBeUndefined();
    expect(reportsAt('AmplitudeUserPropertyLogger.logUserProperty')).toHaveLength(1);
  });
});
