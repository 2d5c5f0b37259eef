import { useReaderTheme } from '@/book/settings';
import {
  ReaderBottomInfo,
  ReaderContinueListeningBar,
  type ReaderContinueListeningBarProps,
} from '@/reader/chrome';

import { useOldListeningToggle } from '../useOldListeningToggle';

export type OldReaderContinueListeningBarProps = Omit<
  ReaderContinueListeningBarProps,
  'handlePlayPauseTrack' | 'fixedSizes'
>;

/**
 * The legacy listening bar over the footer of a narrated chapter, with the line under it that
 * leads to the player; its button plays and pauses the chapter's track in place. It sits 60
 * above the bottom inset on every device, as the footer under it keeps its size.
 */
export function OldReaderContinueListeningBar(props: OldReaderContinueListeningBarProps) {
  const { theme } = useReaderTheme();
  const toggleListening = useOldListeningToggle();
  return (
    <>
      <ReaderContinueListeningBar {...props} fixedSizes handlePlayPauseTrack={toggleListening} />
      <ReaderBottomInfo
        chapterTitle={props.chapterTitle}
        onListenPress={props.goToAudioPlayer}
        theme={theme}
      />
    </>
  );
}
