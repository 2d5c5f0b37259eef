/*
 * Draws the tab where a tester flips feature switches and moves reward counters by hand. Switches
 * and overrides are dispatched straight to the store, and each toggle row reads its value back
 * from there. Streak changes take a longer path: the rewards manager is asked first, and the
 * rewards state is fetched again once it has answered. The text fields hold local state that is
 * seeded when the tab mounts and does not follow later store changes. The Rewards Settings modal
 * works on that same local state and on the same handlers.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import {
  acceptMinutesText,
  acceptStageText,
  daysOf,
  stageOf,
  cheatsActions,
  selectorCheatNonPaidStage,
  selectorDontLoadDefaultAds,
  selectorDontLoadPremiumAds,
  selectorIs3dAdNonPaidUserCheat,
  selectorIsLockOverlayTimerDecreased,
  selectorIsNonPaidUserCheat,
  selectorIsReduceInterstitialAdTimer,
  selectorIsShowAdsManagerToasts,
  selectorIsTestAdsEnabled,
  selectorIsUseLocalDateTime,
} from '@/debug';
import { CheatsModalButton, CheatsModalInput } from '@/debug/components';
import { nonPaidFeatureActions, selectorTimeSpendInApp } from '@/nonPaid';
import {
  rewardsActions,
  selectorDailyStreakCounter,
  selectorUserReviewTimeDelay,
  useRewardsManager,
} from '@/rewards';
import { useServerTimeManager } from '@/rewards/serverTime';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { AppTextInput, CustomText } from '@/ui/components';
import { useColorTheme } from '@/ui/theme';

/**
 * Pairs the selector and the setter of one boolean cheat. Both have to address the same field: the
 * switch shows what `select` returns after `action` was dispatched, so a mismatched pair would
 * leave the switch where it was while another setting changed.
 */
type Toggle = {
  /**
   * Serves as the visible text, the accessibility label and the React key of the row, so two
   * entries must not share a label.
   */
  label: string;
  select: (state: RootState) => boolean;
  /**
   * Only builds the action; ToggleRow dispatches it.
   */
  action: (value: boolean) => PayloadAction<boolean>;
};

/**
 * Rows appear in this order under "Reader Cheats". The rendering below maps over the list, so a
 * further boolean cheat needs no new markup, just an entry here with its selector and its setter.
 */
const TOGGLES: readonly Toggle[] = [
  {
    label: 'Decrease lockoverlay timer to 1m',
    select: selectorIsLockOverlayTimerDecreased,
    action: cheatsActions.setIsLockOverlayTimerDecreased,
  },
  {
    label: 'Is fake non paid user',
    select: selectorIsNonPaidUserCheat,
    action: cheatsActions.setIsNonPaidUserCheat,
  },
  {
    label: 'Is 3d ad non paid user',
    select: selectorIs3dAdNonPaidUserCheat,
    action: cheatsActions.setIs3dAdNonPaidUserCheat,
  },
  {
    label: 'Reduce interstitial ad timer',
    select: selectorIsReduceInterstitialAdTimer,
    action: cheatsActions.setIsReduceInterstitialAdTimer,
  },
  {
    label: 'Show Ads Manager Toasts',
    select: selectorIsShowAdsManagerToasts,
    action: cheatsActions.setIsShowAdsManagerToasts,
  },
  {
    label: 'Dont load premium ads',
    select: selectorDontLoadPremiumAds,
    action: cheatsActions.setDontLoadPremiumAds,
  },
  {
    label: 'Dont load default ads',
    select: selectorDontLoadDefaultAds,
    action: cheatsActions.setDontLoadDefaultAds,
  },
  {
    label: 'Is use local date time',
    select: selectorIsUseLocalDateTime,
    action: cheatsActions.setIsUseLocalDateTime,
  },
  {
    label: 'Enable Test Ads',
    select: selectorIsTestAdsEnabled,
    action: cheatsActions.setIsTestAdsEnabled,
  },
];

