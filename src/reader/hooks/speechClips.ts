import { getLocalBackendUrl } from '@/platform/localBackend';

// The spoken clips live on the file host, which here is the local backend.
const clipUrl = (path: string) => `${getLocalBackendUrl()}${path}`;

/** Says that the book's audio has ended. */
export const audioEndedClipUrl = () => clipUrl('/audio_test/audio-ended-speech.mp3');
/** Says that the chapter must be unlocked before it can be heard. */
export const lockedChapterClipUrl = () => clipUrl('/audio_test/speech.mp3');
