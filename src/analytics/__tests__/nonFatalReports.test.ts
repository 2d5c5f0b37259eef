import { AnalyticsHelper, NON_FATAL_TEXTS } from '@/analytics';
import { getCrashReporter } from '@/platform/crashlytics';

import { flushAsync } from './analyticsTestDoubles';

const reporter = getCrashReporter();
const helper = new AnalyticsHelper();

beforeEach(() => reporter.clearRecordedForTests());

function lastError() {
  return reporter.recorded.errors.at(-1);
}

describe('non-fatal reports through the analytics helper', () => {
  it('reports an error with its message and the helper as the method', async () => {
    helper.logNonFatalWithError(new Error('Chapter fetch failed'));
    await flushAsync();
    expect(lastError()).toMatchObject({
      message: 'Chapter fetch failed',
      reportMessage: 'Chapter fetch failed',
      attributes: {
        method: 'AnalyticsHelper.logNonFatalWithError',
        originalMessage: 'Chapter fetch failed',
      },
    });
  });

  it('reports a fixed error when called with nothing', async () => {
    helper.logNonFatalWithError();
    await flushAsync();
    expect(lastError()).toMatchObject({
      message: NON_FATAL_TEXTS.UNKNOWN_ERROR,
      reportMessage: undefined,
      attributes: { originalMessage: 'No message provided' },
    });
  });

  it('records the optional text as the report message', async () => {
    helper.logNonFatalWithError(new Error('inner'), 'Opening the reader failed');
    await flushAsync();
    expect(lastError()?.reportMessage).toBe('Opening the reader failed');
  });

  it('turns a text into an error with that message', async () => {
    helper.logNonFatalWithText('Error handling deep link action: boom');
    await flushAsync();
    expect(lastError()).toMatchObject({
      message: 'Error handling deep link action: boom',
      attributes: {
        method: 'AnalyticsHelper.logNonFatalWithText',
        originalText: 'Error handling deep link action: boom',
      },
    });
  });

  it('reports a fixed error for an empty text', async () => {
    helper.logNonFatalWithText('');
    await flushAsync();
    expect(lastError()).toMatchObject({
      message: 'Empty error text in logNonFatalWithText',
      reportMessage: 'Empty error text in logNonFatalWithText',
      attributes: { originalText: 'No text provided' },
    });
  });

  it('never throws, even while the crash reporter is failing', async () => {
    reporter.setFailureModeForTests('throw');
    expect(() => helper.logNonFatalWithError(new Error('x'))).not.toThrow();
    expect(() => helper.logNonFatalWithText('x')).not.toThrow();
    await flushAsync();
    expect(reporter.recorded.errors).toEqual([]);
  });
});
