import { type recordEvents, SINKS } from './eventRecorder';

export type Entry = [string, unknown];

/** What one call sent: its event name, the parameters in order, and the sinks that got it. */
export interface Sent {
  name: string;
  entries: Entry[];
  loggers: string[];
}

export const ALL_SINKS = [SINKS.FIREBASE, SINKS.AMPLITUDE];
export const FIREBASE_ONLY = [SINKS.FIREBASE];

/** Runs the call and gives the one event it sent; fails when it sent none or several. */
export async function sentBy(
  recorder: ReturnType<typeof recordEvents>,
  call: () => void,
): Promise<Sent> {
  const from = recorder.sent.length;
  call();
  await recorder.bySink();
  const fresh = recorder.sent.slice(from);
  const loggers = fresh.map((event) => event.logger);
  const [first] = fresh;
  if (!first || new Set(loggers).size !== loggers.length) {
    throw new Error(`expected one event, got ${JSON.stringify(fresh)}`);
  }
  for (const event of fresh) {
    expect(event.name).toBe(first.name);
    expect(event.params).toEqual(first.params);
  }
  return { name: first.name, entries: Object.entries(first.params), loggers };
}
