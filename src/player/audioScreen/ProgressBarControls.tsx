/*
 * Turns taps on the transport row into player commands or chapter changes. Skip and play/pause go
 * through one wrapper that first settles whether the chapter is usable and whether the interaction
 * callback has taken the tap. The previous and next buttons bypass that wrapper, so they work on a
 * locked or loading chapter too; they are limited by the book's edges and by a minimum spacing
 * between taps.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  NextIcon,
  PauseButtonIcon,
  PlayButtonIcon,
  PrevIcon,
  SkipBackIcon,
  SkipForwardIcon,
} from '@/assets';
import { useTranslation } from '@/i18n';

import { skipBackward, skipForward, togglePause } from '../trackPlayerControls';

/** Taps on a chapter button closer than this to the last accepted one are ignored. */
export const CHAPTER_TAP_SPACING_MS = 800;
const WHITE = '#FFFFFF';
const DIM = 0.5;

export interface TransportInputs {
  isFirstChapter: boolean;
  isLastChapter: boolean;
  isLoading: boolean;
  isNextChapterNoAudio: boolean;
  isUnlocked: boolean;
  onPrev: () => void;
  onNext: () => void;
  onNextNoAudio: () => void;
  /**
   * True means the tap has been dealt with: the transport action is then skipped, and on a locked
   * chapter the lock overlay stays away.
   */
  onPlayerInteraction: () => boolean;
  showLockOverlay: () => void;
}

export interface ProgressBarControlsProps extends TransportInputs {
  disabled: boolean;
  isPlaying: boolean;
}

/** The first tap acts; later ones within the spacing are dropped. */
function useSpacedTap(action: () => void) {
  // Each button calls the hook for itself, so a tap on previous doesn't hold back next. Being a
  // ref, the time outlives the re-renders that playback causes.
  const last = useRef(0);
  return () => {
    const now = Date.now();
    // After a tap accepted at 10000 ms, one at 10500 is dropped and one at 10800 acts. A dropped
    // tap doesn't move the stored time, so steady fast tapping still gets through every so often.
    if (now - last.current < CHAPTER_TAP_SPACING_MS) return;
    last.current = now;
    action();
  };
}

/** The five transport buttons under the slider. */
export const ProgressBarControls = memo(function ProgressBarControls(
  props: ProgressBarControlsProps,
) {
  const { disabled, isPlaying, isLoading, isUnlocked, onPlayerInteraction, showLockOverlay } =
    props;
  const { t } = useTranslation();
  const transport = (action: () => Promise<void>) => () => {
    if (disabled) {
      // A locked chapter reports the interaction even while loading, but the overlay waits until
      // loading is over. An unlocked chapter that is loading ignores the tap.
      if (!isUnlocked && !onPlayerInteraction() && !isLoading) showLockOverlay();
      return;
    }
    if (onPlayerInteraction()) return;
    void action();
  };
  const onPrev = useSpacedTap(props.onPrev);
  // The handler is picked on each render, so a next chapter without audio takes its own route
  // while the tap spacing carries over.
  const onNext = useSpacedTap(props.isNextChapterNoAudio ? props.onNextNoAudio : props.onNext);
  // A loading or locked chapter shows the play icon even if the player still reports that it is
  // playing.
  const showsPause = isPlaying && !disabled;
  // The buttons are only dimmed, not disabled, because a tap on a locked chapter must still reach
  // the overlay branch above.
  const look = { opacity: disabled ? DIM : 1 };

  return (
    <View style={styles.row}>
      <Pressable
        testID="previous_chapter_button"
        accessibilityRole="button"
        accessibilityLabel={t('playerPreviousChapter')}
        disabled={props.isFirstChapter}
        onPress={onPrev}
        style={{ opacity: props.isFirstChapter ? DIM : 1 }}
      >
        <PrevIcon color={WHITE} />
      </Pressable>
      <Pressable
        testID="skip_back_button"
        accessibilityRole="button"
        accessibilityLabel={t('playerSkipBack')}
        onPress={transport(skipBackward)}
        style={look}
      >
        <SkipBackIcon color={WHITE} />
      </Pressable>
      <Pressable
        testID={showsPause ? 'pause_button' : 'play_button'}
        accessibilityRole="button"
        accessibilityLabel={showsPause ? t('playerPause') : t('playerPlay')}
        accessibilityState={{ selected: showsPause }}
        onPress={transport(togglePause)}
        style={look}
      >
        {showsPause ? (
          <PauseButtonIcon color={WHITE} width={64} height={64} />
        ) : (
          <PlayButtonIcon color={WHITE} width={64} height={64} />
        )}
      </Pressable>
      <Pressable
        testID="skip_forward_button"
        accessibilityRole="button"
        accessibilityLabel={t('playerSkipForward')}
        onPress={transport(skipForward)}
        style={look}
      >
        <SkipForwardIcon color={WHITE} />
      </Pressable>
      <Pressable
        testID="next_chapter_button"
        accessibilityRole="button"
        accessibilityLabel={t('playerNextChapter')}
        disabled={props.isLastChapter}
        onPress={onNext}
        style={{ opacity: props.isLastChapter ? DIM : 1 }}
      >
        <NextIcon color={WHITE} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
