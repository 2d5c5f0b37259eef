import type { SentryInitOptions } from '@/platform/sentry';

// How error and trace reporting starts. Old Android phones get crash reports only: tracing,
// profiling and frame tracking cost them too much.

export interface ErrorReportingDevice {
  os: string;
  /** `isAndroidVersionLowerThan14` of the device. */
  isAndroidBelow14: boolean;
}

export interface ErrorReportingHosts {
  /** The domain under which the app's cloud functions are reached; any host under it counts. */
  cloudFunctionsDomain: string;
  /** The host of the backend's GraphQL endpoint. */
  backendApiHost: string;
}

/** The levels of events that are never sent: only crashes (fatal, or no level) go out. */
export const DROPPED_EVENT_LEVELS: readonly string[] = Object.freeze([
  'info',
  'debug',
  'warning',
  'log',
  'error',
]);

/** Default integrations the app leaves out: console capture and the UI runtime's description. */
export const LEFT_OUT_INTEGRATIONS: readonly string[] = Object.freeze([
  'Console',
  'ReactNativeInfo',
]);

export interface ReportedEvent {
  level?: string;
}

export interface RequestTracingSettings {
  traceFetch: boolean;
  traceXHR: boolean;
  enableHTTPTimings: boolean;
  shouldCreateSpanForRequest: (url: string) => boolean;
}

export interface ErrorReportingSettings {
  dsn: string;
  enabled: boolean;
  sendDefaultPii: boolean;
  enableLogs: boolean;
  tracesSampleRate: number;
  profilesSampleRate: number;
  enableAutoPerformanceTracing: boolean;
  enableAppStartTracking: boolean;
  enableNativeFramesTracking: boolean;
  enableStallTracking: boolean;
  replaysOnErrorSampleRate: number;
  replaysSessionSampleRate: number;
  beforeSend: <E extends ReportedEvent>(event: E) => E | null;
  leftOutIntegrations: readonly string[];
  navigationTracking: boolean;
  requestTracing: RequestTracingSettings;
  scriptProfiling: boolean;
}

export function keepCrashEventsOnly<E extends ReportedEvent>(event: E): E | null {
  return event.level !== undefined && DROPPED_EVENT_LEVELS.includes(event.level) ? null : event;
}

/** Spans only for the app's own backends; other hosts' timings are nobody's business here. */
export function tracesRequestTo(hosts: ErrorReportingHosts): (url: string) => boolean {
  const needles = [hosts.cloudFunctionsDomain, hosts.backendApiHost]
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host.length > 0);
  return (url) => {
    const lower = url.toLowerCase();
    return needles.some((needle) => lower.includes(needle));
  };
}

function sampleRates(device: ErrorReportingDevice): { traces: number; profiles: number } {
  if (device.os === 'ios') return { traces: 0.05, profiles: 0.025 };
  if (device.os === 'android' && device.isAndroidBelow14) return { traces: 0, profiles: 0 };
  return { traces: 0.01, profiles: 0.01 };
}

export function errorReportingSettings(
  dsn: string,
  device: ErrorReportingDevice,
  hosts: ErrorReportingHosts,
): ErrorReportingSettings {
  const oldAndroid = device.os === 'android' && device.isAndroidBelow14;
  const rates = sampleRates(device);
  return {
    dsn,
    enabled: true,
    // Kept off: with it the service attaches the user's IP address, cookies and request
    // headers to every event it sends.
    sendDefaultPii: false,
    enableLogs: false,
    tracesSampleRate: rates.traces,
    profilesSampleRate: rates.profiles,
    enableAutoPerformanceTracing: true,
    enableAppStartTracking: true,
    enableNativeFramesTracking: !oldAndroid,
    enableStallTracking: !oldAndroid,
    replaysOnErrorSampleRate: 0,
    replaysSessionSampleRate: 0,
    beforeSend: keepCrashEventsOnly,
    leftOutIntegrations: LEFT_OUT_INTEGRATIONS,
    navigationTracking: true,
    requestTracing: {
      traceFetch: true,
      traceXHR: true,
      enableHTTPTimings: !oldAndroid,
      shouldCreateSpanForRequest: tracesRequestTo(hosts),
    },
    scriptProfiling: !oldAndroid,
  };
}

/**
 * The settings as the error-reporting layer takes them at its start. Default personal data is
 * the layer's to hold off, whatever the settings say.
 */
export function toSentryInitOptions(settings: ErrorReportingSettings): SentryInitOptions {
  return {
    dsn: settings.dsn,
    enabled: settings.enabled,
    enableLogs: settings.enableLogs,
    tracesSampleRate: settings.tracesSampleRate,
    profilesSampleRate: settings.profilesSampleRate,
    enableAutoPerformanceTracing: settings.enableAutoPerformanceTracing,
    enableAppStartTracking: settings.enableAppStartTracking,
    enableNativeFramesTracking: settings.enableNativeFramesTracking,
    enableStallTracking: settings.enableStallTracking,
    replaysOnErrorSampleRate: settings.replaysOnErrorSampleRate,
    replaysSessionSampleRate: settings.replaysSessionSampleRate,
    beforeSend: settings.beforeSend,
    integrations: {
      leftOut: settings.leftOutIntegrations,
      navigationTracking: settings.navigationTracking,
      requestTracing: settings.requestTracing,
      scriptProfiling: settings.scriptProfiling,
    },
  };
}
