import type { Db } from '../store/database';

export type OutboxMessage = { to: string; subject: string; body: string; sentAt: number };

/** Mail the backend sends, kept for the development outbox route; never written to the log. */
export type Outbox = {
  send(message: OutboxMessage): void;
  messagesTo(address: string): OutboxMessage[];
};

/** Messages kept per address, and addresses kept, before the oldest go. */
const MAX_MESSAGES_PER_ADDRESS = 50;
const MAX_ADDRESSES = 1000;

/**
 * The development outbox: in memory only, since its mail holds codes and reset links that must
 * never rest on disk.
 */
export function createMemoryOutbox(): Outbox {
  const byAddress = new Map<string, OutboxMessage[]>();
  return {
    send(message) {
      const to = normaliseAddress(message.to);
      const kept = byAddress.get(to) ?? [];
      byAddress.delete(to);
      byAddress.set(to, [...kept, { ...message, to }].slice(-MAX_MESSAGES_PER_ADDRESS));
      // A Map iterates in insertion order: the first key is the address written to longest ago.
      const oldest = byAddress.keys().next().value;
      if (byAddress.size > MAX_ADDRESSES && oldest !== undefined) byAddress.delete(oldest);
    },
    messagesTo(address) {
      return [...(byAddress.get(normaliseAddress(address)) ?? [])];
    },
  };
}

/** Where mail goes when no outbox is served: nowhere. */
export const DISCARDING_OUTBOX: Outbox = Object.freeze({
  send() {},
  messagesTo: () => [],
});

/** Earlier versions kept sent mail, codes and links in it, in the database: none is kept now. */
export function forgetStoredMail(db: Db): void {
  db.exec('DELETE FROM mail_outbox');
}

export function normaliseAddress(address: string): string {
  return address.trim().toLowerCase();
}