/** Each press of "+" lengthens the reading time that "Save" adds by this many minutes. */
export const READING_MINUTES_STEP = 5;

/**
 * The selector hook is called in a component per row, since React's rules of hooks do not allow a
 * hook call inside the `map` callback that lists the toggles. The row keeps no state of its own.
 */
function ToggleRow({ toggle }: { toggle: Toggle }) {
  const dispatch = useAppDispatch();
  const value = useAppSelector(toggle.select);
  return (
    <View style={styles.row}>
      <CustomText type="SubheadBold" text={toggle.label} />
      <Switch
        accessibilityLabel={toggle.label}
        value={value}
        onValueChange={(next) => {
          // The switch is controlled by the store value: without this dispatch it would spring
          // back to `value` after the tap. Turning a row on sends `toggle.action(true)`, and the
          // selector's new result then moves the switch.
          dispatch(toggle.action(next));
        }}
      />
    </View>
  );
}

/**
 * The background is merged in at render time because the stylesheet is created once, outside the
 * components, where the current theme can't be read.
 */
function RowButton({
  text,
  testID,
  onPress,
}: {
  text: string;
  testID: string;
  onPress: () => void;
}) {
  const { theme } = useColorTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.rowButton, { backgroundColor: theme.btnAccent }]}
    >
      <CustomText type="Title3Bold" color={theme.textInverse} text={text} />
    </Pressable>
  );
}

/**
 * A controlled field: it shows the `value` handed in, so a parent that ignores a change in
 * `onChangeText` thereby refuses the keystroke. The placeholder doubles as the accessibility
 * label, which keeps the field named once typed text hides the placeholder.
 */
function RowField(props: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  maxLength?: number;
  /** A placeholder longer than the field's width goes on two lines rather than being cut. */
  wraps?: boolean;
}) {
  const { theme } = useColorTheme();
  // `wraps` is taken out here so that it is not spread onto the input; it turns into `multiline`,
  // two lines and a smaller font instead. Props written after the spread win over same-named ones
  // inside it.
  const { wraps = false, ...field } = props;
  return (
    <AppTextInput
      {...field}
      accessibilityLabel={props.placeholder}
      keyboardType="numeric"
      multiline={wraps}
      numberOfLines={wraps ? 2 : undefined}
      placeholderTextColor={theme.textTertiary}
      style={[
        styles.field,
        wraps && styles.wrappingField,
        { color: theme.textPrimary, borderColor: theme.textSecondary },
      ]}
    />
  );
}

