/*
 * Keeps one lock-screen card in step with what the user reads or hears, or with a recommended book
 * when there is nothing current to show. The provider holds the card's id and a prepared
 * recommendation in state, mirrored in a ref so that its callbacks stay stable and still see new
 * values. An effect looks for a recommendation as the needed conditions arrive;
 * startOrUpdateActivity then picks the book, builds the payload and updates or starts the native
 * card. A flag shared by the whole module lets one such run proceed at a time. Errors are reported
 * and turned into null or false for the caller.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { crashlyticsUtils } from '@/errorReporting';
import { BooksRepo, PlaceType } from '@/api';
import { ConfigsKeys, getRemoteConfigString } from '@/config';
import { i18n, translate } from '@/i18n';
import { getLiveActivityModule } from '@/platform/liveActivity';
import { getTrackPlayer } from '@/platform/trackPlayer';
import {
  appActions,
  selectorHasUserDismissedLiveActivityBook,
  selectorIsAllServicesInitialized,
  selectorIsFirstBookEventSent,
  selectorIsOnboardingFinished,
  selectorIsRemoteConfigInit,
  useAppSelector,
  type AppStore,
} from '@/store';

import { selectorPlayerBookInfo } from '@/book/player/playerSelectors';
import {
  configuredBookIds,
  continuePayload,
  isBookId,
  progressPercentOf,
  recommendationPayload,
  textsAt,
  type LiveActivityBook,
  type StartReadingTexts,
} from './liveActivityPayload';

export const LIVE_ACTIVITIES_BOOKS_KEY = 'live_activities_books';
const OUTSIDE_PROVIDER = 'useLiveActivityV2Context must be used within a LiveActivityV2Provider';

export interface LiveActivityV2ContextValue {
  activityId: string | null;
  startOrUpdateActivity: () => Promise<string | null>;
  endActivity: () => Promise<boolean>;
  endAllActivities: () => Promise<boolean>;
  prepareOnboardingBook: () => Promise<LiveActivityBook | null>;
}

const LiveActivityV2Context = createContext<LiveActivityV2ContextValue | null>(null);
const useAppStore = useStore.withTypes<AppStore>();

// One run at a time for the whole process: the reader's and the shell's calls come together.
let inFlight = false;

function report(error: unknown, context: string, method: string, extra = {}): void {
  void crashlyticsUtils.logNonFatalError(error, { context, method, ...extra });
}

/**
 * A failure to read the config counts as enabled, so the card is switched off only by a value that
 * was read and is not '1'.
 */
function isV2Enabled(): boolean {
  try {
    return getRemoteConfigString(ConfigsKeys.LIVE_ACTIVITIES_V2_ON) === '1';
  } catch (error) {
    report(error, 'LiveActivityV2: Failed to check config', 'isV2Enabled');
    return true;
  }
}

/**
 * The key is expected to hold a list. Anything else, such as the plain string given for a missing
 * key, becomes an empty list.
 */
const listOf = (key: string): string[] => {
  const value: unknown = i18n.t(key, { returnObjects: true });
  return Array.isArray(value) ? value.map(String) : [];
};

/**
 * Picks one line for the book. A book in the configured list gets a fixed line by its place there,
 * so it keeps the same text between calls; any other book gets a random one. Null means the texts
 * could not be made, and the reason is reported.
 */
export function getStartReadingTexts(bookId: string, genre: string): StartReadingTexts | null {
  try {
    const genreLines = listOf('start_reading_genre_texts');
    const taglines = listOf('start_reading_author_texts');
    // Caught below, where it is reported and becomes null. It also keeps the remainder further
    // down from dividing by zero.
    if (genreLines.length === 0) throw new Error('No start reading genre texts');
    // Gives an index from 0 to length - 1: with 4 lines, a random 0.8 gives floor(3.2) = 3.
    let index = Math.floor(Math.random() * genreLines.length);
    try {
      const at = configuredBookIds(getRemoteConfigString(LIVE_ACTIVITIES_BOOKS_KEY)).indexOf(
        bookId,
      );
      // Wraps round when there are more books than lines: place 7 with 3 lines gives 7 % 3 = 1. A
      // book not in the list has place -1 and keeps the random index.
      if (at >= 0) index = at % genreLines.length;
    } catch (error) {
      report(error, 'fallback to random index', 'LiveActivityV2Context.getRandomGenreText');
    }
    return textsAt(genreLines, taglines, index, genre);
  } catch (error) {
    report(error, 'LiveActivityV2: Failed to get start reading texts', 'getStartReadingTexts');
    return null;
  }
}

/**
 * Asks for recommendations among the configured ids and takes the first book returned; no random
 * draw is made here. An empty list, an empty answer and a failed request all give null, and only
 * the failure is reported.
 */
