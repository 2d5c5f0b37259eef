import { v4 as uuidv4 } from 'uuid';

// Fills in the platform's secure generator the ids are drawn from.
import '@/platform/randomValues';

/**
 * A sign-in the backend held back until the address is verified. The password waits here, in
 * memory only, under a random key: routes and links carry the key, never the credentials.
 */
type Held = { email: string; password: string };

const held = new Map<string, Held>();

export const pendingCredentials = Object.freeze({
  hold(email: string, password: string): string {
    const key = uuidv4();
    held.clear();
    held.set(key, { email, password });
    return key;
  },
  read(key: string | undefined): Held | undefined {
    return key === undefined ? undefined : held.get(key);
  },
  forget(key: string | undefined): void {
    if (key !== undefined) held.delete(key);
  },
});
