// The start and stop every screen test of the reader and the player repeats: a wiped device, a
// signed-in user, stubbed GraphQL answers, a launched store joined to the player, a fake clock.
import { getFirebaseAnalytics } from '@/platform/firebaseAnalytics';
import { getMemoryTrackPlayer } from '@/platform/trackPlayer';
import { setPlayerStore } from '@/player';
import { forgetServerTime } from '@/core/serverTime';

// The kit's own act: the DOM renderer's in a browser test, the native one elsewhere.
import { act } from './index';
import {
  answerNothing,
  installGraphqlFetchStub,
  operationRootOf,
  type GraphqlServer,
  type Replier,
} from './graphql';
import { resetServices, signIn } from './memoryServices';
import { clearRecordedReports } from './reports';
import { startApp, stopApps, wipeDevice, type TestStore } from './store';
import { successfulData } from './successAnswer';
import { setWindowSize } from './windowSize';

export interface ScreenTest {
  store: TestStore;
  network: GraphqlServer;
}

export interface ScreenTestOptions {
  /** The signed-in user. */
  uid: string;
  /** What every GraphQL request gets. */
  reply: Replier;
  /** The window's size, set before anything mounts. */
  window?: { width: number; height: number };
}

/** Starts one screen test; the clock is fake (and moves with real time) from here on. */
export async function startScreenTest({
  uid,
  reply,
  window,
}: ScreenTestOptions): Promise<ScreenTest> {
  if (window) setWindowSize(window);
  wipeDevice();
  resetServices();
  forgetServerTime();
  clearRecordedReports();
  getMemoryTrackPlayer().resetForTests();
  getFirebaseAnalytics().clearRecordedForTests();
  await signIn(uid);
  const network = installGraphqlFetchStub();
  network.reply(reply);
  const { store } = await startApp();
  setPlayerStore(store);
  jest.useFakeTimers({ advanceTimers: true });
  return { store, network };
}

/** Ends what `startScreenTest` started: the real clock, the real fetch, no player store, no app. */
export async function endScreenTest({ network }: Pick<ScreenTest, 'network'>): Promise<void> {
  jest.useRealTimers();
  network.restore();
  setPlayerStore(null);
  await stopApps();
}

/**
 * Every mutation succeeds, with each field its document selects (`success` true, counts 0, texts
 * empty); a query finds nothing (each of its root fields null), so no answer lacks a field the
 * client expects.
 */
export const everyMutationSucceeds: Replier = (operation) => {
  const root = operationRootOf(operation.operationName);
  if (root?.kind !== 'mutation') return answerNothing(operation);
  return { data: successfulData(operation.operationName) };
};

/** Every request is refused with a GraphQL error. */
export const nothingAnswered: Replier = () => ({ errors: [{ message: 'not answered here' }] });

/**
 * Moves the fake clock inside act, 50 ms at a time (at most 5000 ms), until `ready` holds, so
 * the reads a screen starts as it mounts (configuration, stored stages) land inside act too.
 */
export async function advanceUntil(ready: () => boolean, what = 'the screen'): Promise<void> {
  await act(async () => {
    for (let step = 0; step < 100 && !ready(); step += 1) {
      await jest.advanceTimersByTimeAsync(50);
    }
  });
  if (!ready()) throw new Error(`${what} was not ready after 5000 ms`);
}
