import type { Track } from '@/platform/trackPlayer';

import type { PlayerBookInfo } from './playerSlice';

/** The id of the spoken clip that stands in for a chapter that failed. */
export const PLAYBACK_ERROR_TRACK_ID = 'playback-error-speech';

/** File names of the spoken clips: their end is not a chapter's end. */
export const SPEECH_CLIP_FILE_NAMES = Object.freeze([
  'audio-ended-speech.mp3',
  'could_not_playback.mp3',
  'audio_test/speech.mp3',
] as const);

export type PlayerTrackMetadata = Partial<PlayerBookInfo> & {
  bookId: string;
  title: string;
  chapterId: string;
  authorName: string;
  chapterNumber: number;
};

/** The only kind of track the app puts in the queue. */
export interface PlayerTrack extends Track {
  url: string;
  title: string;
  artist: string;
  artwork: string;
  duration: 0;
  id: string;
  metadata: PlayerTrackMetadata;
}

export function buildPlayerTrack(url: string, bookInfo: PlayerBookInfo | null): PlayerTrack {
  return {
    url,
    title: bookInfo?.title || '',
    artist: bookInfo?.authorName || '',
    artwork: bookInfo?.coverLink || '',
    // The player measures it.
    duration: 0,
    id: bookInfo?.chapterId || '',
    metadata: {
      ...bookInfo,
      bookId: bookInfo?.bookId || '',
      title: bookInfo?.title || '',
      chapterId: bookInfo?.chapterId || '',
      authorName: bookInfo?.authorName || '',
      chapterNumber: bookInfo?.chapterNumber || 0,
    },
  };
}

export function isSpeechClipUrl(url: string): boolean {
  return SPEECH_CLIP_FILE_NAMES.some((name) => url.includes(name));
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The book and chapter of a queued track, read off its metadata. */
export function trackBookOf(track: Track | undefined) {
  const metadata = track?.metadata ?? {};
  const chapterNumber = metadata.chapterNumber;
  return {
    bookId: text(metadata.bookId),
    title: text(metadata.title),
    chapterId: text(metadata.chapterId),
    chapterNumber: typeof chapterNumber === 'number' ? chapterNumber : 0,
  };
}
