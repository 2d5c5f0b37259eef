import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { AppState, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Easing, cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import {
  CloseIconStories,
  CommentsIcon,
  StoriesBookmark,
  StoriesBookmarkFilled,
  StoriesDefaultImg,
  StoriesLike,
  StoriesLikeFilled,
  StoriesTos,
  ViewsIcon,
} from '@/assets';
import { groupKeyOf, markStorySeen, setLastViewedStory, type StoryGroup } from '@/library/stories';
import { useAppDispatch } from '@/store';
import { CellSizes, CustomImage, CustomText, EText, getCoverImageUrlWithSize } from '@/ui';

import { ProgressBarItem } from './ProgressBarItem';
import {
  LONG_PRESS_MS,
  PAN_START,
  STORY_DURATION_MS,
  swipeStep,
  tapStep,
  type TapStep,
} from './storyRules';
import { useStoryActions } from './useStoryActions';

export interface StoryGroupPageHandle {
  goToStory(index: number): void;
}

export interface StoryGroupPageProps {
  group: StoryGroup;
  initialStoryIndex: number;
  isActive: boolean;
  isFirst: boolean;
  onClose: () => void;
  onNextGroup: () => void;
  onPrevGroup: () => void;
  ref?: Ref<StoryGroupPageHandle>;
}

/** One story group: its timer, bars, gestures and the book of the story on screen. */
export function StoryGroupPage({
  group,
  initialStoryIndex,
  isActive,
  isFirst,
  onClose,
  onNextGroup,
  onPrevGroup,
  ref,
}: StoryGroupPageProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(initialStoryIndex);
  const progress = useSharedValue(0);
  const activeBar = useSharedValue(initialStoryIndex);
  // Each run has its own number, so the end of a stopped run that was already on its way is
  // not taken for the end of the story.
  const run = useRef(0);
  const saved = useRef(0);
  const paused = useRef(false);
  const story = group.stories[index];
  const book = story?.book;
  const actions = useStoryActions(book, onClose);

  const moveTo = useCallback(
    (i: number) => {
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

  const latestNext = useRef(next);
  useLayoutEffect(() => {
    latestNext.current = next;
  }, [next]);
  const ended = useCallback((id: number) => {
    if (id === run.current) latestNext.current();
  }, []);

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

  const storyId = story?.id;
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
    if (!paused.current) return;
    paused.current = false;
    runFrom(saved.current);
  }, [runFrom]);

  useEffect(() => {
    if (!isActive) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') resume();
      else pause();
    });
    return () => subscription.remove();
  }, [isActive, pause, resume]);

  const step = useCallback(
    (what: TapStep) => {
      if (what === 'none') return;
      stop();
      progress.set(0);
      if (what === 'next') next();
      else if (what === 'previous') moveTo(index - 1);
      else onPrevGroup();
    },
    [index, moveTo, next, onPrevGroup, progress, stop],
  );

  const onTap = useCallback(
    (x: number) => step(tapStep(x, width, index, isFirst)),
    [index, isFirst, step, width],
  );
  const onSwipe = useCallback(
    (travelX: number) => step(swipeStep(travelX, index, isFirst)),
    [index, isFirst, step],
  );
  const gesture = useStoryGesture({
    enabled: isActive,
    testId: group.id,
    onTap,
    onSwipe,
    onHold: pause,
    onRelease: resume,
  });

  // The neighbours stand hidden beside the current page; only the page on screen answers to the
  // test ids, so each of them names one thing.
  const tid = (id: string) => (isActive ? id : undefined);
  const coverHeight = Math.min(
    0.55 * width * 1.5,
    Math.max(height - insets.top - 80 - 210 - insets.bottom - 43 - 120, 150),
  );
  const cover = getCoverImageUrlWithSize(book?.coverUrl, CellSizes.largeCellSize) || book?.coverUrl;

  return (
    <View style={[styles.page, { width }]} testID={`story_page_${group.id}`}>
      <Image
        source={{ uri: book?.coverUrl ?? '' }}
        style={StyleSheet.absoluteFill}
        blurRadius={60}
      />
      <View style={[StyleSheet.absoluteFill, styles.overlay]} />
      <GestureDetector gesture={gesture}>
        <View style={StyleSheet.absoluteFill} testID={tid('stories_gesture_area')} />
      </GestureDetector>
      <View style={[styles.header, { top: insets.top + 4 }]} pointerEvents="box-none">
        <View style={styles.bars} pointerEvents="none">
          {group.stories.map((item, i) => (
            <ProgressBarItem
              key={`${item.id}-${i}`}
              index={i}
              activeIndex={activeBar}
              progress={progress}
            />
          ))}
        </View>
        <View style={styles.headerRow} pointerEvents="box-none">
          {group.avatarUrl ? (
            <CustomImage
              url={group.avatarUrl}
              styles={styles.avatar}
              error={{ source: StoriesDefaultImg, style: styles.avatar }}
            />
          ) : (
            <Image source={StoriesDefaultImg} style={styles.avatar} />
          )}
          <CustomText color="#FFFFFF" addStyles={styles.groupName} text={group.name} />
          <CustomText color="#FFFFFF" text=" · 1h" />
          <View style={styles.spacer} pointerEvents="none" />
          <Pressable
            testID={tid('stories_close')}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={() => {
              stop();
              onClose();
            }}
          >
            <CloseIconStories color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
      <View style={styles.content} pointerEvents="none">
        <View style={[styles.coverShadow, { height: coverHeight, width: coverHeight / 1.5 }]}>
          <CustomImage
            url={cover}
            styles={[styles.cover, { height: coverHeight, width: coverHeight / 1.5 }]}
            testID={tid(`story_cover_${index + 1}`)}
          />
        </View>
        <View testID={tid(`stories_slide_${index}`)} style={styles.details}>
          <View style={styles.views}>
            <ViewsIcon color="#FFFFFF" />
            <CustomText color="#FFFFFF" text={book?.views ?? '0'} />
          </View>
          <CustomText
            type={EText.Title3Bold}
            color="#FFFFFF"
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.75}
            addStyles={styles.center}
            text={book?.name ?? ''}
          />
          <CustomText
            color="#FFFFFF"
            addStyles={styles.center}
            text={book?.author?.name || 'Unknown Author'}
          />
          <CustomText
            color="#FFFFFF"
            numberOfLines={height < 750 ? 3 : 4}
            addStyles={styles.center}
            text={book?.summary ?? ''}
          />
        </View>
      </View>
      <View style={[styles.footer, { bottom: insets.bottom + 12 }]}>
        <View style={styles.buttons}>
          <Round
            testID={tid('stories_toc')}
            onPress={actions.tableOfContents}
            label="Table of contents"
          >
            <StoriesTos />
          </Round>
          <Round testID={tid('stories_commentary')} onPress={actions.comments} label="Comments">
            <CommentsIcon color="#FFFFFF" />
          </Round>
          <Round
            testID={tid('stories_add_to_library')}
            onPress={actions.wantToRead}
            label="Want to read"
          >
            {actions.readLater ? <StoriesBookmarkFilled /> : <StoriesBookmark />}
          </Round>
          <Round testID={tid('stories_like')} onPress={actions.like} label="Like">
            {actions.isLiked ? (
              <StoriesLikeFilled testID={tid('stories_like_filled')} />
            ) : (
              <StoriesLike />
            )}
          </Round>
        </View>
        <Pressable
          style={styles.start}
          onPress={actions.startReading}
          testID={tid('stories_start_reading')}
          accessibilityRole="button"
          accessibilityLabel="Start Reading"
        >
          <CustomText type={EText.HeadlineSemiBold} color="#141319" text="Start Reading" />
        </Pressable>
      </View>
    </View>
  );
}

interface StoryGestureOptions {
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
function useStoryGesture(options: StoryGestureOptions) {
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

function Round(props: {
  testID: string | undefined;
  onPress: () => void;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      style={styles.round}
      testID={props.testID}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      {props.children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  overlay: { backgroundColor: 'rgba(20,19,25,0.55)' },
  header: { position: 'absolute', left: 12, right: 12 },
  bars: { flexDirection: 'row', gap: 4 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  groupName: { marginLeft: 8 },
  spacer: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  // The shadow sits on a wrapper, since the rounded cover clips its own.
  coverShadow: {
    borderRadius: 12,
    backgroundColor: '#141319',
    shadowColor: '#000000',
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  cover: { borderRadius: 12, overflow: 'hidden' },
  details: { alignItems: 'center', marginTop: 16, gap: 6 },
  views: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  center: { textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 16, marginBottom: 16 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  start: {
    width: 208,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
