/*
 * Shows the device time next to the app time and lets a tester move the latter by an hour or a
 * day. The shift and the server offset are kept in the server time module, outside React, so a
 * change there redraws nothing by itself. The handlers therefore set `now` afterwards, a timer
 * does so every second, and each render reads the module's values afresh.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CheatsModalButton } from '@/debug/components';
import {
  resetServerTimeShift,
  serverAlignedNow,
  serverClockOffsetMs,
  serverTimeShiftMs,
  shiftServerTime,
} from '@/core/serverTime';
import { getCurrentDateTime } from '@/rewards/serverTime';
import { CustomText } from '@/ui/components';
import { useColorTheme } from '@/ui/theme';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
// The clock lines follow the time while the tab is open.
const TICK_MS = 1000;

/**
 * Amounts are signed: a negative one moves the app time back. `testID` is also the React key of
 * the button, so it has to be unique.
 */
const SHIFTS: readonly { text: string; ms: number; testID: string }[] = [
  { text: '+1 hour', ms: HOUR_MS, testID: 'cheats_server_time_plus_hour' },
  { text: '+1 day', ms: DAY_MS, testID: 'cheats_server_time_plus_day' },
  { text: '-1 day', ms: -DAY_MS, testID: 'cheats_server_time_minus_day' },
];

const deviceNow = () => Date.now();

/**
 * Rounds to two decimals, and `Number` then drops trailing zeros: 86,400,000 ms gives "24 h" and
 * 5,400,000 ms gives "1.5 h".
 */
const hoursText = (ms: number) => `${Number((ms / HOUR_MS).toFixed(2))} h`;

/**
 * The app's clock as the time rules read it (server time, with a tester's shift), and the shift
 * itself, which lasts until the app is started again.
 */
export function ServerTimeCheatsTab() {
  const { theme } = useColorTheme();
  const [now, setNow] = useState(deviceNow);
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    // The returned date is not used. The call is followed by a redraw, so that an offset learned
    // meanwhile shows up at once.
    void getCurrentDateTime().then(() => setNow(deviceNow()));
    const tick = setInterval(() => setNow(deviceNow()), TICK_MS);
    return () => clearInterval(tick);
  }, []);

  const shift = (ms: number) => {
    // A false result means the shift was not taken, and the note under the buttons appears; an
    // accepted shift or a Reset removes it.
    setRefused(!shiftServerTime(ms));
    setNow(deviceNow());
  };
  const reset = () => {
    resetServerTimeShift();
    setRefused(false);
    setNow(deviceNow());
  };

  // Null means not known yet. The line below tests for null and not for a falsy value, since an
  // offset of 0 is a real answer, shown as "0 s".
  const offset = serverClockOffsetMs();
  const line = (text: string, testID?: string) => (
    <CustomText type="Headline3SemiBold" color={theme.textPrimary} text={text} testID={testID} />
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {line(`Device time: ${new Date(now).toISOString()}`)}
      {line(`App time: ${new Date(serverAlignedNow(now)).toISOString()}`, 'cheats_server_time_now')}
      {line(
        offset === null
          ? 'Server clock: not known yet'
          : `Server clock: ${Math.round(offset / 1000)} s from the device`,
      )}
      {line(`Tester shift: ${hoursText(serverTimeShiftMs())}`, 'cheats_server_time_shift')}
      <View style={styles.buttons}>
        {SHIFTS.map(({ text, ms, testID }) => (
          <CheatsModalButton key={testID} text={text} testID={testID} onPress={() => shift(ms)} />
        ))}
        <CheatsModalButton text="Reset" testID="cheats_server_time_reset" onPress={reset} />
      </View>
      {refused ? line('A release build keeps the server time as it is.') : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
