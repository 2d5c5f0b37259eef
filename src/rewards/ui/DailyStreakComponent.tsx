/*
 * Draws the streak area of the rewards UI: one card for the running or frozen streak, and under it
 * a strip of challenge days. The top component reads both records from a single view object, picks
 * the card by the frozen test, and wraps each callback in a shared debounce before handing it
 * down. Both cards build on the same frame and button and differ in pictures, texts and body. The
 * frozen card also runs a local one-second countdown and reports its end upward. Reward data is
 * not changed here: presses and the timer's end call the parent, and the new state comes back
 * through props.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { rewardsImages } from '@/assets';
import { useInternetConnection } from '@/core/appState';
import { useTranslation } from '@/i18n';
import {
  CustomText,
  EText,
  PressableScale,
  useColorTheme,
  useSimpleDebounce,
  useTabletScale,
  FilledImageBackground,
} from '@/ui';

import { streakDismissInSeconds, type DailyStreakRewardsState } from '../rewardsState';
import {
  isFrozen,
  RewardStepState,
  type DayStreakChallengeRewardState,
  type RewardsView,
} from './rewardsView';
import { formatTime } from './rewardsRules';

export interface DailyStreakComponentProps {
  rewardsState: RewardsView;
  onDayStreakClaimPress(): void;
  onUnfreezeStreakPress(): void;
  /**
   * Runs when the frozen countdown is at 0, which includes a card that mounts with no time left.
   */
  onFreezeTimerEnd(): void;
  /**
   * Gets the whole record of the pressed day, not only its number.
   */
  onStreakChallengeClaimPress(record: DayStreakChallengeRewardState): void;
}

/** The streak card, active or frozen, over the challenge strip; every action passes one gate. */
export function DailyStreakComponent({
  rewardsState,
  onDayStreakClaimPress,
  onUnfreezeStreakPress,
  onFreezeTimerEnd,
  onStreakChallengeClaimPress,
}: DailyStreakComponentProps) {
  // This one debounce serves the claim, the unfreeze, the timer's end and the tile claims, so
  // calls that come close together meet in the same 500 ms window even when they belong to
  // different actions.
  const { debounce } = useSimpleDebounce(500);
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const streak = rewardsState.dailyStreakRewardsState;
  // Each record's day is the React key and part of the tile's test ids, so day numbers have to be
  // unique within the list. An empty list leaves the strip with its heading and no tiles.
  const days = rewardsState.dailyStreakChallengeState.days;
  // The frozen test switches between two component types, so React unmounts one card and mounts
  // the other when it flips. A streak that freezes again therefore starts with a fresh countdown
  // and a fresh end flag.
  return (
    <View testID="daily_streak_block">
      {isFrozen(streak.state) ? (
        <DailyStreakFrozenComponent
          dayStreakComponentData={streak}
          onFreezeTimerEnd={() => debounce(onFreezeTimerEnd)}
          onUnfreezeStreakPress={() => debounce(onUnfreezeStreakPress)}
        />
      ) : (
        <DailyStreakActiveComponent
          dayStreakComponentData={streak}
          onDayStreakClaimPress={() => debounce(onDayStreakClaimPress)}
        />
      )}
      <FilledImageBackground
        source={rewardsImages.StreakChallengeBg}
        resizeMode="stretch"
        style={styles.challenge}
        imageStyle={styles.challengeImage}
      >
        <Image source={rewardsImages.StreakChallengeStars} style={styles.stars} />
        <CustomText
          type={EText.Title3Bold}
          color={theme.textOnColor}
          addStyles={styles.centred}
          text={t('textRewardsStreakChallengeTitle')}
        />
        <CustomText
          type={EText.FootnoteRegular}
          color={theme.textOnColor}
          addStyles={styles.centred}
          text={t('textRewardsStreakChallengeSubtitle')}
        />
        <View style={styles.tiles}>
          {days.map((record) => (
            <StreakChallengeItem
              key={record.day}
              streakChallengeData={record}
              onClaimPress={(day) => debounce(() => onStreakChallengeClaimPress(day))}
            />
          ))}
        </View>
      </FilledImageBackground>
    </View>
  );
}

interface StreakCardProps {
  /**
   * Selects the badge picture, the card background and the colour of the count; the rest of the
   * frame is the same for both cards.
   */
  frozen: boolean;
  /**
   * Undefined is shown as 0.
   */
  streak: number | undefined;
  title: string;
  subtitle: string;
  /** Only the active title is tightened to the window's width. */
  titleLetterSpacing?: number;
  /**
   * Drawn inside the card below the subtitle, so the card's gap of 20 also separates these
   * elements from the texts and from each other.
   */
  children: ReactNode;
}

