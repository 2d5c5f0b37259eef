import { ScrollView, StyleSheet } from 'react-native';

import { selectorMarketingScndBookRecData, selectorMarketingScndBookRecOn } from '@/config';
import { selectorTimeSpendInApp } from '@/nonPaid';
import { selectorReadingRewardUnits } from '@/rewards';
import {
  selectorIsReonboardingShown,
  selectorIsUserEligibleToReonboarding,
  selectorMarketingState,
  selectorReonboardingShowCount,
  selectorReonboardingShownThisSession,
  useAppSelector,
} from '@/store';
import { CustomText } from '@/ui/components';
import { useColorTheme } from '@/ui/theme';

import { logsLinesOf } from '@/debug/logsLines';

/** The read-only state view: time in the app, marketing, re-onboarding and reading time. */
export function LogsCheatsTab() {
  const { theme } = useColorTheme();
  const lines = logsLinesOf({
    timeSpendInApp: useAppSelector(selectorTimeSpendInApp),
    marketingRecOn: useAppSelector(selectorMarketingScndBookRecOn),
    marketingRecData: useAppSelector(selectorMarketingScndBookRecData),
    marketingState: useAppSelector(selectorMarketingState),
    isUserEligibleToReonboarding: useAppSelector(selectorIsUserEligibleToReonboarding),
    isReonboardingShown: useAppSelector(selectorIsReonboardingShown),
    reonboardingShowCount: useAppSelector(selectorReonboardingShowCount) ?? 0,
    reonboardingShownThisSession: useAppSelector(selectorReonboardingShownThisSession) ?? false,
    readingRewardUnits: useAppSelector(selectorReadingRewardUnits),
  });
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {lines.map((line) => (
        <CustomText key={line} type="Headline3SemiBold" color={theme.textPrimary} text={line} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 12, gap: 6 } });
