/*
 * Joins the seek slider and the transport row to the player. The slider shows localValue while one
 * is held and the polled position otherwise. A drag fills localValue, the release records the
 * target in pendingSeek and asks the player to seek, and the held value stays on screen until a
 * polled position comes close to the target or the duration shows another track. The refs hold
 * what the effects and handlers share without a render; localValue is state because the slider
 * draws it.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getHaptics, HapticFeedbackType } from '@/platform/haptics';

import { logPlayerAnalytics, PlayerControlAction, seekTrack } from '../trackPlayerControls';
import { ProgressBarControls, type TransportInputs } from './ProgressBarControls';
import { ProgressBarSlider } from './ProgressBarSlider';
import { CATCH_UP_SECONDS, NEW_TRACK_SECONDS } from './sliderRules';
import { useIsPlaying, useTrackProgress } from './useTrackProgress';

export interface AudioProgressBarProps extends TransportInputs {
  /** Share of the width the transport row takes (tablets keep it narrower). */
  controlsWidth: `${number}%`;
}

/** The seek slider over the transport row; the only part that follows the playing position. */
export const AudioProgressBar = memo(function AudioProgressBar(props: AudioProgressBarProps) {
  const { isLoading, isUnlocked, onPlayerInteraction, showLockOverlay, controlsWidth } = props;
  const progress = useTrackProgress();
  const isPlaying = useIsPlaying();
  const [localValue, setLocalValue] = useState<number | null>(null);
  const pendingSeek = useRef<number | null>(null);
  const sliding = useRef(false);
  const lastDuration = useRef(0);
  const position = progress?.position ?? null;
  const duration = progress?.duration ?? 0;
  const disabled = isLoading || !isUnlocked;

  // Without the held value the bar would jump back to the old position between the release and the
  // next poll. With 120 held, a position of 30 keeps it and 119.4 drops it, as 0.6 is under
  // CATCH_UP_SECONDS.
  useEffect(() => {
    const held = pendingSeek.current;
    if (sliding.current || held === null || position === null) return;
    if (Math.abs(held - position) < CATCH_UP_SECONDS) {
      pendingSeek.current = null;
      setLocalValue(null);
    }
  }, [position]);

  // A value held for one track means nothing in the next. A duration of 0 is skipped without being
  // stored, so the sequence 300, 0, 240 still compares 300 with 240 and drops the held value,
  // while 300 to 300.4 keeps it.
  useEffect(() => {
    if (duration <= 0) return;
    const known = lastDuration.current;
    const held = localValue !== null || pendingSeek.current !== null;
    if (known > 0 && Math.abs(known - duration) > NEW_TRACK_SECONDS && held) {
      pendingSeek.current = null;
      setLocalValue(null);
    }
    lastDuration.current = duration;
  }, [duration, localValue]);

  const onSlidingStart = (value: number) => {
    sliding.current = true;
    // A new drag gives up waiting for the earlier seek, so a late position can't clear the value
    // under the finger.
    pendingSeek.current = null;
    if (isUnlocked) {
      getHaptics().trigger(HapticFeedbackType.ImpactMedium);
      setLocalValue(value);
    } else if (!isLoading && !onPlayerInteraction()) {
      showLockOverlay();
    }
  };
  const onSliding = (value: number) => {
    if (isUnlocked) setLocalValue(value);
  };
  const onSlidingComplete = (value: number) => {
    sliding.current = false;
    pendingSeek.current = value;
    if (!isUnlocked) return;
    getHaptics().trigger(HapticFeedbackType.ImpactHeavy);
    // The interaction callback runs only after the seek has resolved, and its answer is not used
    // here. A rejected seek or analytics call ends in the catch, so it never becomes an unhandled
    // rejection.
    void seekTrack(value)
      .then(() => {
        onPlayerInteraction();
        return logPlayerAnalytics(PlayerControlAction.TIMELINE, value);
      })
      .catch(() => undefined);
  };

  return (
    <View style={styles.wrap}>
      <ProgressBarSlider
        isLoading={isLoading}
        isUnlocked={isUnlocked}
        localValue={localValue}
        setLocalValue={setLocalValue}
        position={position}
        duration={duration}
        onSlidingStart={onSlidingStart}
        onSliding={onSliding}
        onSlidingComplete={onSlidingComplete}
      />
      <View style={{ width: controlsWidth, alignSelf: 'center' }}>
        <ProgressBarControls {...props} disabled={disabled} isPlaying={isPlaying} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ wrap: { gap: 16 } });
