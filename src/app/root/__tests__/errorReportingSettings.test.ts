/*
 * Checks the functions that turn a device and two backend hosts into error-reporting settings,
 * plus the two functions those settings carry: the event filter and the request-span test. Each is
 * called directly with plain values, so no reporting service has to start and no state passes
 * between tests.
 */
import {
  errorReportingSettings,
  keepCrashEventsOnly,
  tracesRequestTo,
} from '../errorReportingSettings';

const HOSTS = {
  cloudFunctionsDomain: 'cloudfunctions.example.net',
  backendApiHost: 'api.vellora.test',
};
/**
 * The flag defaults to false, so a case that names only an operating system gets the settings of a
 * device without the old-Android limits.
 */
const settingsOn = (os: string, isAndroidBelow14 = false) =>
  errorReportingSettings('https://key@ingest.example/1', { os, isAndroidBelow14 }, HOSTS);

describe('error reporting at start', () => {
  test.each([
    [
      'Android 13',
      'android',
      true,
      { traces: 0, profiles: 0, frames: false, stalls: false, timings: false, profiling: false },
    ],
    [
      'Android 14',
      'android',
      false,
      { traces: 0.01, profiles: 0.01, frames: true, stalls: true, timings: true, profiling: true },
    ],
    [
      'iOS',
      'ios',
      false,
      { traces: 0.05, profiles: 0.025, frames: true, stalls: true, timings: true, profiling: true },
    ],
  ])('on %s it samples and tracks as its table says', (_device, os, below14, expected) => {
    const settings = settingsOn(os, below14);
    expect({
      traces: settings.tracesSampleRate,
      profiles: settings.profilesSampleRate,
      frames: settings.enableNativeFramesTracking,
      stalls: settings.enableStallTracking,
      timings: settings.requestTracing.enableHTTPTimings,
      profiling: settings.scriptProfiling,
    }).toEqual(expected);
    expect(settings.enabled).toBe(true);
    expect(settings.replaysOnErrorSampleRate).toBe(0);
    expect(settings.replaysSessionSampleRate).toBe(0);
  });

  test.each(['android', 'ios', 'web'])('never sends default personal data (%s)', (os) => {
    expect(settingsOn(os).sendDefaultPii).toBe(false);
  });

  test.each([
    ['error', null],
    ['warning', null],
    ['info', null],
    ['debug', null],
    ['log', null],
    ['fatal', 'sent'],
    [undefined, 'sent'],
  ])('an event of level %p is %p', (level, outcome) => {
    // For the undefined row the key is left out altogether, as in an event that carries no level.
    // An event that passes the filter comes back as it was given.
    const event = level === undefined ? {} : { level };
    expect(keepCrashEventsOnly(event)).toBe(outcome === null ? null : event);
  });

  test.each([
    ['https://europe-west1.cloudfunctions.example.net/attribution-get', true],
    ['https://API.vellora.test/client/graphql', true],
    ['https://cdn.example.org/chapter.html', false],
  ])('request %s gets a span: %p', (url, traced) => {
    // Both sides are lower-cased before comparing, so "API.vellora.test" matches the host
    // "api.vellora.test". The host may stand anywhere in the URL, which lets "europe-west1."
    // precede the cloud functions domain.
    expect(tracesRequestTo(HOSTS)(url)).toBe(traced);
  });

  test('an unset host traces nothing rather than everything', () => {
    expect(tracesRequestTo({ cloudFunctionsDomain: '', backendApiHost: '' })('https://a.b/')).toBe(
      false,
    );
  });
});