/** Both cards' frame: the badge with the day count over the card's edge, the title and subtitle. */
function StreakCard({
  frozen,
  streak,
  title,
  subtitle,
  titleLetterSpacing,
  children,
}: StreakCardProps) {
  const { theme } = useColorTheme();
  return (
    <View style={styles.cardArea}>
      <FilledImageBackground
        source={frozen ? rewardsImages.DayStreakFrozen : rewardsImages.DayStreakActive}
        style={styles.badge}
        resizeMode="contain"
      >
        <CustomText
          testID="day_streak_count"
          type={EText.CrimsonSemiBoldItalic44}
          color={frozen ? '#594BFF' : '#FE630E'}
          text={String(streak ?? 0)}
          addStyles={styles.badgeNumber}
        />
      </FilledImageBackground>
      <FilledImageBackground
        source={frozen ? rewardsImages.DayStreakFrozenBg : rewardsImages.DayStreakActiveBg}
        resizeMode="stretch"
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        <CustomText
          type={EText.Title1ExtraBold}
          color="#1F1A2B"
          addStyles={[
            styles.centred,
            titleLetterSpacing === undefined ? null : { letterSpacing: titleLetterSpacing },
          ]}
          text={title}
        />
        <CustomText
          type={EText.FootnoteRegular}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={subtitle}
        />
        {children}
      </FilledImageBackground>
    </View>
  );
}

interface StreakCardButtonProps {
  testID: string;
  /**
   * Drawn on the button and also given to screen readers as its accessibility label.
   */
  label: string;
  image: ImageSourcePropType;
  /**
   * The unfreeze button leaves this out and so stays enabled; the claim button sets it once the
   * streak is claimed.
   */
  disabled?: boolean;
  /** The claim button shrinks while pressed, the unfreeze button dims. */
  pressLook: 'shrink' | 'dim';
  onPress(): void;
}

/** The card's one button: a full-width pill on its picture. */
function StreakCardButton({
  testID,
  label,
  image,
  disabled,
  pressLook,
  onPress,
}: StreakCardButtonProps) {
  const { theme } = useColorTheme();
  // Each caller passes pressLook as a fixed literal, so the touchable's type stays the same
  // between renders. Changing it on a mounted button would make React rebuild the button from
  // scratch.
  const Touchable = pressLook === 'dim' ? TouchableOpacity : PressableScale;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <FilledImageBackground
        source={image}
        resizeMode="stretch"
        style={styles.buttonFill}
        imageStyle={styles.buttonImage}
      >
        <CustomText type={EText.HeadlineBold} color={theme.textOnColor} text={label} />
      </FilledImageBackground>
    </Touchable>
  );
}

export interface DailyStreakActiveComponentProps {
  dayStreakComponentData: DailyStreakRewardsState;
  /**
   * Called only for an unclaimed streak while there is a connection, and through this card's own
   * debounce.
   */
  onDayStreakClaimPress(): void;
}

/** The running streak with today's claim; claimed today it shows its claimed look, disabled. */
export function DailyStreakActiveComponent({
  dayStreakComponentData: data,
  onDayStreakClaimPress,
}: DailyStreakActiveComponentProps) {
  const { t } = useTranslation();
  // The width sets how far the title is tightened, in proportion to 375: at a width of 375 the
  // letter spacing is -0.65, at 750 it is -1.3.
  const { width } = useTabletScale();
  const { isInternetConnected } = useInternetConnection();
  // Stands in front of the parent's debounce, so a claim press passes two in turn: this one with
  // 2000 ms, then the shared one with 500 ms.
  const { debounce } = useSimpleDebounce(2000);
  // Any state other than 'CLAIMED' counts as claimable here. Keeping a frozen streak away from
  // this card is left to the parent, which tests for it first.
  const claimed = data.state === 'CLAIMED';
  // Read from the stored state, so a snapshot restored at start-up offers its claim at once.
  const claimable = !claimed;
  // Both conditions are tested before the debounce, so a press that can't go ahead doesn't enter
  // its window. Lack of a connection does not disable the button; the press simply ends here.
  const press = () => {
    if (!claimable || !isInternetConnected) return;
    debounce(onDayStreakClaimPress);
  };
  return (
    <StreakCard
      frozen={false}
      streak={data.streak}
      title={t('textRewardsDayStreakActiveTitle')}
      subtitle={t('textRewardsDayStreakActiveSubtitle')}
      titleLetterSpacing={(-0.65 * width) / 375}
    >
      <StreakCardButton
        testID="day_streak_claim"
        label={t(
          claimed
            ? 'textRewardsDayStreakClaimedButtonTitle'
            : 'textRewardsDayStreakClaimCoinsButtonTitle',
        )}
        image={claimed ? rewardsImages.DayStreakClaimedBtnBg : rewardsImages.DayStreakClaimBtnBg}
        disabled={!claimable}
        pressLook="shrink"
        onPress={press}
      />
    </StreakCard>
  );
}

