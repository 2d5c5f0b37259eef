import type { EventStream } from './eventStream';

export const DEFAULT_MAX_STREAMS_PER_USER = 100;
/**
 * What one user's open streams may hold between them: each is counted at its first value plus
 * the slack below, so a user may hold many streams on small values but only a few on a record
 * near its bound (about 1 MB), and streams that never read cost the server at most this.
 */
export const MAX_STREAM_BYTES_PER_USER = 8 * 1024 * 1024;
/** What a stream may hold unsent beyond its first value before it is cut. */
export const STREAM_SLACK_BYTES = 64 * 1024;
/**
 * What the streams of every account of one network address may hold between them: free accounts
 * are cheap, so a bound per user alone would let one address hold any amount. Four users' worth:
 * a household's or a school's apps each hold a few streams on small values.
 */
export const MAX_STREAM_BYTES_PER_ADDRESS = 4 * MAX_STREAM_BYTES_PER_USER;

export type LiveStreams = {
  /** The most streams one user may hold open at once. */
  readonly maxPerUser: number;
  /**
   * Why the user, asking from `address`, may not open a stream whose first value takes
   * `firstBytes`; undefined if they may.
   */
  refusal(uid: string, firstBytes: number, address: string): string | undefined;
  /**
   * Counts the stream against its user and address as `refusal` weighed it; `sessionId` is the
   * token's.
   */
  add(
    uid: string,
    stream: EventStream,
    firstBytes: number,
    address: string,
    sessionId?: string,
  ): void;
  remove(stream: EventStream): void;
  isOpen(stream: EventStream): boolean;
  revokeUid(uid: string): void;
  /** Revokes the streams one session of the user opened. */
  revokeSession(uid: string, sessionId: string): void;
  endAll(): void;
};

type Held = { uid: string; address: string; bytes: number; sessionId?: string };

export function createLiveStreams(
  maxPerUser = DEFAULT_MAX_STREAMS_PER_USER,
  maxBytesPerAddress = MAX_STREAM_BYTES_PER_ADDRESS,
): LiveStreams {
  const streams = new Map<EventStream, Held>();
  const users = new Map<string, { count: number; bytes: number }>();
  const addresses = new Map<string, number>();
  const matching = (uid?: string) =>
    [...streams]
      .filter(([, held]) => uid === undefined || held.uid === uid)
      .map(([stream]) => stream);
  const costOf = (firstBytes: number) => firstBytes + STREAM_SLACK_BYTES;

  return {
    maxPerUser,
    refusal(uid, firstBytes, address) {
      const user = users.get(uid) ?? { count: 0, bytes: 0 };
      if (user.count >= maxPerUser) {
        return `Too many open streams; each user may hold at most ${maxPerUser}. Close one to open another.`;
      }
      if (user.bytes + costOf(firstBytes) > MAX_STREAM_BYTES_PER_USER) {
        return `Too many open streams for the size of what they listen to; a user's streams may hold ${MAX_STREAM_BYTES_PER_USER} bytes between them. Close one to open another.`;
      }
      if ((addresses.get(address) ?? 0) + costOf(firstBytes) > maxBytesPerAddress) {
        return `Too many open streams from this network address; its streams may hold ${maxBytesPerAddress} bytes between them. Close one to open another.`;
      }
      return undefined;
    },
    add(uid, stream, firstBytes, address, sessionId) {
      const bytes = costOf(firstBytes);
      streams.set(stream, { uid, address, bytes, sessionId });
      addresses.set(address, (addresses.get(address) ?? 0) + bytes);
      const user = users.get(uid) ?? { count: 0, bytes: 0 };
      users.set(uid, { count: user.count + 1, bytes: user.bytes + bytes });
    },
    remove(stream) {
      const held = streams.get(stream);
      if (held === undefined) return;
      streams.delete(stream);
      const left = (addresses.get(held.address) ?? held.bytes) - held.bytes;
      if (left <= 0) addresses.delete(held.address);
      else addresses.set(held.address, left);
      const user = users.get(held.uid) ?? { count: 1, bytes: held.bytes };
      if (user.count <= 1) users.delete(held.uid);
      else users.set(held.uid, { count: user.count - 1, bytes: user.bytes - held.bytes });
    },
    isOpen: (stream) => streams.has(stream),
    revokeUid: (uid) => matching(uid).forEach((stream) => stream.revoke()),
    revokeSession: (uid, sessionId) =>
      [...streams]
        .filter(([, held]) => held.uid === uid && held.sessionId === sessionId)
        .forEach(([stream]) => stream.revoke()),
    endAll: () => matching().forEach((stream) => stream.end()),
  };
}
