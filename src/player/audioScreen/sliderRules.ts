import { formatTrackTime } from '../controller/audioChapterRules';

export const NO_TIME = '--:--';

/** What the slider shows: the held value, else the position, never past the duration. */
export function sliderValue(
  localValue: number | null,
  position: number | null | undefined,
  duration: number | null | undefined,
): number {
  const value = localValue ?? position ?? 0;
  return duration ? Math.min(value, duration) : value;
}

export interface TimeLabelFacts {
  hidden: boolean;
  localValue: number | null;
  position: number | null | undefined;
  duration: number | null | undefined;
}

/** The elapsed and remaining labels under the slider. */
export function timeLabels({ hidden, localValue, position, duration }: TimeLabelFacts) {
  if (hidden || !duration || position === null || position === undefined) {
    return { elapsed: NO_TIME, remaining: NO_TIME };
  }
  const at = localValue ?? position;
  const left = Math.max(duration - at, 0);
  return {
    elapsed: formatTrackTime(Math.min(at, duration)),
    remaining: left > 0 ? `-${formatTrackTime(left)}` : formatTrackTime(0),
  };
}

/** A held value is dropped once the player has caught up with it. */
export const CATCH_UP_SECONDS = 1;
/** A duration that moved by more than this means another track. */
export const NEW_TRACK_SECONDS = 1;
