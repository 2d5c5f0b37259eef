import type { EventStream } from './eventStream';

export const DEFAULT_MAX_STREAMS_PER_USER = 100;

export type LiveStreams = {
  /** The most streams one user may hold open at once. */
  readonly maxPerUser: number;
  /** False when the user already holds as many streams as allowed. */
  hasRoom(uid: string): boolean;
  add(uid: string, stream: EventStream): void;
  remove(stream: EventStream): void;
  revokeUid(uid: string): void;
  endAll(): void;
};

export function createLiveStreams(maxPerUser = DEFAULT_MAX_STREAMS_PER_USER): LiveStreams {
  const streams = new Map<EventStream, string>();
  const matching = (uid?: string) =>
    [...streams]
      .filter(([, owner]) => uid === undefined || owner === uid)
      .map(([stream]) => stream);

  return {
    maxPerUser,
    hasRoom: (uid) => matching(uid).length < maxPerUser,
    add: (uid, stream) => void streams.set(stream, uid),
    remove: (stream) => void streams.delete(stream),
    revokeUid: (uid) => matching(uid).forEach((stream) => stream.revoke()),
    endAll: () => matching().forEach((stream) => stream.end()),
  };
}
