import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  AppState,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import { LONG_PRESS_MS, STORY_DURATION_MS, tapStep } from './storyRules';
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

/** One story group: its timer, bars, taps and the book of the story on screen. */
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
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const saved = useRef(0);
  const paused = useRef(false);
  const story = group.stories[index];
  const book = story?.book;
  const actions = useStoryActions(book, onClose);

  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);

  const next = useCallback(() => {
    stop();
    progress.setValue(0);
    if (index < group.stories.length - 1) setIndex(index + 1);
    else onNextGroup();
  }, [group.stories.length, index, onNextGroup, progress, stop]);

  const runFrom = useCallback(
    (from: number) => {
      stop();
      progress.setValue(from);
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: (1 - from) * STORY_DURATION_MS,
        useNativeDriver: false,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (finished && running.current === animation) next();
      });
    },
    [next, progress, stop],
  );

  useImperativeHandle(ref, () => ({
    goToStory: (i: number) => {
      stop();
      progress.setValue(0);
      setIndex(i);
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
    progress.stopAnimation((value) => {
      saved.current = value;
    });
    stop();
    paused.current = true;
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

  const onTap = useCallback(
    (event: GestureResponderEvent) => {
      const step = tapStep(event.nativeEvent.locationX, width, index, isFirst);
      if (step === 'none') return;
      stop();
      progress.setValue(0);
      if (step === 'next') next();
      else if (step === 'previous') setIndex(index - 1);
      else onPrevGroup();
    },
    [index, isFirst, next, onPrevGroup, progress, stop, width],
  );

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
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onTap}
        onLongPress={pause}
        onPressOut={resume}
        delayLongPress={LONG_PRESS_MS}
        testID="stories_gesture_area"
        accessibilityRole="button"
        accessibilityLabel={book?.name ?? ''}
      />
      <View style={[styles.header, { top: insets.top + 4 }]} pointerEvents="box-none">
        <View style={styles.bars} pointerEvents="none">
          {group.stories.map((item, i) => (
            <ProgressBarItem
              key={`${item.id}-${i}`}
              progress={progress}
              state={i < index ? 'done' : i === index ? 'active' : 'waiting'}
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
            testID="stories_close"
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
        <CustomImage
          url={cover}
          styles={[styles.cover, { height: coverHeight, width: coverHeight / 1.5 }]}
          testID={`story_cover_${index + 1}`}
        />
        <View testID={`stories_slide_${index}`} style={styles.details}>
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
          <Round testID="stories_toc" onPress={actions.tableOfContents} label="Table of contents">
            <StoriesTos />
          </Round>
          <Round testID="stories_commentary" onPress={actions.comments} label="Comments">
            <CommentsIcon color="#FFFFFF" />
          </Round>
          <Round testID="stories_add_to_library" onPress={actions.wantToRead} label="Want to read">
            {actions.readLater ? <StoriesBookmarkFilled /> : <StoriesBookmark />}
          </Round>
          <Round testID="stories_like" onPress={actions.like} label="Like">
            {actions.isLiked ? <StoriesLikeFilled testID="stories_like_filled" /> : <StoriesLike />}
          </Round>
        </View>
        <Pressable
          style={styles.start}
          onPress={actions.startReading}
          testID="stories_start_reading"
          accessibilityRole="button"
          accessibilityLabel="Start Reading"
        >
          <CustomText type={EText.HeadlineSemiBold} color="#141319" text="Start Reading" />
        </Pressable>
      </View>
    </View>
  );
}

function Round(props: {
  testID: string;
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
