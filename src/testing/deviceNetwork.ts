// The device's network as a reader meets it, in front of the in-process backend: lost and back
// (every request failing as a browser's fetch does offline, and reachability saying so), or a
// backend that refuses chosen operations for a while (a write limit's 429, a 5xx), or answers
// them late.
import { getMemoryReachability } from '@/platform/networkReachability';

import { GRAPHQL_PATH } from '@/api/client';

export interface SentOperation {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  /** Sent as a request that outlives its page (a keep-alive fetch). */
  readonly keepalive: boolean;
  /** Sent while the network was down, so it never reached the backend. */
  readonly lost: boolean;
}

function operationOf(body: unknown): { operationName?: string; variables?: unknown } {
  if (typeof body !== 'string') return {};
  try {
    return JSON.parse(body) as { operationName?: string; variables?: unknown };
  } catch {
    return {};
  }
}

/**
 * Watches every GraphQL request that leaves the app and lets the test take the network away
 * (`drop`, `restore`) or have the backend refuse an operation with a status (`refuse`, `accept`).
 * Call `stop` after the test.
 */
export function controlDeviceNetwork() {
  const original = globalThis.fetch;
  let down = false;
  const refusals = new Map<string, number>();
  const sent: SentOperation[] = [];
  const held: string[] = [];
  const releases: (() => void)[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    const lost = down;
    if (url.split('?')[0]!.endsWith(GRAPHQL_PATH)) {
      const { operationName, variables } = operationOf(init?.body);
      if (operationName) {
        sent.push({
          operationName,
          variables: (variables ?? {}) as Record<string, unknown>,
          keepalive: init?.keepalive === true,
          lost,
        });
        const status = refusals.get(operationName);
        if (status !== undefined && !lost) {
          return new Response(JSON.stringify({ errors: [{ message: 'Refused' }] }), {
            status,
            headers: { 'content-type': 'application/json' },
          });
        }
      }
    }
    if (lost) throw new TypeError('Failed to fetch');
    const answer = await original(input, init);
    // Taken by the backend; only its answer is late.
    if (held.length > 0 && url.split('?')[0]!.endsWith(GRAPHQL_PATH)) {
      const { operationName } = operationOf(init?.body);
      if (operationName !== undefined && held.includes(operationName)) {
        await new Promise<void>((release) => releases.push(release));
      }
    }
    return answer;
  });
  return {
    drop() {
      down = true;
      getMemoryReachability().report({ isInternetReachable: false });
    },
    restore() {
      down = false;
      getMemoryReachability().report({ isInternetReachable: true });
    },
    refuse(operationName: string, status: number) {
      refusals.set(operationName, status);
    },
    accept(operationName: string) {
      refusals.delete(operationName);
    },
    /** The backend's answers to the operation reach the app only once `release` is called. */
    holdAnswers(operationName: string) {
      held.push(operationName);
    },
    release() {
      held.splice(0);
      for (const release of releases.splice(0)) release();
    },
    /** The requests of one operation, in the order they left. */
    sent: (operationName: string) => sent.filter((entry) => entry.operationName === operationName),
    stop() {
      held.splice(0);
      for (const release of releases.splice(0)) release();
      spy.mockRestore();
      getMemoryReachability().resetForTests();
    },
  };
}

export type DeviceNetwork = ReturnType<typeof controlDeviceNetwork>;
