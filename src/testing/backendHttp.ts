// Plain HTTP calls to the local backend, for tests of the backend's own endpoints.

export type Reply = { status: number; headers: Headers; text: string; json: unknown };

export type Session = { uid: string; idToken: string; refreshToken: string };

/**
 * Resolves whatever the status is, so tests can examine refusals; only a failed fetch or body read
 * rejects.
 */
export async function request(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  const response = await fetch(url, init);
  // A body can be read only once, so it is taken as text and parsed from that, which keeps the raw
  // text for error messages.
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // Undefined marks a body that is not JSON, an empty one included, while a JSON `null` stays
    // null.
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

export function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> {
  return request(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

export async function signUp(base: string): Promise<Session> {
  const reply = await postJson(`${base}/auth/v1/accounts:signUp`, { returnSecureToken: true });
  return sessionFrom(reply);
}

export async function signInWithCustomToken(base: string, token: string): Promise<Session> {
  const reply = await postJson(`${base}/auth/v1/accounts:signInWithCustomToken`, {
    token,
    returnSecureToken: true,
  });
  return sessionFrom(reply);
}

/**
 * Throws unless the status is 200 and all three fields are non-empty, so a test stops at the
 * failed sign-in rather than at a later call.
 */
function sessionFrom(reply: Reply): Session {
  const body = reply.json as { localId?: string; idToken?: string; refreshToken?: string };
  if (reply.status !== 200 || !body.localId || !body.idToken || !body.refreshToken) {
    throw new Error(`Sign-in failed with ${reply.status}: ${reply.text}`);
  }
  return { uid: body.localId, idToken: body.idToken, refreshToken: body.refreshToken };
}

export function dbUrl(base: string, location: string, idToken?: string): string {
  // Leaving the token out sends no `auth` parameter at all. Encoding matters for the rest: a token
  // `a+b` becomes `?auth=a%2Bb`.
  const query = idToken === undefined ? '' : `?auth=${encodeURIComponent(idToken)}`;
  return `${base}/rtdb/${location}.json${query}`;
}

/**
 * Hands the reply back unchecked, so the caller must look at the status to notice a refused write.
 */
export function writeValue(
  base: string,
  method: 'PUT' | 'PATCH',
  location: string,
  idToken: string,
  value: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> {
  return request(dbUrl(base, location, idToken), {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(value),
  });
}

/**
 * Unlike the write, this throws on any status but 200, so a refusal cannot pass for a stored
 * value.
 */
export async function readValue(base: string, location: string, idToken: string): Promise<unknown> {
  const reply = await request(dbUrl(base, location, idToken));
  if (reply.status !== 200) throw new Error(`Read failed with ${reply.status}: ${reply.text}`);
  return reply.json;
}
