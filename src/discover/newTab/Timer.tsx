/*
 * Shows the time left until a sale ends. The date text is turned into an end instant once per
 * date, and an interval stores the remaining milliseconds that the text is formatted from.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText, EText, useColorTheme, type ScaleSizeFn } from '@/ui';

import { formatCountdown, remainingMs, saleEndOf } from './saleCountdown';

const TICK_MS = 1000;

export interface TimerProps {
  dateString: string;
  scaleSize: ScaleSizeFn;
}

/** Counts down to the end of the sale day; its ticks redraw only itself. */
function TimerView({ dateString, scaleSize }: TimerProps) {
  const { theme } = useColorTheme();
  const end = useMemo(() => saleEndOf(dateString), [dateString]);
  // Stays zero until the first tick, so the text reads 00:00:00 for the first second.
  const [left, setLeft] = useState(0);
  useEffect(() => {
    // Measured against the clock on each tick instead of subtracting 1000, so late ticks don't add
    // up to a drift.
    const interval = setInterval(() => setLeft(remainingMs(end, Date.now())), TICK_MS);
    return () => clearInterval(interval);
  }, [end]);
  return (
    <CustomText
      testID="special_deals_timer"
      type={EText.SubheadSemiBold}
      color={theme.textAccent}
      text={formatCountdown(left)}
      addStyles={[styles.digits, { minWidth: scaleSize(70) }]}
    />
  );
}

export const Timer = memo(TimerView);

const styles = StyleSheet.create({ digits: { fontVariant: ['tabular-nums'], textAlign: 'right' } });