/** Switches that change how other features behave, and counters that normally take days to move. */
export function FeaturesCheatsTab() {
  const dispatch = useAppDispatch();
  const { theme } = useColorTheme();
  const {
    getRewardsState,
    incrementDailyStreakCounter,
    setDailyStreakCounter,
    resetDailyStreakCounter,
    setDailyStreakClaimedCounter,
  } = useRewardsManager();
  const { getCurrentDateTime } = useServerTimeManager();
  // The day count on screen comes from here and not from the modal's text field, so typing a
  // number there changes nothing until Set has gone through the manager.
  const streak = useAppSelector(selectorDailyStreakCounter);
  // Length of the next Save, not the stored total. It starts at 5, two presses of "+" make it 15,
  // and Save leaves it as it is, so a second Save adds another 15 minutes.
  const [minutes, setMinutes] = useState(READING_MINUTES_STEP);
  // Read once: the minute counter keeps growing, and an open tab keeps what it showed.
  const storedStage = useAppSelector(selectorCheatNonPaidStage);
  const storedMinutes = useAppSelector(selectorTimeSpendInApp);
  // Null and undefined both give an empty field. Testing for them, rather than for a falsy value,
  // keeps a stored 0 visible as "0".
  const [stageText, setStageText] = useState(() =>
    storedStage === null || storedStage === undefined ? '' : String(storedStage),
  );
  // A counter that is missing from the store is shown as 0, the same value that Set sends for an
  // emptied field.
  const [minutesText, setMinutesText] = useState(() => String(storedMinutes ?? 0));
  // The modal's texts live in the tab and not in the modal, so what was typed is still there after
  // closing and opening it again.
  const [streakText, setStreakText] = useState('0');
  const [claimedText, setClaimedText] = useState('0');
  const [settingsOpen, setSettingsOpen] = useState(false);
  const storedReviewDelay = useAppSelector(selectorUserReviewTimeDelay);
  // The store holds milliseconds and the field shows seconds: 86,400,000 becomes "86400". A delay
  // that is zero or missing gives "0".
  const [reviewText, setReviewText] = useState(() =>
    storedReviewDelay ? String(storedReviewDelay / 1000) : '0',
  );

  // Nobody waits for this fetch: `void` marks the promise as left alone on purpose, and the catch
  // keeps a failure from surfacing as an unhandled rejection.
  const refreshRewards = () => void getRewardsState().catch(() => undefined);
  // The backend sets a tester's streak and refuses anyone else's; the manager reports a refusal,
  // and the counters on screen stay the backend's.
  const thenRefresh = (change: Promise<void>) =>
    void change.then(() => getRewardsState()).catch(() => undefined);

  // Adds the chosen minutes, stamps them with the current date and then fetches the rewards again.
  // The fetch comes last so that it starts after both store changes.
  const saveReadingTime = async () => {
    // One unit is one second here: 15 minutes go in as 900. `minutes` is the value from the render
    // in which Save was pressed, so a "+" tapped during the wait below does not alter this amount.
    dispatch(rewardsActions.incrementReadingRewardUnits(minutes * 60));
    // Stamped with today, so the day's first start does not clear the added time as yesterday's.
    const now = await getCurrentDateTime();
    dispatch(rewardsActions.saveReadingRewardDate(now));
    refreshRewards();
  };

  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <CustomText type="Title3Bold" text="Reading Reward time" />
      <View style={styles.controls}>
        <CustomText type="SubheadBold" text={`${minutes} min`} />
        <RowButton
          text="+"
          testID="cheats_local_time_plus"
          onPress={() => setMinutes((current) => current + READING_MINUTES_STEP)}
        />
        <RowButton
          text="Save"
          testID="cheats_local_time_save"
          onPress={() => void saveReadingTime()}
        />
      </View>

      <CustomText type="Title3Bold" text="Daily Streak Counter" />
      <View style={styles.controls}>
        <CustomText type="SubheadBold" text={`${streak} days`} />
        <RowButton
          text="+"
          testID="cheats_daily_streak_plus"
          onPress={() => thenRefresh(incrementDailyStreakCounter(1))}
        />
      </View>

      <CustomText type="Title3Bold" text="Non-Paid Stage Override" />
      <View style={styles.controls}>
        <RowField
          value={stageText}
          onChangeText={(text) => {
            // Text that the check refuses is dropped, and as the field is controlled it goes on
            // showing the last accepted text.
            if (acceptStageText(text)) setStageText(text);
          }}
          placeholder="1-5 or empty for auto"
          testID="cheats_nonpaid_stage_input"
          maxLength={1}
          wraps
        />
        <RowButton
          text="Set"
          testID="cheats_nonpaid_stage_set"
          onPress={() => {
            // With `undefined` there is no stage to store, and the stored override stays. `null`
            // passes the check and is dispatched; it is the same value that Reset uses to remove
            // the override.
            const stage = stageOf(stageText);
            if (stage !== undefined) dispatch(cheatsActions.setCheatNonPaidStage(stage));
          }}
        />
        <RowButton
          text="Reset"
          testID="cheats_nonpaid_stage_reset"
          onPress={() => {
            // Both steps are needed: the field was seeded at mount and does not watch the store,
            // so clearing the override alone would leave the old digit standing.
            dispatch(cheatsActions.setCheatNonPaidStage(null));
            setStageText('');
          }}
        />
      </View>

      <CustomText type="Title3Bold" text="Time Spend In App Override (min)" />
      <View style={styles.controls}>
        <RowField
          value={minutesText}
          onChangeText={(text) => {
            // Refused text is dropped as in the stage field. Set later converts what is left here,
            // so "45" is sent as the number 45 and an empty field as 0.
            if (acceptMinutesText(text)) setMinutesText(text);
          }}
          placeholder="minutes"
          testID="cheats_time_spend_input"
        />
        <RowButton
          text="Set"
          testID="cheats_time_spend_set"
          onPress={() =>
            dispatch(nonPaidFeatureActions.setTimeSpendInApp(Number(minutesText || '0')))
          }
        />
        <RowButton
          text="Reset"
          testID="cheats_time_spend_reset"
          onPress={() => {
            // Store and field are zeroed together, since the field does not follow the counter.
            dispatch(nonPaidFeatureActions.setTimeSpendInApp(0));
            setMinutesText('0');
          }}
        />
      </View>

      <CustomText type="Title2ExtraBold" text="Reader Cheats" />
      {TOGGLES.map((toggle) => (
        <ToggleRow key={toggle.label} toggle={toggle} />
      ))}
      <CheatsModalButton text="Rewards Settings" onPress={() => setSettingsOpen(true)} />

      {/* Opaque: the tab does not show through; the system back action does not close it. */}
      <Modal visible={settingsOpen} animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <ScrollView
            style={[styles.settings, { backgroundColor: theme.modalPrimaryWhite }]}
            contentContainerStyle={styles.content}
          >
            <CustomText type="Title2ExtraBold" text="Rewards Settings" />
            <CheatsModalInput
              label={`Set daily streak${' '.repeat(26)}`}
              placeholder="Enter days"
              leftButtonText="Set"
              rightButtonText="Reset"
              customTextInputValue={streakText}
              setCustomTextInputValue={setStreakText}
              onLeftButtonPress={() => thenRefresh(setDailyStreakCounter(daysOf(streakText)))}
              onRightButtonPress={() => thenRefresh(resetDailyStreakCounter())}
            />
            <CheatsModalInput
              label={`Set daily streak claimed${' '.repeat(10)}`}
              placeholder="Enter days"
              leftButtonText="Set"
              rightBtnEnabled={false}
              customTextInputValue={claimedText}
              setCustomTextInputValue={setClaimedText}
              onLeftButtonPress={() =>
                thenRefresh(setDailyStreakClaimedCounter(daysOf(claimedText)))
              }
              onRightButtonPress={() => undefined}
            />
            <CheatsModalInput
              label={`Set review time offset${' '.repeat(26)}`}
              placeholder="Enter seconds"
              leftButtonText="Set"
              rightButtonText="Reset"
              customTextInputValue={reviewText}
              setCustomTextInputValue={setReviewText}
              onLeftButtonPress={() => {
                const seconds = Number(reviewText);
                // Blank text, NaN and infinity fall back to 0; other input is turned from seconds
                // into milliseconds, so "90" is stored as 90000 and "1.5" as 1500. The finite test
                // keeps the NaN that `Number('abc')` gives out of the store.
                const ms = reviewText.trim() && Number.isFinite(seconds) ? seconds * 1000 : 0;
                dispatch(rewardsActions.setUserReviewTimeDelay(ms));
              }}
              onRightButtonPress={() => dispatch(rewardsActions.setUserReviewTimeDelay(86_400_000))}
            />
            <CheatsModalButton text="Close" onPress={() => setSettingsOpen(false)} />
          </ScrollView>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * A wrapped placeholder just fits its field: two lines of 15 and paddings of 2 and 2 make 34,
 * while the height of 37 leaves 35 inside the borders. Raising the line height means raising
 * `height` as well.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowButton: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 4 },
  field: { width: 100, height: 37, borderWidth: 1, textAlign: 'center' },
  wrappingField: { fontSize: 12, lineHeight: 15, paddingVertical: 2 },
  backdrop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  settings: { width: '80%', alignSelf: 'center', borderRadius: 16, flexGrow: 0 },
});
