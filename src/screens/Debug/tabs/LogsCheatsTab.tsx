/*
 * Lists internal state values as plain text lines, one for each entry of `LOGS_LABELS`. The
 * selector results feed one effect, which has `logsValuesOf` turn the whole set into texts and
 * puts them into local state on the next animation frame. Labels and values are joined by index,
 * so both lists have to keep the same order and length. Nothing is dispatched from here.
 */
import { useEffect, useState } from 'react';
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

import { LOGS_LABELS, logsValuesOf } from '@/debug/logsLines';

/**
 * One empty string per label, so that the first render finds a text at each index; an empty array
 * would print "undefined" after the labels.
 */
const NO_VALUES: readonly string[] = LOGS_LABELS.map(() => '');

/**
 * The read-only state view: time in the app, marketing, re-onboarding and reading time. The
 * value texts are worked out after the first frame and again whenever a value changes.
 */
export function LogsCheatsTab() {
  const { theme } = useColorTheme();
  const timeSpendInApp = useAppSelector(selectorTimeSpendInApp);
  const marketingRecOn = useAppSelector(selectorMarketingScndBookRecOn);
  const marketingRecData = useAppSelector(selectorMarketingScndBookRecData);
  const marketingState = useAppSelector(selectorMarketingState);
  const isUserEligibleToReonboarding = useAppSelector(selectorIsUserEligibleToReonboarding);
  const isReonboardingShown = useAppSelector(selectorIsReonboardingShown);
  // A count missing from the store is passed on as 0, so the text builder gets a number in either
  // case.
  const reonboardingShowCount = useAppSelector(selectorReonboardingShowCount) ?? 0;
  const reonboardingShownThisSession =
    useAppSelector(selectorReonboardingShownThisSession) ?? false;
  const readingRewardUnits = useAppSelector(selectorReadingRewardUnits);
  const [values, setValues] = useState(NO_VALUES);

  useEffect(() => {
    const values = logsValuesOf({
      timeSpendInApp,
      marketingRecOn,
      marketingRecData,
      marketingState,
      isUserEligibleToReonboarding,
      isReonboardingShown,
      reonboardingShowCount,
      reonboardingShownThisSession,
      readingRewardUnits,
    });
    // Shown once the frame is drawn, as the first one draws the labels alone.
    const frame = requestAnimationFrame(() => setValues(values));
    // Runs before the next effect and on unmount. It drops a frame that is still pending, so an
    // outdated set of texts can't land after a newer one, and no state is set once the tab is
    // closed.
    return () => cancelAnimationFrame(frame);
  }, [
    timeSpendInApp,
    marketingRecOn,
    marketingRecData,
    marketingState,
    isUserEligibleToReonboarding,
    isReonboardingShown,
    reonboardingShowCount,
    reonboardingShownThisSession,
    readingRewardUnits,
  ]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {LOGS_LABELS.map((label, index) => (
        <CustomText
          key={label}
          type="Headline3SemiBold"
          color={theme.textPrimary}
          text={`${label}${values[index]}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 12, gap: 6 } });
