/*
 * Composes the two handlers a reader gives to its loading code. A book load goes to
 * useReaderBookLoad; a chapter load is sorted by kind first: a failed one may stop the player, a
 * placeholder is deferred, and a loaded one goes to the decision. A deferred chapter comes back
 * through the same chapter handler once it is ready.
 */
import { useStore } from 'react-redux';

import { isChapterPlaceholder, isFailedChapter, type ReaderChapter } from '@/book/content';
import { playerActions } from '@/player';
import { useDeferredChapterLoad, type BookLoadInfo, type CallbackChapter } from '@/book/navigation';
import type { useReaderAnalytics } from '@/reader/hooks';
import type { ReaderOptions } from '@/reader/readerOptions';
import { selectorIsAppInBackground, useAppDispatch, type AppStore } from '@/store';

import { playFailedChapterClip } from './failedChapterClip';
import { useChapterLoadDecision, type ChapterLoadDecisionInputs } from './useChapterLoadDecision';
import { useReaderBookLoad } from './useReaderBookLoad';
import type { ReaderChapterWindow, ReaderLoadHandlers } from './useReaderChapterWindow';

const useAppStore = useStore.withTypes<AppStore>();

export interface ReaderChapterLoadInputs extends Omit<
  ChapterLoadDecisionInputs,
  'book' | 'openBookId' | 'logChapterEvent'
> {
  options: ReaderOptions;
  place: string;
  view: Pick<ReaderChapterWindow, 'book' | 'openBookId' | 'currentEntry' | 'currentChapter'>;
  analytics: Pick<
    ReturnType<typeof useReaderAnalytics>,
    'logBookStartEvents' | 'logBookOpenedFromNotification' | 'logChapterEvent'
  >;
  scrollTo: (offset: number) => void;
  /** The latest render's handlers, which a deferred load calls back. */
  latest: { current: ReaderLoadHandlers | null };
}

/** The reader's load handlers: what each chapter load decides, and what the book load does. */
export function useReaderChapterLoad(inputs: ReaderChapterLoadInputs): ReaderLoadHandlers {
  const { view, analytics, latest } = inputs;
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const decide = useChapterLoadDecision({
    ...inputs,
    book: view.book,
    openBookId: view.openBookId,
    logChapterEvent: analytics.logChapterEvent,
  });
  const onBookLoad = useReaderBookLoad({
    currentChapter: view.currentChapter,
    logBookStartEvents: analytics.logBookStartEvents,
    // A reader whose book-start events open with the notification's own leaves it to them.
    logBookOpenedFromNotification: inputs.options.logsNotificationOpenFirst
      ? null
      : analytics.logBookOpenedFromNotification,
    scrollTo: inputs.scrollTo,
  });

  // Calls through the ref because the deferred load may complete several renders later, when this
  // render's closures hold an old view. If the ref is null, the load is dropped.
  const deferred = useDeferredChapterLoad(store, view.currentEntry, (snapshot, chapter, play) =>
    latest.current?.onChapterLoad(snapshot, chapter, play),
  );
  const onChapterLoad = (snapshot: BookLoadInfo, chapter: CallbackChapter, play?: boolean) => {
    // Comes before every branch, so each new load replaces a deferred one, even when the new
    // chapter failed. Placed after defer, it would cancel the wait just set up.
    deferred.clear();
    if (isFailedChapter(chapter)) {
      // The legacy reader leaves the player as it is; its screen shows the failure.
      if (!inputs.options.failedChapterStopsPlayer) return;
      const inBackground = selectorIsAppInBackground(store.getState());
      // Not awaited: the error flag below is set while the player may still be resetting. The clip
      // function catches its own errors, so no rejection escapes.
      void playFailedChapterClip(inBackground);
      dispatch(playerActions.setPlayerError(true));
      return;
    }
    if (isChapterPlaceholder(chapter)) {
      // The play argument is kept with the chapter id, so the later load can start playback as
      // first asked.
      deferred.defer(chapter.chapterId, play);
      return;
    }
    // The cast relies on the two returns above, which have ruled out failed chapters and
    // placeholders.
    decide(snapshot, chapter as ReaderChapter, play);
  };

  return { onBookLoad, onChapterLoad };
}