export async function getRandomOnboardingBook(): Promise<LiveActivityBook | null> {
  try {
    const ids = configuredBookIds(getRemoteConfigString(LIVE_ACTIVITIES_BOOKS_KEY));
    if (ids.length === 0) return null;
    const page = await BooksRepo.fetchRecommendations(
      PlaceType.LiveActivity,
      ids.filter(isBookId),
      'network-only',
    );
    const first = page.books[0];
    if (!first) return null;
    return {
      bookId: first.bookId ?? '',
      bookName: first.name ?? '',
      bookGenre: first.genreList?.[0]?.name ?? '',
      coverLink: first.coverUrl ?? '',
    };
  } catch (error) {
    report(error, 'LiveActivityV2: Failed to fetch book recommendation', 'getRandomOnboardingBook');
    return null;
  }
}

/** The book a card would show, and whether it is kept as the prepared one. */
async function findOnboardingBook(
  store: Pick<AppStore, 'getState'>,
): Promise<{ book: LiveActivityBook | null; keep: boolean }> {
  const state = store.getState();
  // Until the services are ready there is neither a book nor a request.
  if (!selectorIsAllServicesInitialized(state)) return { book: null, keep: false };
  const isDismissed = selectorHasUserDismissedLiveActivityBook(state);
  // Once a first book event was sent and the card was not dismissed, the player's own book is the
  // answer, and it is not kept as prepared. In the other cases a recommendation is fetched, to be
  // kept only after a dismissal.
  if (selectorIsFirstBookEventSent(state) && !isDismissed) {
    const info = selectorPlayerBookInfo(state);
    if (!info?.bookId) return { book: null, keep: false };
    const book = {
      bookId: info.bookId,
      bookName: info.title,
      bookGenre: info.genre,
      coverLink: info.coverLink,
    };
    return { book, keep: false };
  }
  return { book: await getRandomOnboardingBook(), keep: isDismissed };
}

/**
 * Asks the player for the live position and falls back to the time and duration held in the store
 * if that fails, so the card still gets a percentage.
 */
async function listeningProgress(stored: { currentTime: number; duration: number }) {
  try {
    const { position, duration } = await getTrackPlayer().getProgress();
    return progressPercentOf(position, duration);
  } catch {
    return progressPercentOf(stored.currentTime, stored.duration);
  }
}

