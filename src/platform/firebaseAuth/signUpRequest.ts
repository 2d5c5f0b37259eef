// Imports nothing: the web build's page step reads these names to write the page's own script.

/** Where the page leaves the anonymous sign-up it sent before the app's scripts arrived. */
export const PAGE_SIGN_UP_GLOBAL = '__velloraPageSignUp';

/** The auth service's path of an anonymous sign-up, below the backend's address. */
export const SIGN_UP_PATH = '/auth/v1/accounts:signUp';

/** The body of an anonymous sign-up, the page's and the app's alike. */
export const SIGN_UP_BODY = JSON.stringify({ returnSecureToken: true });

export interface PageSignUp {
  /** The address the page sent it to. */
  readonly url: string;
  readonly response: Promise<Response>;
}

function isPageSignUp(value: unknown): value is PageSignUp {
  if (typeof value !== 'object' || value === null) return false;
  const { url, response } = value as Partial<PageSignUp>;
  return typeof url === 'string' && typeof response?.then === 'function';
}

/**
 * The page's sign-up, once: a later anonymous sign-in (after a sign-out) asks for an account of
 * its own. One sent to another address than `url` is dropped, not taken.
 */
export function takePageSignUp(url: string): Promise<Response> | null {
  const holder = globalThis as Record<string, unknown>;
  const pending = holder[PAGE_SIGN_UP_GLOBAL];
  if (pending === undefined) return null;
  delete holder[PAGE_SIGN_UP_GLOBAL];
  return isPageSignUp(pending) && pending.url === url ? pending.response : null;
}
