import { createAttemptCounter } from './attemptCounter';

/** Password tries one client may make on one address in a quarter hour; counted before they are checked. */
export const MAX_PASSWORD_ATTEMPTS = 10;
export const PASSWORD_ATTEMPT_WINDOW_MS = 900_000;
/** Codes, reset links or sign-up notices, each, one client may have mailed to one address an hour. */
export const MAX_MAILS_PER_HOUR = 5;
const HOUR_MS = 3_600_000;
/**
 * Wrong passwords for one address from every client together in a quarter hour past which a
 * client that has not signed in to it lately must prove the address by a mailed code: five
 * clients' worth, so no single stranger gets there.
 */
export const ADDRESS_FAILURES_BEFORE_PROOF = 50;
/** How long a right password or a proven code keeps a client known to the address. */
export const STANDING_MS = 30 * 24 * HOUR_MS;

export type MailKind = 'code' | 'reset' | 'notice';

/**
 * Sign-in tries counted by the pair of address and client (the network address that asks), so a
 * stranger's tries use up the stranger's allowance and never the owner's. Many strangers together
 * do not lock the owner out either: they make every client the address has not seen succeed prove
 * the address by a mailed code first, which only its owner can read.
 */
export type SignInThrottle = {
  /** Counts one password try of the pair; false, counting nothing, once the pair used its tries. */
  takePasswordTry(address: string, client: string): boolean;
  /** A wrong password, counted against the address as a whole. */
  passwordFailed(address: string): void;
  /** The right password or a proven code: the pair starts afresh and the client is known. */
  succeeded(address: string, client: string): void;
  /** Whether this client must prove the address before a password can sign it in. */
  needsProof(address: string, client: string): boolean;
  /** Counts one mail the pair asks for; false once it had its hour's mails of that kind. */
  takeMail(kind: MailKind, address: string, client: string): boolean;
  /** The address changed hands (a reset, a proven claim, a deletion): nobody keeps standing. */
  forget(address: string): void;
};

export function createSignInThrottle(now: () => number): SignInThrottle {
  const passwordTries = createAttemptCounter({
    maxAttempts: MAX_PASSWORD_ATTEMPTS,
    windowMs: PASSWORD_ATTEMPT_WINDOW_MS,
    now,
  });
  const addressFailures = createAttemptCounter({
    maxAttempts: ADDRESS_FAILURES_BEFORE_PROOF,
    windowMs: PASSWORD_ATTEMPT_WINDOW_MS,
    now,
  });
  const mails = createAttemptCounter({ maxAttempts: MAX_MAILS_PER_HOUR, windowMs: HOUR_MS, now });
  // Per address, the clients that signed in to it and when; bounded by the sign-ins made.
  const standing = new Map<string, Map<string, number>>();
  const pair = (address: string, client: string) => `${address}\n${client}`;

  function isKnown(address: string, client: string): boolean {
    const at = standing.get(address)?.get(client);
    return at !== undefined && now() - at < STANDING_MS;
  }

  return {
    takePasswordTry: (address, client) => passwordTries.take([pair(address, client)]),
    passwordFailed(address) {
      addressFailures.take([address]);
    },
    succeeded(address, client) {
      passwordTries.clear([pair(address, client)]);
      const clients = standing.get(address) ?? new Map<string, number>();
      for (const [known, at] of clients) if (now() - at >= STANDING_MS) clients.delete(known);
      clients.set(client, now());
      standing.set(address, clients);
    },
    needsProof: (address, client) => !isKnown(address, client) && addressFailures.isSpent(address),
    takeMail: (kind, address, client) => mails.take([`${kind}\n${pair(address, client)}`]),
    forget(address) {
      standing.delete(address);
      addressFailures.clear([address]);
    },
  };
}
