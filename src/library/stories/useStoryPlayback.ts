/*
 * Runs the stories of one group: which one is shown, how far its bar has come and when the next
 * begins. An effect tied to the activity and the story marks it as seen and starts a run from 0.
 * When the run completes, `next` raises the index, which triggers the effect again, or calls
 * onNextGroup after the last story. Pauses and steps first go through `stop`, so no two runs
 * compete for `progress`.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { AppState } from 'react-native';
import { Easing, cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { groupKeyOf, markStorySeen, setLastViewedStory, type StoryGroup } from '@/library/stories';
import { useAppDispatch } from '@/store';

import { STORY_DURATION_MS, type TapStep } from './storyRules';

export interface StoryGroupPageHandle {
  /**
   * The index is not checked here. One without a story ends in an undefined storyId, and then no
   * run starts.
   */
  goToStory(index: number): void;
}

export interface StoryPlaybackOptions {
  group: StoryGroup;
  /**
   * Read on the first render only; to move a mounted page, use goToStory.
   */
  initialStoryIndex: number;
  isActive: boolean;
  onNextGroup: () => void;
  onPrevGroup: () => void;
  ref?: Ref<StoryGroupPageHandle>;
}

/**
 * The story on screen and its timed run: each story runs for its duration and moves on, a hold
 * or the app leaving the foreground pauses it, and a tap or swipe steps through the group.
 */
export function useStoryPlayback({
  group,
  initialStoryIndex,
  isActive,
  onNextGroup,
  onPrevGroup,
  ref,
}: StoryPlaybackOptions) {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(initialStoryIndex);
  const progress = useSharedValue(0);
  const activeBar = useSharedValue(initialStoryIndex);
  // Each run has its own number, so the end of a stopped run that was already on its way is
  // not taken for the end of the story.
  const run = useRef(0);
  // The progress at the moment of a pause, from 0 to 1, where `resume` picks up.
  const saved = useRef(0);
  const paused = useRef(false);

  const moveTo = useCallback(
    (i: number) => {
      // The shared value serves animations and the state serves React; setting them together keeps
      // both on the same story.
      activeBar.set(i);
      setIndex(i);
    },
    [activeBar],
  );

  const stop = useCallback(() => {
    run.current += 1;
    cancelAnimation(progress);
  }, [progress]);

  const next = useCallback(() => {
    stop();
    progress.set(0);
    if (index < group.stories.length - 1) moveTo(index + 1);
    else onNextGroup();
  }, [group.stories.length, index, moveTo, onNextGroup, progress, stop]);

  // `ended` keeps one identity while runs outlive renders, so it reaches `next` through this ref
  // and gets the current index and callbacks, not those of the render that started the run.
  const latestNext = useRef(next);
  useLayoutEffect(() => {
    latestNext.current = next;
  }, [next]);
  // Example: run 3 completes just as a tap raises the counter to 4; ended(3) arrives late, does
  // not match and is dropped.
  const ended = useCallback((id: number) => {
    if (id === run.current) latestNext.current();
  }, []);

  // Only the remaining share of the time is used, so the bar keeps its speed: from 0.25 the run
  // lasts 0.75 * 7000 = 5250 ms.
  const runFrom = useCallback(
    (from: number) => {
      stop();
      const id = run.current;
      progress.set(from);
      progress.set(
        withTiming(
          1,
          { duration: (1 - from) * STORY_DURATION_MS, easing: Easing.linear },
          (finished) => {
            // A cancelled animation reports false here. The callback runs on the UI thread, so
            // `ended` has to be scheduled on the React Native one.
            if (finished) scheduleOnRN(ended, id);
          },
        ),
      );
    },
    [ended, progress, stop],
  );

  useImperativeHandle(ref, () => ({
    goToStory: (i: number) => {
      stop();
      progress.set(0);
      moveTo(i);
    },
  }));

  const storyId = group.stories[index]?.id;
  useEffect(() => {
    if (!isActive || storyId === undefined) {
      stop();
      return;
    }
    const key = groupKeyOf(group);
    dispatch(markStorySeen({ key, storyId }));
    dispatch(setLastViewedStory({ key, index }));
    paused.current = false;
    saved.current = 0;
    runFrom(0);
    return stop;
    // Restarts only when the story or the activity changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, index, storyId]);

  const pause = useCallback(() => {
    paused.current = true;
    saved.current = progress.get();
    stop();
  }, [progress, stop]);
  const resume = useCallback(() => {
    // Without a pause before it, a call must do nothing, or it would throw a running story back to
    // the old `saved` position.
    if (!paused.current) return;
    paused.current = false;
    runFrom(saved.current);
  }, [runFrom]);

  useEffect(() => {
    // An inactive page does not listen, so the app's return to the foreground cannot start its
    // run.
    if (!isActive) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') resume();
      else pause();
    });
    return () => subscription.remove();
  }, [isActive, pause, resume]);

  const step = useCallback(
    (what: TapStep) => {
      // Returning before `stop` lets the story run on when there is nowhere to go.
      if (what === 'none') return;
      stop();
      progress.set(0);
      // 'previous' relies on an index above 0, which tapStep checks before it gives that answer.
      if (what === 'next') next();
      else if (what === 'previous') moveTo(index - 1);
      else onPrevGroup();
    },
    [index, moveTo, next, onPrevGroup, progress, stop],
  );

  return { index, progress, activeBar, stop, step, pause, resume };
}
