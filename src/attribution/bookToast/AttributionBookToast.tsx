/*
 * Draws a card for the attributed book near the top of the screen and moves it with one shared
 * vertical offset, where 0 is its resting place and HIDDEN_OFFSET its place out of sight. Store
 * values and the loaded book decide whether it is rendered; an effect then announces it and slides
 * it in. A tap, a swipe or the timeout starts the slide out and sets the leaving state, whose
 * timer clears the store flags afterwards. Clearing them earlier would cut the slide short, since
 * the card renders nothing once its flag is off.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ArrowRightIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  appActions,
  selectorAttributionBookToastDisplayCount,
  selectorLateAttributionToken,
  selectorShouldShowAttributionBookToast,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { CellSizes, CustomText, PosterImage, getCoverImageUrlWithSize } from '@/ui';

import { ATTRIBUTION_BOOK_DISPLAY } from '../attributionConstants';
import {
  ATTRIBUTION_CARD_ANSWERS,
  logAttributionCardAnswered,
  logAttributionCardShown,
} from './attributionBookEvents';
import { ATTRIBUTION_TOAST, isCardEligible, isSwipeDismissal } from './attributionToastRules';
import { useAttributionBook } from './useAttributionBook';

const T = ATTRIBUTION_TOAST;
const SLIDE_IN = { duration: T.SLIDE_IN_MS, easing: Easing.inOut(Easing.quad) };
const SLIDE_OUT = { duration: T.SLIDE_OUT_MS, easing: Easing.in(Easing.quad) };
const SNAP_BACK = { duration: T.SNAP_BACK_MS, easing: Easing.out(Easing.quad) };
const GRADIENT = ['#FFFFFF', '#F3EEFF'] as const;

export interface AttributionBookToastProps {
  /** Opens the book in the reader; the card has already started to leave. */
  onOpenBook(bookId: string): void;
}

/**
 * The attributed book's card: slides down from the top when a showing is scheduled and the
 * book has loaded; a tap opens the book, an upward swipe dismisses it, and it hides by itself.
 */
