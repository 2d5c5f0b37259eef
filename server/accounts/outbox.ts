import type { Db } from '../store/database';

export type OutboxMessage = { to: string; subject: string; body: string; sentAt: number };

/** Mail the backend sends, kept for the development outbox route; never written to the log. */
export type Outbox = {
  send(message: OutboxMessage): void;
  messagesTo(address: string): OutboxMessage[];
};

type Row = { to_address: string; subject: string; body: string; sent_at: number };

export function createOutbox(db: Db): Outbox {
  const insert = db.prepare(
    'INSERT INTO mail_outbox (to_address, subject, body, sent_at) VALUES (?, ?, ?, ?)',
  );
  const select = db.prepare<[string], Row>(
    'SELECT * FROM mail_outbox WHERE to_address = ? ORDER BY id',
  );
  return {
    send({ to, subject, body, sentAt }) {
      insert.run(normaliseAddress(to), subject, body, sentAt);
    },
    messagesTo(address) {
      return select.all(normaliseAddress(address)).map((row) => ({
        to: row.to_address,
        subject: row.subject,
        body: row.body,
        sentAt: row.sent_at,
      }));
    },
  };
}

export function normaliseAddress(address: string): string {
  return address.trim().toLowerCase();
}
