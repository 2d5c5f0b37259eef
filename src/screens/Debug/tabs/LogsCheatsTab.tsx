import { ScrollView, StyleSheet } from 'react-native';

import { selectorMarketingState, useAppSelector } from '@/store';
import { CustomText } from '@/ui/components';

/** What the tester needs to see of the marketing and reading-reward state. */
export function LogsCheatsTab() {
  const marketingState = useAppSelector(selectorMarketingState);
  const readingUnits = useAppSelector((state) => state.Rewards?.readingRewardUnits ?? 0);
  const sessionCounter = useAppSelector((state) => state.User.sessionCounter);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CustomText type="FootnoteBold" text={`Marketing state: ${String(marketingState)}`} />
      <CustomText type="FootnoteBold" text={`Reading reward: ${readingUnits}s`} />
      <CustomText type="FootnoteBold" text={`Sessions: ${String(sessionCounter ?? 0)}`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 12, gap: 6 } });
