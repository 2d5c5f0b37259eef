import { resumableScreenPosition } from '@/lib';

import type { LibraryProgress } from './bookRecord';
import { presentOrNull } from './fieldValues';
import type { Maybe, ProgressAnswer } from './answerTypes';

function roundedPercent(progress: Maybe<number>): number | null {
  return typeof progress === 'number' && Number.isFinite(progress) ? Math.round(progress) : null;
}

function sentOrNull<T>(value: Maybe<T>): T | null {
  return value ?? null;
}

// A marker saved by mistake as a reading place reopens the chapter at its top.
function positionOrNull(value: Maybe<number>): number | null {
  return typeof value === 'number' ? resumableScreenPosition(value) : null;
}

/** The reader's form: positions and timestamps keep 0. */
export function mapProgress(
  progress: Maybe<ProgressAnswer>,
  bookId: string,
): LibraryProgress | null {
  if (!progress) return null;
  return {
    bookId: progress.bookId || bookId,
    lastReadChapterId: presentOrNull(progress.lastReadChapterId),
    screenPosition: positionOrNull(progress.screenPosition),
    reaction: null,
    bookClosedTimestamp: sentOrNull(progress.bookClosedTimestamp),
    unlockChTimestamp: sentOrNull(progress.unlockChTimestamp),
    progress: roundedPercent(progress.progress),
  };
}

/** The book page's form: zero and empty values read as missing, except the percent. */
export function mapFullProgress(
  progress: Maybe<ProgressAnswer>,
  bookId: string,
): LibraryProgress | null {
  if (!progress) return null;
  return {
    bookId: progress.bookId || bookId,
    lastReadChapterId: presentOrNull(progress.lastReadChapterId),
    screenPosition: presentOrNull(positionOrNull(progress.screenPosition)),
    // The progress answer carries no reaction; the record keeps the field for the store.
    reaction: null,
    bookClosedTimestamp: presentOrNull(progress.bookClosedTimestamp),
    unlockChTimestamp: presentOrNull(progress.unlockChTimestamp),
    progress: roundedPercent(progress.progress),
  };
}

/** Library and plan cards carry only the percent. */
export function mapPercentProgress(
  progress: Maybe<ProgressAnswer>,
  bookId: string,
): LibraryProgress | null {
  const percent = roundedPercent(progress?.progress);
  if (percent === null) return null;
  return {
    bookId,
    lastReadChapterId: null,
    screenPosition: null,
    reaction: null,
    bookClosedTimestamp: null,
    unlockChTimestamp: null,
    progress: percent,
  };
}
