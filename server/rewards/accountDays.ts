import { badInput } from '../graphql/errors';
import type { Db } from '../store/database';

/** The zone of an account that never named one: its days are UTC days. */
export const DEFAULT_ZONE = 'UTC';
const MAX_ZONE_LENGTH = 64;
const DAY_MS = 86_400_000;

const formatters = new Map<string, Intl.DateTimeFormat>();
function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** Whether the text names a time zone this backend knows (an IANA name such as "Europe/Paris"). */
export function isTimeZone(value: unknown): value is string {
  if (typeof value !== 'string' || value === '' || value.length > MAX_ZONE_LENGTH) return false;
  try {
    formatterOf(value);
    return true;
  } catch {
    return false;
  }
}

function partsOf(zone: string, ms: number) {
  const parts: Record<string, string> = {};
  for (const part of formatterOf(zone).formatToParts(ms)) parts[part.type] = part.value;
  return parts;
}

/** The calendar day ("YYYY-MM-DD") of an instant in a zone. */
export function dayIn(zone: string, ms: number): string {
  const { year, month, day } = partsOf(zone, ms);
  return `${year}-${month}-${day}`;
}

/** The calendar day before a day. */
export function dayBefore(day: string): string {
  return new Date(Date.parse(`${day}T00:00:00.000Z`) - DAY_MS).toISOString().slice(0, 10);
}

/** Milliseconds from an instant to the end of its day (23:59:59.999) in a zone. */
export function msToEndOfDay(zone: string, ms: number): number {
  const { hour, minute, second } = partsOf(zone, ms);
  const sinceMidnight =
    ((Number(hour) * 60 + Number(minute)) * 60 + Number(second)) * 1000 + (ms % 1000);
  return Math.max(0, DAY_MS - sinceMidnight - 1);
}

export type AccountZones = {
  /**
   * The account's zone: the one stored when the account was first seen by a day-bound reward,
   * else `asked` (UTC when that names none), which is stored from then on. A device that moves
   * its zone later cannot move the account's days.
   */
  zoneOf(uid: string, asked?: unknown): string;
};

export function createAccountZones(db: Db): AccountZones {
  // This module's own table, made beside the only code that reads it.
  db.exec(`CREATE TABLE IF NOT EXISTS account_time_zones (
    uid TEXT PRIMARY KEY REFERENCES users (uid) ON DELETE CASCADE,
    zone TEXT NOT NULL,
    fixed_at INTEGER NOT NULL
  ) WITHOUT ROWID`);
  const select = db.prepare<[string], { zone: string }>(
    'SELECT zone FROM account_time_zones WHERE uid = ?',
  );
  const insert = db.prepare<[string, string, number]>(
    'INSERT OR IGNORE INTO account_time_zones (uid, zone, fixed_at) VALUES (?, ?, ?)',
  );
  return {
    zoneOf(uid, asked) {
      const stored = select.get(uid)?.zone;
      if (stored !== undefined) return stored;
      if (asked !== undefined && asked !== null && !isTimeZone(asked)) {
        throw badInput('timeZone names no time zone');
      }
      insert.run(uid, isTimeZone(asked) ? asked : DEFAULT_ZONE, Date.now());
      return select.get(uid)?.zone ?? DEFAULT_ZONE;
    },
  };
}
