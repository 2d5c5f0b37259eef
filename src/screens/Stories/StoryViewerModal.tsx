/*
 * Shows the story groups in a full-screen modal and moves between them by animating one shared
 * position. At rest that position is minus the width times the current group's index, and each
 * face derives its look from it. A page asks for the next or previous group, the viewer sets the
 * story that group should show and then starts the turn, and the current index changes once the
 * animation has finished. Running past the last group closes the viewer.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { groupKeyOf, selectorLastViewedStory, type StoryGroup } from '@/library/stories';
import type { StoryViewerProps } from '@/library/stories/row';
import { useAppSelector } from '@/store';
import { LayoutColumn } from '@/ui/containers';
import { ToastHost } from '@/ui/toasts';

import { cubeStyle } from './cubeStyle';
import { StoryGroupPage, type StoryGroupPageHandle } from './StoryGroupPage';
import { TURN_MS, pageWindow, startIndexOf } from '@/library/stories/storyRules';

/** The story groups full screen, turning from one group to the next like the faces of a cube. */
export function StoryViewerModal({
  visible,
  storiesData,
  initialGroupIndex,
  onClose,
}: StoryViewerProps) {
  const { width } = useWindowDimensions();
  // Remembers the props last acted on, so that a change can be noticed during render and the loop
  // of state updates ends after one pass.
  const [opened, setOpened] = useState({ visible: false, at: initialGroupIndex });
  const [current, setCurrent] = useState(initialGroupIndex);
  const lastViewed = useAppSelector(selectorLastViewedStory);
  // Group 2 at a width of 400 rests at -800.
  const position = useSharedValue(-width * initialGroupIndex);
  const turning = useSharedValue(false);
  // Handles of the mounted pages by group id, used to choose a story before turning.
  const pages = useRef(new Map<string, StoryGroupPageHandle>());

  // Each opening starts at the group the row asked for.
  if (visible !== opened.visible || (visible && initialGroupIndex !== opened.at)) {
    // Setting state during render makes React start over before it draws the children, so the
    // group of the previous opening does not flash up.
    setOpened({ visible, at: initialGroupIndex });
    setCurrent(initialGroupIndex);
  }

  // An opening, or a new window size, puts the view at rest on the current group at once.
  useLayoutEffect(() => {
    // Stopping the animation comes first, as a running turn would go on overwriting the position.
    // The flag is cleared as well, or a turn cut short could block later ones.
    if (!visible) return;
    cancelAnimation(position);
    turning.set(false);
    position.set(-width * current);
  }, [visible, opened.at, current, width, position, turning]);

  const turnTo = useCallback(
    (index: number) => {
      if (index < 0 || index >= storiesData.length) {
        onClose();
        return;
      }
      // One turn at a time: a request during a running turn is dropped, not queued.
      if (turning.get()) return;
      turning.set(true);
      position.set(
        withTiming(-width * index, { duration: TURN_MS }, (finished) => {
          turning.set(false);
          // The callback runs on the UI thread, so the state change is sent over to the React
          // thread. A cancelled turn clears the flag but leaves the current group as it was.
          if (finished) scheduleOnRN(setCurrent, index);
        }),
      );
    },
    [onClose, position, storiesData.length, turning, width],
  );

  const nextGroup = useCallback(
    (from: number) => {
      const next = storiesData[from + 1];
      if (!next) {
        onClose();
        return;
      }
      // Entered from the group before, a group starts at its first story, even if it was last left
      // further on.
      pages.current.get(next.id)?.goToStory(0);
      turnTo(from + 1);
    },
    [onClose, storiesData, turnTo],
  );

  const previousGroup = useCallback(
    (from: number) => {
      const previous = storiesData[from - 1];
      // Before the first group there is nothing to turn to and the viewer stays open, unlike at
      // the other end.
      if (!previous) return;
      // Going back lands on the last story: index 2 in a group of three.
      pages.current.get(previous.id)?.goToStory(previous.stories.length - 1);
      turnTo(from - 1);
    },
    [storiesData, turnTo],
  );

  // Stands after the hooks, so their order stays the same whether or not the viewer is shown. It
  // also covers an empty list.
  if (!visible || !storiesData[current]) return null;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      {/* On a wide browser window the viewer keeps to the app's column, over the dark window. */}
      <LayoutColumn surround={VIEWER_GROUND}>
        <GestureHandlerRootView style={styles.base} testID="stories_viewer">
          {pageWindow(current, storiesData.length).map((i) => {
            const group = storiesData[i] as StoryGroup;
            return (
              <CubeFace
                key={group.id}
                index={i}
                position={position}
                width={width}
                isActive={i === current}
              >
                <StoryGroupPage
                  ref={(handle) => {
                    // React passes null when a page goes away, so the map does not keep handles of
                    // unmounted pages.
                    if (handle) pages.current.set(group.id, handle);
                    else pages.current.delete(group.id);
                  }}
                  group={group}
                  initialStoryIndex={startIndexOf(group, lastViewed[groupKeyOf(group)])}
                  isActive={i === current}
                  isFirst={i === 0}
                  onClose={onClose}
                  onNextGroup={() => nextGroup(i)}
                  onPrevGroup={() => previousGroup(i)}
                />
              </CubeFace>
            );
          })}
          <ToastHost />
        </GestureHandlerRootView>
      </LayoutColumn>
    </Modal>
  );
}

/**
 * Positions one page on the cube. Faces beside the current one take no touches and are hidden from
 * screen readers, with one property for iOS and another for Android.
 */
function CubeFace(props: {
  index: number;
  position: SharedValue<number>;
  width: number;
  isActive: boolean;
  children: React.ReactNode;
}) {
  const { index, position, width, isActive } = props;
  // When the position rests on group 1, face 1 stands at 0 degrees and full opacity, and face 0 at
  // -60 degrees and opacity 0.
  const look = useAnimatedStyle(() => cubeStyle(position.get(), width, index));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, look]}
      pointerEvents={isActive ? 'auto' : 'none'}
      accessibilityElementsHidden={!isActive}
      importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
      testID={`story_face_${index}`}
    >
      {props.children}
    </Animated.View>
  );
}

const VIEWER_GROUND = '#141319';

const styles = StyleSheet.create({
  base: { flex: 1, backgroundColor: VIEWER_GROUND },
});
