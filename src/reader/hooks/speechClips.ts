import { AppConfig } from '@/core/buildSettings';

/** Says that the book's audio has ended. */
export const audioEndedClipUrl = () => AppConfig.AUDIO_ENDED_SPEECH_URL;
/** Says that the chapter must be unlocked before it can be heard. */
export const lockedChapterClipUrl = () => AppConfig.LOCKED_CHAPTER_SPEECH_URL;