function AttributionBookToastView({ onOpenBook }: AttributionBookToastProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const shouldShow = useAppSelector(selectorShouldShowAttributionBookToast);
  const lateAttributionToken = useAppSelector(selectorLateAttributionToken);
  const displayCount = useAppSelector(selectorAttributionBookToastDisplayCount);
  const { book } = useAttributionBook();
  const eligible = isCardEligible({
    shouldShow,
    lateAttributionToken,
    displayCount,
    maxDisplayCount: ATTRIBUTION_BOOK_DISPLAY.MAX_DISPLAY_COUNT,
  });
  // Eligibility does not look at the book, so a scheduled showing waits with nothing rendered
  // until the book arrives.
  const visible = eligible && book !== null;

  // Starts out of sight, so the card does not flash at its resting place before the slide in
  // begins.
  const offset = useSharedValue<number>(T.HIDDEN_OFFSET);
  // Set back each time a showing is wanted again, so each showing is announced once.
  const announced = useRef(false);
  // Only the store flag takes the mark back. If the book goes away and returns within one showing,
  // the card is neither logged nor slid in a second time.
  useEffect(() => {
    if (!shouldShow) announced.current = false;
  }, [shouldShow]);

  // The flags are cleared once the card has left the screen: the slide takes 200 ms.
  const [leaving, setLeaving] = useState<{ handled: boolean } | null>(null);
  // Each exit sets a new object, so a second one during the slide cancels the running timer and
  // starts the wait again with its own handled value.
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => {
      // Only a tap sets handled to true; a swipe or the timeout leaves the onboarding flag as it
      // was.
      if (leaving.handled) dispatch(appActions.setFastOnboardingNavigationHandled(true));
      dispatch(appActions.setShouldShowAttributionBookToast(false));
      dispatch(appActions.setIsAttributionViewDisplayed(false));
      offset.set(T.HIDDEN_OFFSET);
      setLeaving(null);
    }, T.SLIDE_OUT_MS);
    return () => clearTimeout(timer);
  }, [leaving, dispatch, offset]);
  // The exit for tap and timeout: it starts the animation and the clearing timer together, both
  // lasting SLIDE_OUT_MS.
  const slideOut = useCallback(
    (handled: boolean) => {
      offset.set(withTiming(T.HIDDEN_OFFSET, SLIDE_OUT));
      setLeaving({ handled });
    },
    [offset],
  );

  useEffect(() => {
    if (!visible || announced.current) return;
    // Marked before the rest, and in a ref because the mark itself must not cause a render.
    announced.current = true;
    logAttributionCardShown();
    offset.set(withTiming(0, SLIDE_IN));
    dispatch(appActions.setIsAttributionViewDisplayed(true));
  }, [visible, dispatch, offset]);

  // The book is among the dependencies, so a new book object restarts the full waiting time; the
  // timer is cancelled when the card stops being visible.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => slideOut(false), T.AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible, book, slideOut]);

  // Called from the gesture once a swipe counts as a dismissal. The timeout goes through slideOut
  // and logs no answer, so SKIP is logged for swipes only.
  const onDismiss = useCallback(() => {
    logAttributionCardAnswered(ATTRIBUTION_CARD_ANSWERS.SKIP);
    // The card is already sliding out on the UI thread.
    setLeaving({ handled: false });
  }, []);

  // Memoised so that a render does not hand the detector a new gesture. The pan takes over only
  // after 10 points of vertical movement, which leaves a plain tap to the Pressable inside. The
  // callbacks run on the UI thread: they set the offset directly and need scheduleOnRN to reach
  // onDismiss.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-10, 10])
        .onUpdate((event) => {
          // Only an upward drag moves the card: a translation of -30 lifts it by 30, while +30
          // leaves the offset unchanged.
          if (event.translationY < 0) offset.set(event.translationY);
        })
        .onEnd((event) => {
          if (isSwipeDismissal(event.translationY, event.velocityY)) {
            offset.set(withTiming(T.HIDDEN_OFFSET, SLIDE_OUT));
            scheduleOnRN(onDismiss);
          } else {
            // Too weak a swipe: the card glides from where the finger left it back to its resting
            // place.
            offset.set(withTiming(0, SNAP_BACK));
          }
        }),
    [offset, onDismiss],
  );
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const onPress = useCallback(() => {
    const bookId = book?.bookId;
    // Without a book id nothing is logged or stored and the card stays. Otherwise the slide starts
    // before onOpenBook is called, as the prop's contract promises.
    if (!bookId) return;
    dispatch(appActions.setNavigatedAttributionToastBookId(bookId));
    logAttributionCardAnswered(ATTRIBUTION_CARD_ANSWERS.START_READING);
    slideOut(true);
    onOpenBook(bookId);
  }, [book, dispatch, slideOut, onOpenBook]);

  // This return stands below all the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!visible || !book) return null;
  // Without a cover address the picture is left out and the texts, which flex, take its room.
  const cover = book.coverUrl
    ? getCoverImageUrlWithSize(book.coverUrl, CellSizes.smallCellSize)
    : null;

  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.card, cardStyle]} testID="attribution_book_toast">
          <View style={styles.outline}>
            <View style={styles.header}>
              <CustomText
                type="Caption2Regular"
                color="#5B5670"
                addStyles={styles.headerText}
                text={t('textPickUpRightWhereYouLeftOff')}
              />
            </View>
            <Pressable
              onPress={onPress}
              style={({ pressed }) => [styles.rowPress, pressed && styles.pressed]}
              accessibilityRole="button"
              testID="attribution_book_toast_book"
            >
              <LinearGradient colors={GRADIENT} style={styles.row}>
                {cover ? (
                  <PosterImage uri={cover} coverHash={book.coverHash} style={styles.cover} />
                ) : null}
                <View style={styles.texts}>
                  <CustomText
                    type="SubheadSemiBold"
                    color="#17151F"
                    numberOfLines={1}
                    text={t('textWeFoundYourBook')}
                  />
                  <CustomText
                    type="FootnoteRegular"
                    color="#5B5670"
                    numberOfLines={2}
                    text={book.name}
                  />
                </View>
                <View style={styles.pill}>
                  <CustomText type="FootnoteSemiBold" color="#FFFFFF" text={t('textRead')} />
                  <ArrowRightIcon color="#FFFFFF" width={12} height={12} />
                </View>
              </LinearGradient>
            </Pressable>
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * With memo a parent's render reaches the card only when onOpenBook changes, so a stable callback
 * pays off; store changes still arrive through the hooks.
 */
export const AttributionBookToast = memo(AttributionBookToastView);

/**
 * Some numbers depend on each other. The row's margin of -8 pulls it over the header, whose bottom
 * padding of 14 leaves 6 below the text, so the header's colour shows behind the row's rounded
 * corners. The outline's radius of 25 is the card's 26 less 1, to follow the same curve inside.
 * The overlay sets elevation beside zIndex because Android also stacks views by elevation.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 56,
    left: 12,
    right: 12,
    zIndex: 1000,
    elevation: 1000,
  },
  card: {
    borderRadius: 26,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(23, 21, 31, 0.12)',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    overflow: 'hidden',
  },
  outline: {
    borderRadius: 25,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.8)',
    overflow: 'hidden',
  },
  header: { paddingTop: 8, paddingBottom: 14, paddingHorizontal: 16, backgroundColor: '#EEE8FB' },
  headerText: { textAlign: 'center' },
  rowPress: { marginTop: -8, borderRadius: 24, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  cover: {
    width: 50,
    height: 75,
    borderRadius: 6,
    overflow: 'hidden',
    transform: [{ rotate: '-8deg' }],
  },
  texts: { flex: 1, gap: 2 },
  pill: {
    width: 70,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#17151F',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
});
