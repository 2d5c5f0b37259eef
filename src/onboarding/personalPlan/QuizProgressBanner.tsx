/*
 * Draws the personal-plan banner: books on the left, texts in the middle, and a progress ring
 * above a pill on the right. The figures come in as props, and the helpers in quizBannerRules turn
 * them into a percent text, a ring share and subtitle counts. The share goes through an animated
 * value that drives the arc, while the percent text changes at once. The whole card is one button
 * that calls onOpenPlan; the banner does no fetching or navigating itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ComponentProps } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ImgQuizBannerBooks } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, PressableScale, useColorTheme } from '@/ui';

import { PLAN_ACCENT } from './QuizPlanBookCard';
import { bannerPercentText, bannerRingShare, bannerSubtitleCounts } from './quizBannerRules';

/**
 * Null stands for a figure not known yet and differs from 0: a null progress shows no percent
 * where 0 shows "0%". The subtitle needs both counts, so one null is enough to hide it.
 */
export interface QuizProgressBannerProps {
  progress: number | null;
  storiesCount: number | null;
  weeksCount: number | null;
  onOpenPlan: () => void;
  addStyles?: StyleProp<ViewStyle>;
}

const CARD_HEIGHT = 116;
const CARD_RADIUS = 20;
/**
 * Also the left margin of the texts, which keeps them off the absolutely placed picture.
 */
const BOOKS_WIDTH = 98;
/**
 * Right margin of the texts. The ring and the pill are positioned absolutely and reserve no room,
 * so without it the title would run under them.
 */
const RIGHT_CLEAR = 120;
const RING = 36;
const STROKE = 4;
/**
 * An SVG stroke is centred on its path, so half of it lies outside the radius. (36 - 4) / 2 = 16
 * puts the outer edge at 18, just inside the 36-wide box.
 */
const RADIUS = (RING - STROKE) / 2;
/**
 * About 100.53 for a radius of 16; the banner's test repeats this sum with its own 16.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/**
 * The tests move their clock on by this time before reading the arc, so a longer easing needs
 * longer waits there.
 */
const RING_MS = 600;

const GRADIENT = ['#FFFFFF', '#F4EEFF'] as const;
const BORDER = '#E6DAFA';
const RIM = 'rgba(255, 255, 255, 0.9)';
const BADGE = '#EFE6FD';
const TRACK = '#EADFFB';
const PILL = '#1B1A22';

// The animation layer marks its views not to be flattened; an SVG element has no such prop,
// and the browser would be handed it as an attribute.
function Arc({
  collapsable: _flattening,
  ...props
}: ComponentProps<typeof Circle> & { collapsable?: boolean }) {
  return <Circle {...props} />;
}
/**
 * Made once for the module: creating it during a render would give a new component type each time
 * and remount the arc.
 */
const AnimatedArc = Animated.createAnimatedComponent(Arc);

/** The share of the ring, eased from where it stood to the new value. */
function useRingShare(share: number): Animated.Value {
  // The initialiser function makes one value for the component's lifetime. It starts at 0, so the
  // ring fills up from empty when it first appears.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can't animate SVG stroke properties such as the dash offset, so this runs
    // on the JavaScript side.
    const animation = Animated.timing(value, {
      toValue: share,
      duration: RING_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it stands, and the next timing starts from there. A share
    // that changes halfway through therefore bends the movement without a jump; on unmount this
    // ends the animation.
    return () => animation.stop();
  }, [share, value]);
  return value;
}

/**
 * The arc follows the unrounded share while the text is rounded: progress 42.5 fills 0.425 of the
 * ring and reads "43%". One dash as long as the circumference is shifted back by the part still
 * unread, so 0.425 gives an offset of about 100.53 * 0.575 = 57.8, and 1 gives 0. The opacity
 * reaches 1 at a share of 0.001, and the clamp holds it there; unclamped, it would keep growing
 * with the share.
 */