export interface DailyStreakFrozenComponentProps {
  dayStreakComponentData: DailyStreakRewardsState;
  onFreezeTimerEnd(): void;
  onUnfreezeStreakPress(): void;
}

/**
 * Seconds left of a frozen streak: from the record, then one less each second, never below 0.
 */
function useFrozenCountdown(seconds: number, onEnd: () => void): number {
  // The count restarts from the record whenever the record's value changes.
  const [count, setCount] = useState({ from: seconds, left: Math.max(0, seconds) });
  // Compares the stored start with the current record, so a changed record takes effect in the
  // same render, without an effect to reset the state. Example: count is { from: 90, left: 72 }
  // and the record now says 300. The starts differ, so left is 300 at once, and the next tick
  // stores { from: 300, left: 299 }. While the record still says 90, left stays 72.
  const left = count.from === seconds ? count.left : Math.max(0, seconds);
  // Holds the end call to one per mount. A ref can record this without causing another render.
  const ended = useRef(false);
  const end = useRef(onEnd);
  // The parent passes a new arrow function on each render, so the latest one is kept in a ref. As
  // a dependency of the countdown effect it would cancel and restart the running second whenever
  // the parent renders. Effects run in the order they are declared, so this one has to stay first:
  // the ref is then current before the effect below may call it.
  useEffect(() => {
    end.current = onEnd;
  }, [onEnd]);

  // Uses one timeout per second instead of an interval: a tick changes left, and that runs this
  // effect again for the next second. Starting from 2, the count goes 2, 1, 0 with two timeouts,
  // and the third run calls the end callback. Mounted at 0 or less, it sets no timeout and makes
  // the call right after the first render.
  useEffect(() => {
    if (left <= 0) {
      if (!ended.current) {
        ended.current = true;
        end.current();
      }
      return undefined;
    }
    // The tick stores from together with left, which ties the new count to the record it was
    // worked out from.
    const tick = setTimeout(() => setCount({ from: seconds, left: Math.max(0, left - 1) }), 1000);
    // Runs on unmount and before each rerun, so a timer set for an old record can't overwrite the
    // count of a new one.
    return () => clearTimeout(tick);
  }, [left, seconds]);
  // Returns the checked value, because count.left may still belong to an earlier record.
  return left;
}

/** The frozen streak: the countdown to its loss and the unfreeze button. */
export function DailyStreakFrozenComponent({
  dayStreakComponentData: data,
  onFreezeTimerEnd,
  onUnfreezeStreakPress,
}: DailyStreakFrozenComponentProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // The record gives only the starting seconds. The hook counts on from there on the device and
  // redraws this card each second until 0, with formatTime turning the number into the pill's
  // text.
  const left = useFrozenCountdown(streakDismissInSeconds(data), onFreezeTimerEnd);
  return (
    <StreakCard
      frozen
      streak={data.streak}
      title={t('textRewardsDayStreakFrozenTitle')}
      subtitle={t('textRewardsDayStreakFrozenSubtitle')}
    >
      <View style={styles.countdownBlock}>
        <View style={styles.countdownPill}>
          <CustomText
            testID="day_streak_countdown"
            type={EText.SubheadBold}
            color={theme.textPrimary}
            text={formatTime(left)}
          />
        </View>
        <View style={styles.note}>
          <Image source={rewardsImages.DayStreakUnfreezeWarningTimer} style={styles.noteIcon} />
          <CustomText
            type={EText.Caption2SemiBold}
            color={theme.textPrimary}
            text={t('textRewardsStreakChallengeTimerDescription')}
          />
        </View>
      </View>
      <StreakCardButton
        testID="day_streak_unfreeze"
        label={t('textRewardsDayStreakFrozenButtonTitle')}
        image={rewardsImages.DayStreakUnfreezeBtnBg}
        pressLook="dim"
        onPress={onUnfreezeStreakPress}
      />
    </StreakCard>
  );
}

export interface StreakChallengeItemProps {
  streakChallengeData: DayStreakChallengeRewardState;
  onClaimPress(record: DayStreakChallengeRewardState): void;
}

