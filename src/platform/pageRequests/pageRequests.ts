// Imports nothing: the web build's page step reads these names to write the page's own script.

/** Where the page leaves the requests it sent before the app's scripts arrived, by address. */
export const PAGE_REQUESTS_GLOBAL = '__velloraPageRequests';

const isAnswer = (value: unknown): value is Promise<Response> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * The answer of the request the page sent to `url` before the app loaded, once: the next
 * request to that address is the app's own. Null when the page sent none there.
 */
export function takePageRequest(url: string): Promise<Response> | null {
  const requests = (globalThis as Record<string, unknown>)[PAGE_REQUESTS_GLOBAL];
  if (typeof requests !== 'object' || requests === null) return null;
  const byAddress = requests as Record<string, unknown>;
  const answer = byAddress[url];
  delete byAddress[url];
  return isAnswer(answer) ? answer : null;
}
