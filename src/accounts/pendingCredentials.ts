import { v4 as uuidv4 } from 'uuid';

// Fills in the platform's secure generator the ids are drawn from.
import '@/platform/randomValues';

/**
 * A sign-in the backend held back until the address is verified. The password waits here, in
 * memory only, under a random key: routes and links carry the key, never the credentials.
 */
type Held = {
  email: string;
  password: string;
  /** A held-back social sign-in: its provider and the token exactly as it was sent. */
  social?: { provider: 'FACEBOOK' | 'GOOGLE' | 'APPLE'; token: string };
  /** Run once the code is accepted and the account is signed in. */
  onSuccess?: () => void;
};

const held = new Map<string, Held>();

function keep(value: Held): string {
  const key = uuidv4();
  held.clear();
  held.set(key, value);
  return key;
}

export const pendingCredentials = Object.freeze({
  hold(email: string, password: string, onSuccess?: () => void): string {
    return keep({ email, password, onSuccess });
  },
  holdSocial(
    provider: 'FACEBOOK' | 'GOOGLE' | 'APPLE',
    token: string,
    onSuccess?: () => void,
  ): string {
    return keep({ email: '', password: '', social: { provider, token }, onSuccess });
  },
  read(key: string | undefined): Held | undefined {
    return key === undefined ? undefined : held.get(key);
  },
  forget(key: string | undefined): void {
    if (key !== undefined) held.delete(key);
  },
});
