// Many reward claims of one user from two devices at once, over a network that loses one answer
// in twenty: every claim a device was told is paid is in the balance, and none is paid twice.
import { type LocalServer, startLocalServer, stopLocalServers } from '../../src/testing/backend';
import { readValue, signUp, writeValue, type Session } from '../../src/testing/backendHttp';
import {
  requestAdReward,
  requestGrant,
  watchAdOnNetwork,
  type Grant,
} from '../../src/testing/coinsHttp';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ buildType: 'release', maxConnectionsPerAddress: 1000 });
});
afterAll(stopLocalServers);

/** A seeded random source, so a failing run can be told again. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const LOST = 'the answer was lost';

/** A network that delivers every request but loses its answer with the given chance. */
function lossyNetwork(chance: number, random: () => number) {
  return async <T>(send: () => Promise<T>): Promise<T> => {
    const answer = await send();
    if (random() < chance) throw new Error(LOST);
    return answer;
  };
}

type Claim = { kind: string; ref?: () => Promise<string | undefined>; coins?: number };

type Record = {
  coins_current?: number;
  coins_recent_operations?: { [id: string]: { seq: number; change: number } };
};

/** One device of the user: claims as the app does, retrying whatever it did not hear back. */
function device(session: Session, send: ReturnType<typeof lossyNetwork>) {
  const base = server.baseUrl;
  const location = `users/${session.uid}`;
  const record = async () => ((await readValue(base, location, session.idToken)) ?? {}) as Record;

  async function grant(kind: string, ref: string | undefined): Promise<Grant | null> {
    for (let attempt = 0; attempt < 20; attempt++) {
      try {
        const answer = await send(() => requestGrant(base, session, kind, { ref }));
        return typeof answer === 'string' ? null : answer;
      } catch {
        // Asked again: an unused grant answers the same.
      }
    }
    return null;
  }

  /** The grant's rise written into the record under its id, once, by a conditional write. */
  async function credit(grant: Grant): Promise<boolean> {
    for (let attempt = 0; attempt < 40; attempt++) {
      const current = await record();
      const log = current.coins_recent_operations ?? {};
      if (log[grant.id] !== undefined) return true;
      const seq = Math.max(0, ...Object.values(log).map((entry) => entry.seq)) + 1;
      try {
        const reply = await send(() =>
          writeValue(base, 'PUT', location, session.idToken, {
            ...current,
            coins_current: (current.coins_current ?? 0) + grant.coins,
            coins_recent_operations: { ...log, [grant.id]: { seq, change: grant.coins } },
          }),
        );
        if (reply.status === 200) return true;
        // Refused (the other device wrote first, or the grant was used): look again.
      } catch {
        // Lost: the next look at the record tells whether it landed.
      }
    }
    return false;
  }

  return async function claim({ kind, ref }: Claim): Promise<Grant | null> {
    const named = ref ? await ref() : undefined;
    if (ref && named === undefined) return null;
    const granted = await grant(kind, named);
    if (granted === null) return null;
    return (await credit(granted)) ? granted : null;
  };
}

test('200 mixed claims from 2 devices with 5% of answers lost: the balance is the paid claims, none twice', async () => {
  const session = await signUp(server.baseUrl);
  const random = seeded(29);
  const send = lossyNetwork(0.05, random);
  const devices = [device(session, send), device(session, send)];
  const today = new Date().toISOString().slice(0, 10);
  const watchedAd = async () => {
    for (let attempt = 0; attempt < 20; attempt++) {
      try {
        const view = await watchAdOnNetwork(server.baseUrl, session);
        const reward = await send(() => requestAdReward(server.baseUrl, session, view));
        return typeof reward === 'string' ? undefined : reward.id;
      } catch {
        // A lost answer loses that ad's reward id; the ad is watched again.
      }
    }
    return undefined;
  };
  const kinds: Claim[] = [
    { kind: 'VIDEO_REWARD', ref: watchedAd },
    { kind: 'WELCOME_BONUS' },
    { kind: 'NOTIFICATION_REWARD' },
    { kind: 'DAILY_REWARD', ref: async () => today },
    { kind: 'READING_REWARD', ref: async () => `${today}:15` },
    { kind: 'READING_REWARD', ref: async () => `${today}:30` },
    { kind: 'STREAK_CHALLENGE', ref: async () => '3' },
  ];
  const claims = Array.from(
    { length: 200 },
    (_, index) => kinds[index % 7 === 0 ? 1 + Math.floor(random() * 6) : 0]!,
  );

  // Each device claims one after another, as a user taps; the two devices at the same time.
  const results = (
    await Promise.all(
      devices.map(async (claim, which) => {
        const outcomes: (Grant | null)[] = [];
        for (const [index, next] of claims.entries()) {
          if (index % 2 === which) outcomes.push(await claim(next));
        }
        return outcomes;
      }),
    )
  ).flat();

  const paid = results.filter((grant): grant is Grant => grant !== null);
  const record = ((await readValue(server.baseUrl, `users/${session.uid}`, session.idToken)) ??
    {}) as Record;
  const logged = Object.entries(record.coins_recent_operations ?? {});
  const distinctPaid = new Map(paid.map((grant) => [grant.id, grant.coins]));
  expect(record.coins_current).toBe([...distinctPaid.values()].reduce((sum, c) => sum + c, 0));
  expect(logged.map(([id]) => id).sort()).toEqual([...distinctPaid.keys()].sort());
  // The once-only rewards were paid once whichever device asked and however often.
  for (const kind of ['WELCOME_BONUS', 'NOTIFICATION_REWARD', 'DAILY_REWARD', 'STREAK_CHALLENGE']) {
    expect(
      new Set(paid.filter((grant) => grant.kind === kind).map((g) => g.id)).size,
    ).toBeLessThanOrEqual(1);
  }
  // Videos pay until the day's six are paid.
  const videos = paid.filter((grant) => grant.kind === 'VIDEO_REWARD').length;
  expect(videos).toBe(6);
});
