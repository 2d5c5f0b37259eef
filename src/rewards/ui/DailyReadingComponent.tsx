/*
 * Turns the reading part of a rewards snapshot into a card of progress rings with a single claim
 * button. The builder flattens each unit to coins, a claimed flag, a label and a percentage; the
 * card gives each entry its pictures and colours by position, and the ring component animates the
 * percentage into an SVG arc. A press only calls back to the parent: nothing here records a claim,
 * so a ring turns to its claimed look when a new snapshot arrives with that unit marked CLAIMED.
 */
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { rewardsImages } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  ButtonPrimary,
  CustomText,
  EText,
  useColorTheme,
  useSimpleDebounce,
  useTabletScale,
  FilledImageBackground,
} from '@/ui';

import { RewardStepState, type RewardsView } from './rewardsView';
import { getMinutesFromUnitsSpentInReading } from './rewardsRules';

export interface DailyReadingCircularProgressComponentData {
  coins: number;
  /**
   * Overrides progress when drawn: a claimed unit shows an empty arc and the claimed picture,
   * however high its percentage.
   */
  isClaimed: boolean;
  /**
   * The unit's minutes as text, used both in the translated label and in the ring's testID.
   */
  minText: string;
  /**
   * A percentage of at most 100, not a fraction; the arc's interpolation takes 0 to 100 as its
   * input.
   */
  progress: number;
}

export interface DailyReadingComponentData {
  circularProgressComponentDatas: DailyReadingCircularProgressComponentData[];
  /**
   * Follows the units' AVAILABLE state and not their progress, so a full ring does not enable the
   * button by itself.
   */
  isClaimAvailable: boolean;
}

/** The card's data from the reading part of the snapshot; stored fields only. */
export function buildDailyReadingComponentDataFromState(
  reading: RewardsView['readingRewardsState'],
): DailyReadingComponentData {
  // One total is measured against every unit, so the rings fill side by side and not one after
  // another. With 15 minutes read, a unit of 10 is capped at 100 while a unit of 30 stands at 50.
  const minutes = getMinutesFromUnitsSpentInReading(reading.totalUnitsSpentInReading);
  return {
    circularProgressComponentDatas: reading.units.map((unit) => ({
      coins: unit.rewardCoins,
      isClaimed: unit.state === RewardStepState.CLAIMED,
      minText: String(unit.unit),
      progress: Math.min(minutes / unit.unit, 1) * 100,
    })),
    isClaimAvailable: reading.units.some((unit) => unit.state === RewardStepState.AVAILABLE),
  };
}

/**
 * Looks go by position in the row, not by the unit's minutes or state. The picture names are keys
 * of rewardsImages and must match it letter for letter; "as const" keeps them as literal types for
 * that lookup.
 */
const POSITIONS = [
  {
    claim: 'DayilyReadingCirclesClaim1',
    claimed: 'DayilyReadingCirclesClaimed1',
    ring: '#46AEA6',
    coins: '#269A91',
  },
  {
    claim: 'DayilyReadingCirclesClaim2',
    claimed: 'DayilyReadingCirclesClaimed2',
    ring: '#3C82C2',
    coins: '#3C82C2',
  },
  {
    claim: 'DayilyReadingCirclesClaim3',
    claimed: 'DayilyReadingCirclesClaimed3',
    ring: '#9F8446',
    coins: '#9F8446',
  },
  {
    claim: 'DayilyReadingCirclesClaim4',
    claimed: 'DayilyReadingCirclesClaimed4',
    ring: '#DC4FE9',
    coins: '#AB29A7',
  },
] as const;

export interface DailyReadingComponentProps {
  rewardsState: RewardsView;
  /**
   * Carries no unit: the one button stands for whatever is ready, and the caller decides what to
   * pay.
   */
  onClaimPress(): void;
}

/** Today's reading units as four rings with one claim for all that are ready. */
export function DailyReadingComponent({ rewardsState, onClaimPress }: DailyReadingComponentProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { debounce } = useSimpleDebounce(500);
  const { scale } = useTabletScale();
  const reading = rewardsState.readingRewardsState;
  // Recomputed only when the reading object itself is replaced; a change made inside the same
  // object would not show.
  const data = useMemo(() => buildDailyReadingComponentDataFromState(reading), [reading]);
  // With fewer than four units there is no card at all. The return stands after the hooks because
  // their order must stay the same when a later snapshot brings enough units.
  if (data.circularProgressComponentDatas.length < 4) return null;
  return (
    <FilledImageBackground
      testID="daily_reading_card"
      source={rewardsImages.DayilyReadingCirclesBg}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={styles.cardImage}
    >
      <View style={styles.circles}>
        {/* Between the rings' centres, half a ring (62 × s) in from each end. */}
        <View style={[styles.line, { left: 31 * scale, right: 31 * scale, top: 31 * scale }]} />
        {data.circularProgressComponentDatas.slice(0, 4).map((entry, index) => {
          // The slice above keeps index within 0 to 3, one for each look.
          const look = POSITIONS[index] ?? POSITIONS[0];
          return (
            <DailyReadingCircularProgressComponent
              key={index}
              dailyReadingCircularProgressComponentData={entry}
              circleClaimImage={rewardsImages[look.claim]}
              circleClaimedImage={rewardsImages[look.claimed]}
              progressColor={look.ring}
              coinsTextColor={look.coins}
            />
          );
        })}
      </View>
      <View style={styles.footer}>
        <View style={styles.texts}>
          <CustomText
            type={EText.HeadlineBold}
            color={theme.textPrimary}
            text={t('textRewardsDailyReadingTitle')}
          />
          <CustomText
            type={EText.FootnoteRegular}
            color={theme.textSecondary}
            text={t('textRewardsDailyReadingSubtitle')}
          />
        </View>
        <ButtonPrimary
          testID="daily_reading_claim"
          text={t('claim')}
          accessibilityLabel={t('claim')}
          type={EText.FootnoteBold}
          disabled={!data.isClaimAvailable}
          sizes={{ height: 40, width: 0 }}
          addStyles={styles.claim}
          onPress={() => debounce(onClaimPress)}
        />
      </View>
    </FilledImageBackground>
  );
}