/** The lock-screen card's content and lifetime (iOS); elsewhere its operations do nothing. */
export function LiveActivityV2Provider({ children }: { children: ReactNode }) {
  const store = useAppStore();
  const [activityId, setActivityId] = useState<string | null>(null);
  const [stored, setPrepared] = useState<LiveActivityBook | null>(null);
  const isIos = Platform.OS === 'ios';
  const firstBookSent = useAppSelector(selectorIsFirstBookEventSent);
  const servicesReady = useAppSelector(selectorIsAllServicesInitialized);
  const configReady = useAppSelector(selectorIsRemoteConfigInit);
  const playerBookInfo = useAppSelector(selectorPlayerBookInfo);
  const playerBookId = playerBookInfo?.bookId ?? '';
  const dismissed = useAppSelector(selectorHasUserDismissedLiveActivityBook);
  // A current book that was not dismissed is shown itself, so no prepared book stands: it is
  // dropped, and a later recommendation is fetched anew.
  const showsCurrent = !!playerBookId && !dismissed;
  // Setting state during render makes React render again at once; the null check stops that from
  // repeating. The next line hides the old book in this pass as well.
  if (showsCurrent && stored !== null) setPrepared(null);
  const prepared = showsCurrent ? null : stored;
  // Lets the callbacks below read the newest id and prepared book without listing them as
  // dependencies, which would change the callbacks' identity.
  const latest = useRef({ activityId, prepared });
  useEffect(() => {
    latest.current = { activityId, prepared };
  });

  // Writes the ref at once as well as the state, so a call made before the next render already
  // sees the new id.
  const keepId = useCallback((id: string | null) => {
    latest.current.activityId = id;
    setActivityId(id);
  }, []);

  // Returns the book found in either case, but stores it only when findOnboardingBook asks for
  // that. Before any dismissal a caller therefore gets a recommendation without it being stored by
  // this call.
  const prepareOnboardingBook = useCallback(async (): Promise<LiveActivityBook | null> => {
    const { book, keep } = await findOnboardingBook(store);
    if (keep && book) setPrepared(book);
    return book;
  }, [store]);

  // Resolves to the card's id, or to null when nothing was shown. A call made while another is
  // running returns null at once and is not queued.
  const startOrUpdateActivity = useCallback(async (): Promise<string | null> => {
    const native = getLiveActivityModule();
    const state = store.getState();
    if (!isIos || !native || inFlight || !selectorIsOnboardingFinished(state)) return null;
    const current = selectorPlayerBookInfo(state);
    const book = latest.current.prepared;
    // With neither a current nor a prepared book there is nothing to show, and the run ends before
    // taking the flag.
    if (!current?.bookId && !book?.bookId) return null;
    // No await stands between the check of this flag and its setting, so two calls made together
    // cannot both pass.
    inFlight = true;
    try {
      if (!isV2Enabled()) return null;
      // A recommendation is shown when there is no current book or when the prepared one differs
      // from it. With A current and B prepared the card recommends B; with A prepared, or nothing
      // prepared, it continues A. An undismissed current book clears the prepared one, so the
      // differing case belongs to a dismissed card.
      const recommend = !current?.bookId || (!!book?.bookId && book.bookId !== current.bookId);
      let payload;
      if (recommend) {
        if (!book) return null;
        payload = recommendationPayload(
          book,
          getStartReadingTexts(book.bookId, book.bookGenre),
          translate,
        );
      } else {
        const listening = state.Content.contentFormat === 'audio';
        // The percentage is worked out only for audio; for text it stays undefined.
        const percent = listening ? await listeningProgress(state.Player) : undefined;
        payload = continuePayload(current!, listening, percent, translate);
      }
      // A known card is updated in place. If that fails, the run falls through and starts a new
      // card instead of reporting an error.
      const known = latest.current.activityId;
      if (known) {
        try {
          await native.updateLiveActivityV2(known, payload);
          return known;
        } catch {
          // The card is gone: a new one takes its place.
        }
      }
      const id = await native.startLiveActivityV2(payload);
      keepId(id);
      // The store is read again because time has passed in the awaits. A newly started card ends
      // the dismissed state; updating an existing card returns earlier and leaves it as it is.
      if (selectorHasUserDismissedLiveActivityBook(store.getState())) {
        store.dispatch(appActions.setHasUserDismissedLiveActivityBook(false));
      }
      return id;
    } catch (error) {
      report(error, 'LiveActivityV2: Failed to start/update activity', 'startOrUpdateActivity', {
        bookId: current?.bookId || book?.bookId || '',
      });
      // The id is forgotten, so the next run starts a new card rather than updating one that may
      // not exist.
      keepId(null);
      return null;
    } finally {
      // Runs on each exit from the try block, including the early returns. Without it a single
      // disabled or failed run would block all later ones.
      inFlight = false;
    }
  }, [isIos, keepId, store]);

  // False means there was no card to end, no support for it, or a native failure. On failure the
  // id is kept, so a later call can try again.
  const endActivity = useCallback(async (): Promise<boolean> => {
    const native = getLiveActivityModule();
    const id = latest.current.activityId;
    if (!id || !isIos || !native) return false;
    try {
      await native.endLiveActivityV2(id);
      keepId(null);
      return true;
    } catch (error) {
      report(error, 'LiveActivityV2: Failed to end activity', 'endActivity', { activityId: id });
      return false;
    }
  }, [isIos, keepId]);

  // Needs no known id, so it can also be used when this provider has not started a card itself.
  const endAllActivities = useCallback(async (): Promise<boolean> => {
    const native = getLiveActivityModule();
    if (!isIos || !native) return false;
    try {
      await native.endAllLiveActivitiesV2();
      keepId(null);
      return true;
    } catch (error) {
      report(error, 'LiveActivityV2: Failed to end all activities', 'endAllActivities');
      return false;
    }
  }, [isIos, keepId]);

  useEffect(() => {
    if (!isIos) return;
    // Nothing is looked for while an undismissed current book or a prepared one exists. Storing a
    // book changes prepared, so the effect runs again and stops here.
    if ((playerBookInfo?.bookId && !dismissed) || prepared) return;
    let alive = true;
    void findOnboardingBook(store).then(({ book }) => {
      // An answer that arrives after the inputs changed or the provider unmounted is dropped. A
      // book stored in the meantime, for instance by prepareOnboardingBook, is not replaced.
      if (alive) setPrepared((now) => now ?? book);
    });
    // The dependencies include readiness flags that the body does not read itself. When one
    // changes the search is repeated, which matters because a search made before the services are
    // ready finds nothing.
    return () => {
      alive = false;
    };
  }, [
    configReady,
    dismissed,
    firstBookSent,
    isIos,
    playerBookInfo,
    prepared,
    servicesReady,
    store,
  ]);

  // The callbacks are stable, so in practice the value changes with activityId, and consumers are
  // not rendered again through the context when only the prepared book changes.
  const value = useMemo(
    () => ({
      activityId,
      startOrUpdateActivity,
      endActivity,
      endAllActivities,
      prepareOnboardingBook,
    }),
    [activityId, endActivity, endAllActivities, prepareOnboardingBook, startOrUpdateActivity],
  );
  return <LiveActivityV2Context.Provider value={value}>{children}</LiveActivityV2Context.Provider>;
}

/** The provider's value, or null outside one (a screen mounted on its own in tests). */
export function useOptionalLiveActivityV2Context(): LiveActivityV2ContextValue | null {
  return useContext(LiveActivityV2Context);
}

/**
 * For callers that cannot work without the provider: a missing one throws here instead of giving
 * null.
 */
export function useLiveActivityV2Context(): LiveActivityV2ContextValue {
  const value = useContext(LiveActivityV2Context);
  if (!value) throw new Error(OUTSIDE_PROVIDER);
  return value;
}
