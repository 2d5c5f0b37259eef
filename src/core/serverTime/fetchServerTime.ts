import { AppConfig } from '@/core/buildSettings';
import { isRecord } from '@/lib';

export const SERVER_TIME_PATH = '/api/datetime/timezone/UTC';
const REQUEST_TIMEOUT_MS = 10_000;

export interface ServerTimeAnswer {
  /** Milliseconds since the epoch. */
  timestampMs: number;
  utcDatetime: string;
}

/** One request of the server's UTC time; rejects on any failure or an unusable body. */
export async function fetchServerTime(): Promise<ServerTimeAnswer> {
  // The same host as the production endpoint, at the root of its address.
  const address = new URL(SERVER_TIME_PATH, AppConfig.GQL_BASE_URL_V2_PROD).href;
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, { signal: controller.signal });
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`Server time answered with status ${response.status}`);
    }
    const body: unknown = await response.json();
    if (
      !isRecord(body) ||
      typeof body.timestamp !== 'number' ||
      !Number.isFinite(body.timestamp) ||
      typeof body.utcDatetime !== 'string'
    ) {
      throw new Error('Server time answer has no timestamp or utcDatetime');
    }
    // The timestamp is in whole seconds; the date-time text carries the milliseconds, so an
    // offset taken from the timestamp alone would set the clock up to a second behind.
    const parsedMs = Date.parse(body.utcDatetime);
    const timestampMs =
      Number.isFinite(parsedMs) && Math.floor(parsedMs / 1000) === Math.floor(body.timestamp)
        ? parsedMs
        : body.timestamp * 1000;
    return { timestampMs, utcDatetime: body.utcDatetime };
  } finally {
    clearTimeout(timeout);
  }
}
