// ID tokens issued by in-memory auth backends, so the in-memory database can check them
// the way the server checks its own.
export type IdTokenCheck = { ok: true; uid: string } | { ok: false; reason: 'invalid' | 'expired' };

interface IssuedToken {
  uid: string;
  expiresAtMs: number;
  revoked: boolean;
}

const issued = new Map<string, IssuedToken>();

export function registerMemoryIdToken(token: string, uid: string, expiresAtMs: number): void {
  issued.set(token, { uid, expiresAtMs, revoked: false });
}

export function revokeMemoryIdTokens(tokens: Iterable<string>): void {
  for (const token of tokens) {
    const entry = issued.get(token);
    if (entry) entry.revoked = true;
  }
}

export function checkMemoryIdToken(token: string | null): IdTokenCheck {
  const entry = token ? issued.get(token) : undefined;
  if (!entry || entry.revoked) return { ok: false, reason: 'invalid' };
  if (Date.now() >= entry.expiresAtMs) return { ok: false, reason: 'expired' };
  return { ok: true, uid: entry.uid };
}
