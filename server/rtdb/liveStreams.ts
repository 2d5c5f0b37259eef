import type { EventStream } from './eventStream';

export type LiveStreams = {
  add(uid: string, stream: EventStream): void;
  remove(stream: EventStream): void;
  revokeUid(uid: string): void;
  endAll(): void;
};

export function createLiveStreams(): LiveStreams {
  const streams = new Map<EventStream, string>();
  const matching = (uid?: string) =>
    [...streams]
      .filter(([, owner]) => uid === undefined || owner === uid)
      .map(([stream]) => stream);

  return {
    add: (uid, stream) => void streams.set(stream, uid),
    remove: (stream) => void streams.delete(stream),
    revokeUid: (uid) => matching(uid).forEach((stream) => stream.revoke()),
    endAll: () => matching().forEach((stream) => stream.end()),
  };
}