function ProgressRing({ progress }: { progress: number | null }) {
  const { theme } = useColorTheme();
  const share = useRingShare(bannerRingShare(progress));
  const percent = bannerPercentText(progress);
  return (
    <View style={styles.ring} testID="quiz_progress_banner_ring">
      <Svg width={RING} height={RING}>
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={TRACK}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedArc
          testID="quiz_progress_banner_arc"
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          stroke={PLAN_ACCENT}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={share.interpolate({
            inputRange: [0, 1],
            outputRange: [CIRCUMFERENCE, 0],
          })}
          // A round cap would leave a dot on an empty ring.
          strokeOpacity={share.interpolate({
            inputRange: [0, 0.001],
            outputRange: [0, 1],
            extrapolate: 'clamp',
          })}
          fill="none"
        />
      </Svg>
      {percent !== null ? (
        <CustomText
          type={EText.Caption3Bold}
          color={theme.textPrimary}
          addStyles={styles.percent}
          text={percent}
          testID="quiz_progress_banner_percent"
        />
      ) : null}
    </View>
  );
}

/** The personal-plan card: how far the plan is read, and the way into it. */
export function QuizProgressBanner({
  progress,
  storiesCount,
  weeksCount,
  onOpenPlan,
  addStyles,
}: QuizProgressBannerProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  // Null unless both counts are known, and then the subtitle is left out; two zeros still give "0
  // weeks · 0 stories".
  const counts = bannerSubtitleCounts(weeksCount, storiesCount);
  // The pill is a plain view, so a press on it falls to the card. The rim covers the gradient as a
  // layer of its own and lets touches through.
  return (
    <PressableScale
      onPress={onOpenPlan}
      testID="quiz_progress_banner"
      accessibilityRole="button"
      accessibilityLabel={t('openPlan')}
      style={[styles.shadow, addStyles]}
    >
      <View style={styles.card}>
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <View pointerEvents="none" style={styles.rim} />
        <Image source={ImgQuizBannerBooks} resizeMode="cover" style={styles.books} />
        <View style={styles.texts}>
          <View style={styles.badge}>
            <CustomText
              type={EText.Caption3SemiBold}
              color={PLAN_ACCENT}
              text={t('yourPersonalPlan')}
              numberOfLines={1}
            />
          </View>
          <CustomText
            type={EText.SubheadBold}
            color={theme.textPrimary}
            text={t('storiesThatMakeYouBetter')}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.8}
          />
          {counts ? (
            <CustomText
              type={EText.Caption2Medium}
              color={theme.textSecondary}
              text={t('quizBannerSubtitle', counts)}
              numberOfLines={1}
              testID="quiz_progress_banner_subtitle"
            />
          ) : null}
        </View>
        <ProgressRing progress={progress} />
        <View style={styles.pill}>
          <CustomText type={EText.Caption3SemiBold} color="#FFFFFF" text={t('openPlan')} />
        </View>
      </View>
    </PressableScale>
  );
}

/**
 * Shadow and clipping sit on separate views, because a view that clips its content on iOS also
 * loses its shadow: the outer one casts it, the inner one rounds off the picture and gradient. The
 * rim's radius is 1 less, as it lies inside the 1-wide border. That border leaves 114 of the 116
 * height, so the ring ends at 18 + 36 = 54 and the pill begins at 114 - 15 - 28 = 71; a taller
 * ring or pill eats into that gap.
 */
const styles = StyleSheet.create({
  shadow: {
    borderRadius: CARD_RADIUS,
    backgroundColor: '#FFFFFF',
    shadowColor: '#2B0B57',
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  card: {
    height: CARD_HEIGHT,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: BORDER,
    overflow: 'hidden',
  },
  rim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: CARD_RADIUS - 1,
    borderWidth: 1.5,
    borderColor: RIM,
  },
  books: { position: 'absolute', left: 0, top: 0, width: BOOKS_WIDTH, height: '100%' },
  texts: {
    flex: 1,
    marginLeft: BOOKS_WIDTH,
    marginRight: RIGHT_CLEAR,
    justifyContent: 'center',
    alignItems: 'flex-start',
    gap: 4,
  },
  badge: {
    borderRadius: 50,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: BADGE,
  },
  ring: {
    position: 'absolute',
    right: 19,
    top: 18,
    width: RING,
    height: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { position: 'absolute' },
  pill: {
    position: 'absolute',
    right: 19,
    bottom: 15,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    backgroundColor: PILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
