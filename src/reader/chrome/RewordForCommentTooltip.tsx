/*
 * Wraps the comments button and, while the provider's tooltip flag is on and this page is the
 * active one, opens a transparent modal that draws a copy of the button in a white frame with a
 * question box above it. Showing registers an anchor with the provider and measures where the
 * button stands in the window, while two shared values fade and scale the layer in. Both buttons
 * of the box go through one handler that takes the tooltip down, stores the answer and logs the
 * step; the comment button then also navigates to the comments screen.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type LayoutRectangle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { analyticsHelper } from '@/analytics';
import { Navigation, Reader } from '@/core/navigation';
import { Coin2, TipIcon } from '@/assets';
import { authUtils } from '@/auth';
import { useTranslation } from '@/i18n';
import { selectorBookInfo } from '@/book/content';
import { ReaderEvents } from '@/reader/hooks';
import { useReaderTheme } from '@/book/settings';
import { selectorUserDeclinedCommentTooltip, useAppDispatch, userActions } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { ButtonPrimary, ButtonTransparent, CustomText, EText, useColorTheme } from '@/ui';

import { CommentTooltipAnchorContext, useRewordForComment } from './RewordForCommentContext';
import { commentTooltipTypeOf, type CommentTooltipType } from './RewordForCommentRules';

const APPEAR_MS = 150;
/**
 * Border width of the framed copy. The copy is moved left and up by this much and grown by twice
 * as much, so the border lies outside the button's own area: a button 40 wide at x 300 gets a
 * frame at 290 that is 60 wide.
 */
const FRAME = 10;
// Read once: the box keeps the width the app started with.
const BOX_MAX_WIDTH = Dimensions.get('window').width * 0.8;
const TIP_SIZE = 19;

/**
 * The title and body are translation keys, and stepId is the id logged with the answer. The Record
 * type makes the compiler demand an entry for each tooltip type.
 */
const TEXTS: Record<CommentTooltipType, { title: string; body: string; stepId: string }> = {
  type1: { title: 'shareYourThought2', body: 'authorWantsToKnow', stepId: 'comments_tip' },
  type2: { title: 'earnForComment', body: 'shareYourThoughts2', stepId: 'comments_tip_rewarded' },
};

export interface CommentTooltipWrapperProps {
  chapterNum: number;
  children: ReactNode;
  /** The wrapper's page is the pager's active page. */
  currentChapterInScreen: boolean;
  /** The chapter's id. */
  currentId: string;
  /** The comments button's measured frame. */
  layout: Pick<LayoutRectangle, 'width' | 'height'>;
}

/**
 * The button's top left corner in the window, less the status bar's height on Android.
 */
interface Anchor {
  x: number;
  y: number;
}

