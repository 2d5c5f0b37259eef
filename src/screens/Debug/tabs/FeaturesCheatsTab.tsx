import type { PayloadAction } from '@reduxjs/toolkit';
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import {
  LOCK_TIMER_SECONDS_RULE,
  cheatsActions,
  parseWholeNumberInput,
  selectorIsLockOverlayTimerDecreased,
  selectorIsNonPaidUserCheat,
  selectorIsShowTestAds,
  selectorIsUseLocalDateTime,
  selectorLockOverlayTimerInSeconds,
} from '@/debug';
import { CheatsModalInput } from '@/debug/components';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { CustomText } from '@/ui/components';
import { useColorTheme } from '@/ui/theme';

type Toggle = {
  label: string;
  select: (state: RootState) => boolean;
  action: (value: boolean) => PayloadAction<boolean>;
};

const TOGGLES: readonly Toggle[] = [
  {
    label: 'Short lock timer',
    select: selectorIsLockOverlayTimerDecreased,
    action: cheatsActions.setIsLockOverlayTimerDecreased,
  },
  { label: 'Test ads', select: selectorIsShowTestAds, action: cheatsActions.setIsShowTestAds },
  {
    label: 'Device clock',
    select: selectorIsUseLocalDateTime,
    action: cheatsActions.setIsUseLocalDateTime,
  },
  {
    label: 'Non-paying user',
    select: selectorIsNonPaidUserCheat,
    action: cheatsActions.setIsNonPaidUserCheat,
  },
];

function ToggleRow({ toggle }: { toggle: Toggle }) {
  const dispatch = useAppDispatch();
  const value = useAppSelector(toggle.select);
  return (
    <View style={styles.row}>
      <CustomText type="CaptionBold" text={toggle.label} />
      <Switch
        accessibilityLabel={toggle.label}
        value={value}
        onValueChange={(next) => {
          dispatch(toggle.action(next));
        }}
      />
    </View>
  );
}

/** Switches that change how other features behave, and the wait of a new chapter timer. */
export function FeaturesCheatsTab() {
  const dispatch = useAppDispatch();
  const { theme } = useColorTheme();
  const timer = useAppSelector(selectorLockOverlayTimerInSeconds);
  const [error, setError] = useState<string | null>(null);

  const setTimer = (text: string) => {
    const parsed = parseWholeNumberInput(text, LOCK_TIMER_SECONDS_RULE);
    setError(parsed.ok ? null : parsed.message);
    if (parsed.ok) dispatch(cheatsActions.setLockOverlayTimerInSeconds(parsed.value));
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {TOGGLES.map((toggle) => (
        <ToggleRow key={toggle.label} toggle={toggle} />
      ))}
      <CustomText type="FootnoteBold" text={`Lock timer: ${timer ?? 'normal'}`} />
      <CheatsModalInput
        label="Timer (s)"
        leftButtonText="Set"
        onLeftButtonPress={setTimer}
        rightButtonText="Reset"
        onRightButtonPress={() => {
          setError(null);
          dispatch(cheatsActions.setLockOverlayTimerInSeconds(null));
        }}
      />
      {error ? <CustomText type="CaptionBold" color={theme.textDanger} text={error} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
