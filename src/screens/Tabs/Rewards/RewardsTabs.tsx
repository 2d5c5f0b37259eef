/*
 * Arranges the reward cards and the earning tasks into scrollable pages, holding no state and
 * passing each press up through props. The card column is kept apart from its page so that a
 * screen with its own scroll view can use it without nesting two.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DailyReadingComponent,
  DailyStreakComponent,
  RewardsTasksComponent,
  type DayStreakChallengeRewardState,
  type RewardsTasksComponentProps,
  type RewardsView,
} from '@/rewards';
import { useTabScreenBottomInset } from '@/ui';

export interface ChallengesTabProps {
  rewardsState: RewardsView;
  extraBanner: ReactNode;
  onDayStreakClaimPress(): void;
  /**
   * The one callback with an argument: several challenges can be claimable, and the record says
   * which was pressed.
   */
  onStreakChallengeClaimPress(record: DayStreakChallengeRewardState): void;
  onUnfreezeStreakPress(): void;
  onFreezeTimerEnd(): void;
  onDailyReadingClaimPress(): void;
}

/** The streak block and the reading card, as one column. */
export function ChallengesColumn({
  rewardsState,
  extraBanner,
  onDailyReadingClaimPress,
  ...streak
}: ChallengesTabProps) {
  // `streak` is what remains of the props: the four streak callbacks. A prop added to the
  // interface flows to `DailyStreakComponent` unless it is taken out above, as the reading claim
  // is.
  return (
    <View style={styles.column}>
      {extraBanner}
      <DailyStreakComponent rewardsState={rewardsState} {...streak} />
      <DailyReadingComponent rewardsState={rewardsState} onClaimPress={onDailyReadingClaimPress} />
    </View>
  );
}

/** The page of the "Challenges" tab. */
export function ChallengesTab(props: ChallengesTabProps) {
  // This spacer comes on top of the column's own bottom margin of 20.
  const bottomInset = useTabScreenBottomInset(50);
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      <View style={styles.topSpace} />
      <ChallengesColumn {...props} />
      <View style={{ height: bottomInset }} />
    </ScrollView>
  );
}

/** The page of the "Earn coins" tab. */
export function EarnCoinsTab(props: RewardsTasksComponentProps) {
  const bottomInset = useTabScreenBottomInset(30);
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
      <View style={styles.topSpace} />
      <RewardsTasksComponent {...props} />
      <View style={{ height: bottomInset }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  topSpace: { height: 24 },
  column: { marginHorizontal: 20, marginBottom: 20, gap: 20 },
});