/** The comment-reward tooltip, floated over the comments button of the active page. */
export function CommentTooltipWrapper({
  chapterNum,
  children,
  currentChapterInScreen,
  currentId,
  layout,
}: CommentTooltipWrapperProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { theme } = useReaderTheme();
  // The box is white whatever the reader's theme, so its texts take the app's light colours.
  const { theme: appTheme } = useColorTheme();
  // This hook throws outside the provider, while the anchor context below only gives null there,
  // hence the optional call in the effect.
  const { isRewordForCommentTooltipOn, hideCommentsToolTip, sessionCounter } =
    useRewordForComment();
  const registerAnchor = useContext(CommentTooltipAnchorContext);
  const answer = useAppSelector(selectorUserDeclinedCommentTooltip);
  const book = useAppSelector(selectorBookInfo);
  // Starts as true, so a press made before the lookup resolves opens the comments screen with
  // isLogged false.
  const [isAnonymous, setIsAnonymous] = useState(true);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const target = useRef<View | null>(null);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.8);
  // The flag is shared by all wrappers under the provider; the page test keeps one on an inactive
  // page from opening a modal and registering as an anchor.
  const visible = currentChapterInScreen && isRewordForCommentTooltipOn;
  // A refusal stored in session 2 gives type2 in session 3; with no stored answer it is type1.
  const tooltipType = commentTooltipTypeOf(answer, sessionCounter);

  useLayoutEffect(() => {
    let live = true;
    void authUtils.isUserAnonymous().then((anonymous) => {
      if (live) setIsAnonymous(anonymous);
    });
    return () => {
      live = false;
    };
  }, []);

  // Hiding puts the values back to 0 and 0.8, so the next showing animates from the start. Showing
  // registers at once, because the provider releases the reader if no anchor is registered after
  // its wait. The returned cleanup takes the registration back when the tooltip hides or the
  // wrapper unmounts.
  useEffect(() => {
    if (!visible) {
      opacity.set(0);
      scale.set(0.8);
      return undefined;
    }
    const unregister = registerAnchor?.();
    target.current?.measureInWindow((x, y) => {
      // With a status bar of 24, a measured y of 700 becomes 676 on Android; elsewhere nothing is
      // taken off.
      const shift = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
      setAnchor({ x, y: y - shift });
    });
    opacity.set(withTiming(1, { duration: APPEAR_MS }));
    scale.set(withTiming(1, { duration: APPEAR_MS }));
    return unregister;
  }, [visible, registerAnchor, opacity, scale]);

  // The frame only fades: scaling it too would pull the copy out of line with the button beneath.
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const animated = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));

  // The session and type are those of the render that was pressed, so hiding and storing cannot
  // change what is logged or passed on. Worked out afresh from an answer of the current session, a
  // type2 ask would come out as type1.
  const answerWith = (isDeclined: boolean) => {
    hideCommentsToolTip();
    dispatch(userActions.setDeclinedCommentTooltip({ isDeclined, sessionCounter, tooltipType }));
    void analyticsHelper.logEvent(ReaderEvents.ONBOARDING_STEP, {
      id: TEXTS[tooltipType].stepId,
      action: isDeclined ? 'Not Now' : 'Leave a Comment',
      type: 'reader_tool_tip',
      value: sessionCounter,
    });
  };

  // Answers first, so the modal is already told to hide when the comments screen opens.
  const leaveComment = () => {
    answerWith(false);
    Navigation.navigate(Reader.COMMENTS, {
      chapterId: currentId,
      book,
      chapterNum,
      tooltipType,
      isLogged: !isAnonymous,
    });
  };

  const texts = TEXTS[tooltipType];
  // Until the button is measured the layer is still transparent.
  const { x, y } = anchor ?? { x: 0, y: 0 };
  // collapsable={false} keeps this View as a native view on Android, which measuring needs. In a
  // window 800 high with the button at y 700, the box gets bottom 800 - 700 + 10 + 16 = 126: its
  // lower edge is 26 above the button and 16 above the frame.
  return (
    <View ref={target} collapsable={false}>
      {children}
      {visible ? (
        <Modal visible transparent animationType="none" statusBarTranslucent>
          <View style={StyleSheet.absoluteFill} testID="comment_tooltip_backdrop">
            <>
              <Animated.View
                pointerEvents="none"
                style={[
                  styles.frame,
                  {
                    left: x - FRAME,
                    top: y - FRAME,
                    width: layout.width + 2 * FRAME,
                    height: layout.height + 2 * FRAME,
                    backgroundColor: theme.bgBtn,
                  },
                  fade,
                ]}
              >
                {children}
              </Animated.View>
              <Animated.View
                testID="comment_tooltip"
                style={[
                  styles.box,
                  {
                    left: x,
                    bottom: Dimensions.get('window').height - y + FRAME + 16,
                  },
                  animated,
                ]}
              >
                <View style={styles.title}>
                  <CustomText
                    type={EText.Title4ExtraBold}
                    color={appTheme.textPrimary}
                    numberOfLines={2}
                    text={t(texts.title)}
                  />
                  {tooltipType === 'type2' ? (
                    <Image testID="comment_tooltip_coin" source={Coin2} style={styles.coin} />
                  ) : null}
                </View>
                <View style={styles.body}>
                  <CustomText
                    type={EText.SubheadMedium}
                    color={appTheme.textSecondary}
                    numberOfLines={2}
                    text={t(texts.body)}
                  />
                </View>
                <ButtonPrimary
                  testID="comment_tooltip_leave_comment"
                  text={t('leaveAComment')}
                  type={EText.SubheadBold}
                  textColor="#FFFFFF"
                  onPress={leaveComment}
                />
                <ButtonTransparent
                  text={t('textNotNow')}
                  type={EText.SubheadBold}
                  textColor={appTheme.textPrimary}
                  onPress={() => answerWith(true)}
                />
                <View pointerEvents="none" style={styles.tip}>
                  <TipIcon width={TIP_SIZE} height={TIP_SIZE} color="#FFFFFF" />
                </View>
              </Animated.View>
            </>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The tip's bottom comes to -19 + 12 = -7, so it sticks out 7 below the box, turned half round
 * towards the button.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    borderWidth: FRAME,
    borderColor: '#FFFFFF',
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    position: 'absolute',
    maxWidth: BOX_MAX_WIDTH,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 16,
    gap: 8,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 24, height: 24 },
  body: { height: 60, justifyContent: 'center' },
  tip: {
    position: 'absolute',
    left: 30,
    bottom: -TIP_SIZE + 12,
    transform: [{ rotate: '180deg' }],
  },
});
