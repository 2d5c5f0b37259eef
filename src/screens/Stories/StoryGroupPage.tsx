/*
 * Draws one group of stories as a page: a blurred cover behind, progress bars and the group's name
 * on top, the book in the middle and the action buttons below. The playback hook holds the index
 * of the current story, and from it the page looks up the book that the cover, the texts and the
 * actions use. Taps and swipes become steps handed back to that hook, and a hold pauses and
 * resumes it. Steps that leave the group reach the viewer through the group callbacks, while the
 * viewer can place the page on a story through the ref.
 */
import { useCallback, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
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
import { useTranslation } from '@/i18n';
import type { StoryGroup } from '@/library/stories';
import { CellSizes, CustomImage, CustomText, EText, getCoverImageUrlWithSize } from '@/ui';

import { ProgressBarItem } from './ProgressBarItem';
import { storyCoverHeight, swipeStep, tapStep } from '@/library/stories/storyRules';
import { useStoryActions } from '@/library/stories/useStoryActions';
import { useStoryGesture } from '@/library/stories/useStoryGesture';
import { useStoryPlayback, type StoryGroupPageHandle } from '@/library/stories/useStoryPlayback';

// The viewer's own label, the same in every language.
const START_READING = 'Start Reading';

export type { StoryGroupPageHandle } from '@/library/stories/useStoryPlayback';

export interface StoryGroupPageProps {
  group: StoryGroup;
  /**
   * Where playback begins. The viewer works it out from the story the group was last left at, and
   * the same value is handed down again on later renders.
   */
  initialStoryIndex: number;
  /**
   * True for the group at rest on screen. It reaches the playback hook, switches the gestures on
   * and decides whether the page carries its test ids.
   */
  isActive: boolean;
  /**
   * Needed by the step rules: a step back from the first story of the first group has no group to
   * go to, while in a later group it leads to the previous one.
   */
  isFirst: boolean;
  onClose: () => void;
  /**
   * Called when playback or a step runs past the last story. The viewer turns to the next group,
   * or closes if there is none.
   */
  onNextGroup: () => void;
  onPrevGroup: () => void;
  /**
   * Lets the viewer set the story before it turns to this page, so the face swings in already
   * showing the right one.
   */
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
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The width decides which half a tap fell on and how wide the page is. The height goes into the
  // cover size and limits the summary: 749 gives three lines, 750 gives four.
  const { width, height } = useWindowDimensions();
  // The index is a plain number, so a new story renders the page again with another book. The
  // progress and the active bar are shared values that the bars read inside their animated styles,
  // so the fill can move without a render for each frame.
  const { index, progress, activeBar, stop, step, pause, resume } = useStoryPlayback({
    group,
    initialStoryIndex,
    isActive,
    onNextGroup,
    onPrevGroup,
    ref,
  });
  // Undefined when the index points at no story, as in an empty group. The texts and images below
  // therefore have fallbacks of their own, such as '0' views or "Unknown Author".
  const book = group.stories[index]?.book;
  // The actions work on the book on screen and get the close callback too, because opening the
  // comments or the chapters has to close the viewer first. Adding to the library leaves it open.
  const actions = useStoryActions(book, onClose);

  // Turns the place of a tap into a step. The index and the first-group flag are dependencies
  // because the same tap means different things by position: on the left half it goes from story 1
  // to story 0, but from story 0 of a later group to the group before.
  const onTap = useCallback(
    (x: number) => step(tapStep(x, width, index, isFirst)),
    [index, isFirst, step, width],
  );
  // Takes the signed travel of the finger, negative to the left. A travel of -51 moves on and 51
  // moves back, while 50 either way does nothing.
  const onSwipe = useCallback(
    (travelX: number) => step(swipeStep(travelX, index, isFirst)),
    [index, isFirst, step],
  );
  // The group id goes into the gesture test ids, so the gestures of neighbouring pages can be told
  // apart. Holding pauses the running story and letting go resumes it from where it stood, so both
  // must come from the same playback hook.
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
  // The cover is drawn two wide to three high, its width being the height divided by 1.5: a height
  // of 300 gives a width of 200. The shadow wrapper and the image repeat the same sum and must
  // stay equal.
  const coverHeight = storyCoverHeight(width, height, insets);
  // The sized address is preferred. The fallback uses || and not ??, so an empty result also gives
  // way to the book's own cover address.
  const cover = getCoverImageUrlWithSize(book?.coverUrl, CellSizes.largeCellSize) || book?.coverUrl;

  // The order of the layers matters, since later siblings lie on top. The gesture area comes after
  // the backdrop but before the controls; the header lets touches through except on its button,
  // and the middle lets all of them through, so a tap on the cover still reaches the gesture area.
  // Bar keys join the story id and the position, so a story listed twice keeps distinct keys.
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
          <CustomText
            type={EText.SubheadSemiBold}
            color="#FFFFFF"
            addStyles={styles.groupName}
            text={group.name}
          />
          <CustomText type={EText.SubheadRegular} color="#FFFFFF" text=" · 1h" />
          <View style={styles.spacer} pointerEvents="none" />
          <Pressable
            testID={tid('stories_close')}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={10}
            onPress={() => {
              // Playback is stopped before the close is asked for, while the page is still
              // mounted. Once the viewer is hidden it renders nothing and this page is gone.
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
            <CustomText type={EText.FootnoteRegular} color="#FFFFFF" text={book?.views ?? '0'} />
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
            type={EText.SubheadRegular}
            color="#FFFFFF"
            addStyles={styles.center}
            text={book?.author?.name || 'Unknown Author'}
          />
          <CustomText
            type={EText.SubheadRegular}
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
            label={t('textTableOfContents')}
          >
            <StoriesTos />
          </Round>
          <Round
            testID={tid('stories_commentary')}
            onPress={actions.comments}
            label={t('comments')}
          >
            <CommentsIcon color="#FFFFFF" />
          </Round>
          <Round
            testID={tid('stories_add_to_library')}
            onPress={actions.wantToRead}
            label={t('textWantToRead')}
          >
            {actions.readLater ? <StoriesBookmarkFilled /> : <StoriesBookmark />}
          </Round>
          <Round testID={tid('stories_like')} onPress={actions.like} label={t('like')}>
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
          accessibilityLabel={START_READING}
        >
          <CustomText type={EText.HeadlineSemiBold} color="#141319" text={START_READING} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A round footer button around an icon. The icon has no text, so the label is what a screen reader
 * announces; the test id is undefined on pages that are not active.
 */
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

/**
 * Round shapes take half their side as radius: 32 and 16 for the avatar, 48 and 24 for the
 * buttons, 56 and 28 for the ends of the start button. Change both numbers together.
 */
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