/** One challenge day: available, not yet reached, or claimed (dimmed). */
export function StreakChallengeItem({
  streakChallengeData: day,
  onClaimPress,
}: StreakChallengeItemProps) {
  const { t, i18n } = useTranslation();
  const { theme } = useColorTheme();
  // Sizes inside the tile grow with this factor, and the inner radius stays the outer radius less
  // the rim. At scale 1 that is 16 - 1 = 15; at 1.5 it is 24 - 1.5 = 22.5. Changing one of the
  // three numbers alone would make the rim uneven at the corners.
  const { scale } = useTabletScale();
  const claimed = day.state === RewardStepState.CLAIMED;
  // Two flags give three looks: claimed fades the tile, swaps the coin picture and puts a text in
  // place of the button; available shows the active button; neither shows the disabled one.
  const available = day.state === RewardStepState.AVAILABLE;
  const claimable = available;
  // German, regional tags such as de-AT included, takes its own text type, both for the claimed
  // text and for the button label.
  const small = i18n.language.startsWith('de') ? EText.Caption2Bold : EText.CaptionBold;
  const dayLabel = t('placeholderDay', { number: day.day });
  // The day pill sits outside the gradient that carries the 0.3 opacity, so a claimed day keeps a
  // fully opaque label.
  return (
    <PressableScale
      testID={`streak_challenge_claim_${day.day}`}
      accessibilityRole="button"
      // A day not reached yet, or claimed, ignores presses.
      onPress={() => {
        if (claimable) onClaimPress(day);
      }}
      style={[styles.tile, { width: 101 * scale }]}
    >
      <View style={styles.dayPill}>
        <CustomText type={EText.Caption3Bold} color={theme.textOnColor} text={dayLabel} />
      </View>
      <LinearGradient
        colors={TILE_BORDER_GRADIENT}
        style={[
          styles.tileBorder,
          { borderRadius: 16 * scale, padding: scale, opacity: claimed ? 0.3 : 1 },
        ]}
      >
        <FilledImageBackground
          source={rewardsImages.StreakChallengeItemBg}
          resizeMode="stretch"
          style={[styles.tileBody, { borderRadius: 15 * scale }]}
          imageStyle={{ borderRadius: 15 * scale }}
        >
          <Image
            source={
              claimed
                ? rewardsImages.StreakChallengeCoinsClaimed
                : rewardsImages.StreakChallengeCoins
            }
            style={{ width: 44 * scale, height: 44 * scale }}
          />
          <CustomText
            testID={`streak_challenge_coins_${day.day}`}
            type={EText.FootnoteExtraBold}
            color={TILE_TEXT}
            text={String(day.rewardCoins)}
          />
          <View style={[styles.tileRow, { height: 24 * scale }]}>
            {claimed ? (
              <CustomText type={small} color={TILE_TEXT} text={t('textClaimed')} />
            ) : (
              <FilledImageBackground
                source={
                  available
                    ? rewardsImages.StreakChallengeClaimBtnBg
                    : rewardsImages.StreakChallengeClaimBtnDisabledBg
                }
                resizeMode="stretch"
                style={styles.tileButton}
                imageStyle={styles.tileButtonImage}
              >
                <CustomText
                  type={small}
                  color={available ? '#707307' : '#8668F0'}
                  text={t('claim')}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                />
              </FilledImageBackground>
            )}
          </View>
        </FilledImageBackground>
      </LinearGradient>
    </PressableScale>
  );
}

// The tile's 1-point rim, light at the top and deepening towards the bottom.
const TILE_BORDER_GRADIENT = ['#E4DBFF', '#8668F0'] as const;
// The tile's body is near white, so its own texts take the day pill's deep ink.
const TILE_TEXT = '#2B1D6B';

/**
 * Several numbers here depend on each other. The badge is 132 high and the card area is padded by
 * 66, half of that, so the card's top edge runs through the badge's middle; zIndex keeps the badge
 * above the card drawn after it. The card's top padding of 80 clears the badge's lower 66 with 14
 * to spare. The streak card rounds its top corners and the challenge strip its bottom ones, both
 * by 24, so together they look like one block.
 */
const styles = StyleSheet.create({
  cardArea: { alignItems: 'center', paddingTop: 66 },
  badge: {
    position: 'absolute',
    top: 0,
    width: 152,
    height: 132,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: { marginTop: 20 },
  card: {
    width: '100%',
    overflow: 'hidden',
    paddingTop: 80,
    paddingHorizontal: 20,
    paddingBottom: 20,
    gap: 20,
    alignItems: 'stretch',
  },
  cardImage: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  centred: { textAlign: 'center' },
  button: { height: 50, borderRadius: 25, overflow: 'hidden' },
  buttonFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonImage: { borderRadius: 25 },
  countdownBlock: { alignItems: 'center', gap: 6 },
  countdownPill: {
    width: 106,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFE45C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  noteIcon: { width: 11, height: 11 },
  challenge: { width: '100%', overflow: 'hidden', padding: 20, alignItems: 'center', gap: 4 },
  challengeImage: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  stars: { width: 40, height: 40 },
  tiles: {
    marginTop: 12,
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  tile: { alignItems: 'center' },
  dayPill: {
    zIndex: 1,
    marginBottom: -8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#2B1D6B',
  },
  tileBorder: { alignSelf: 'stretch' },
  tileBody: {
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  tileRow: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  tileButton: { paddingHorizontal: 8, maxWidth: '100%', height: '100%', justifyContent: 'center' },
  tileButtonImage: { borderRadius: 12 },
});
