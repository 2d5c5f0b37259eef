import { useLayoutEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { LONG_PRESS_MS, PAN_START } from './storyRules';

export interface StoryGestureOptions {
  enabled: boolean;
  testId: string;
  onTap: (x: number) => void;
  onSwipe: (travelX: number) => void;
  onHold: () => void;
  onRelease: () => void;
}

/** Hands a gesture's events to the page's latest handlers, and drops them while it is inactive. */
class StoryGestureRelay {
  private options: StoryGestureOptions | null = null;
  take(options: StoryGestureOptions) {
    this.options = options;
  }
  tap = (x: number) => {
    if (this.options?.enabled) this.options.onTap(x);
  };
  swipe = (travelX: number) => {
    if (this.options?.enabled) this.options.onSwipe(travelX);
  };
  hold = () => {
    if (this.options?.enabled) this.options.onHold();
  };
  release = () => this.options?.onRelease();
}

/**
 * A sideways pan races a long press, and a recognised long press rules out the tap. The gesture
 * is built once per page and reaches the latest handlers through the relay, so a new story
 * never waits on the detector taking up a rebuilt gesture.
 */
export function useStoryGesture(options: StoryGestureOptions) {
  const [relay] = useState(() => new StoryGestureRelay());
  useLayoutEffect(() => relay.take(options));
  const { testId } = options;
  return useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`stories_pan_${testId}`)
      .activeOffsetX([-PAN_START, PAN_START])
      .onEnd((event) => relay.swipe(event.translationX));
    const hold = Gesture.LongPress()
      .runOnJS(true)
      .withTestId(`stories_hold_${testId}`)
      .minDuration(LONG_PRESS_MS)
      .onStart(relay.hold)
      .onFinalize(relay.release);
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`stories_tap_${testId}`)
      .onEnd((event, success) => {
        if (success) relay.tap(event.x);
      });
    return Gesture.Race(pan, Gesture.Exclusive(hold, tap));
  }, [relay, testId]);
}