export interface DailyReadingCircularProgressComponentProps {
  dailyReadingCircularProgressComponentData: DailyReadingCircularProgressComponentData;
  circleClaimImage: ImageSourcePropType;
  circleClaimedImage: ImageSourcePropType;
  progressColor: string;
  /**
   * Also colours the "claimed" word; the minutes under the ring take the theme's colour instead.
   */
  coinsTextColor: string;
}

const RING_MS = 600;

// The animation layer marks its views not to be flattened; an SVG element has no such prop,
// and the browser would be handed it as an attribute.
function RingArc({
  collapsable: _flattening,
  ...props
}: ComponentProps<typeof Circle> & { collapsable?: boolean }) {
  return <Circle {...props} />;
}
/**
 * Created once at module level: made during a render, it would be a new component type each time
 * and React would remount the arc.
 */
const AnimatedRingArc = Animated.createAnimatedComponent(RingArc);

/** The ring's fill in percent, eased from where it stood to the new value. */
function useRingFill(fill: number): Animated.Value {
  // One animated value lasts as long as the component is mounted. It starts at 0, so a ring first
  // shown at 60 sweeps up from empty.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs on the JavaScript side, since the native driver does not handle an SVG dash offset.
    const animation = Animated.timing(value, {
      toValue: fill,
      duration: RING_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next fill's animation and on unmount. Stopping leaves the value where it had
    // got to, which is where the next animation begins.
    return () => animation.stop();
  }, [fill, value]);
  return value;
}

/** One reading unit: its ring, its picture, its coins and its minutes. */
export function DailyReadingCircularProgressComponent({
  dailyReadingCircularProgressComponentData: entry,
  circleClaimImage,
  circleClaimedImage,
  progressColor,
  coinsTextColor,
}: DailyReadingCircularProgressComponentProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { scale } = useTabletScale();
  // The connecting line in the card uses 31, half of this 62, for its insets; change both
  // together.
  const size = 62 * scale;
  const stroke = 3 * scale;
  // A stroke is centred on its path, so half of it lies outside the radius. At scale 1 the radius
  // is (62 - 3) / 2 = 29.5, and the outer edge at 31 just fits the box.
  const radius = (size - stroke) / 2;
  // The circumference serves as both dash and gap, so one dash can cover the whole ring and the
  // offset hides the rest. At scale 1 it is about 185.4; a fill of 50 gives an offset of about
  // 92.7, half the ring. The -90 degree rotation moves the start from the right-hand side to the
  // top.
  const length = 2 * Math.PI * radius;
  // When a unit becomes claimed its target drops to 0, so the arc runs back to empty while the
  // picture changes at once.
  const fill = useRingFill(entry.isClaimed ? 0 : entry.progress);
  return (
    <View style={styles.unit}>
      <View style={{ width: size, height: size }}>
        <Image
          source={entry.isClaimed ? circleClaimedImage : circleClaimImage}
          style={[styles.picture, { width: size, height: size }]}
        />
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <AnimatedRingArc
            testID={`daily_reading_ring_${entry.minText}`}
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={progressColor}
            strokeWidth={stroke}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${length} ${length}`}
            strokeDashoffset={fill.interpolate({
              inputRange: [0, 100],
              outputRange: [length, 0],
            })}
            // A round cap would leave a dot on an empty ring.
            strokeOpacity={fill.interpolate({
              inputRange: [0, 0.1],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            })}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </Svg>
        <View style={styles.inside}>
          {entry.isClaimed ? (
            <CustomText
              type={EText.Caption2Medium}
              color={coinsTextColor}
              numberOfLines={1}
              adjustsFontSizeToFit
              text={t('claimed')}
            />
          ) : (
            <Image
              source={rewardsImages.StreakChallengeCoins}
              style={{ width: 30 * scale, height: 30 * scale }}
            />
          )}
          <CustomText
            type={EText.Caption2SemiBold}
            color={coinsTextColor}
            text={String(entry.coins)}
          />
        </View>
      </View>
      <CustomText
        type={EText.Caption2Medium}
        color={theme.textPrimary}
        addStyles={{ marginTop: 8 * scale }}
        text={t('min', { number: entry.minText })}
      />
    </View>
  );
}

/**
 * The line, picture and inside styles are absolute, so the line takes no share of the row's
 * spacing and the picture, arc and coins stack in one box. Later siblings paint on top, which
 * makes the render order matter.
 */
const styles = StyleSheet.create({
  card: { width: '100%', padding: 16, gap: 16, overflow: 'hidden' },
  cardImage: { borderRadius: 24 },
  circles: { flexDirection: 'row', justifyContent: 'space-between' },
  line: {
    position: 'absolute',
    height: 1,
    backgroundColor: '#D9DCE6',
  },
  unit: { alignItems: 'center' },
  picture: { position: 'absolute', top: 0, left: 0 },
  inside: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 4,
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  claim: { width: 'auto', paddingHorizontal: 20 },
});
