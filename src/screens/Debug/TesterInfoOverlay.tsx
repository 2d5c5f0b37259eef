/*
 * Draws a small card over the window from two sources: the user id and reading units follow the
 * store, while the version and build code are asked of the device once after mounting. Until both
 * device answers are in, placeholders take their place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectorReadingRewardUnits } from '@/rewards';
import { selectorUserId, useAppSelector } from '@/store';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { getAppVersion, getVersionCode } from '@/core/device';

/**
 * The testers' card at the top of the window: who, which build and how much reading time,
 * in a tiny type that test automation reads by test id; touches pass through around it.
 */
export function TesterInfoOverlay() {
  const userId = useAppSelector(selectorUserId);
  // A selector result of null or undefined shows as `0s`.
  const readingUnits = useAppSelector(selectorReadingRewardUnits) ?? 0;
  const { top } = useSafeAreaInsets();
  const [build, setBuild] = useState<{ version: string; code: number } | null>(null);
  useEffect(() => {
    // Guards against setting state after unmounting: the cleanup clears the flag, and a late
    // answer is then dropped.
    let live = true;
    // Both values arrive together or not at all; if either call rejects, `build` stays null and
    // the line keeps reading `Version: Loading... (...)`.
    Promise.all([getAppVersion(), getVersionCode()])
      .then(([version, code]) => {
        if (live) setBuild({ version, code });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // With version '1.2' and code 7, the line reads `Version: 1.2 (7)`.
  const version = build ? build.version : 'Loading...';
  const code = build ? String(build.code) : '...';
  return (
    <View
      testID="tester-info-overlay"
      pointerEvents="box-none"
      style={[styles.strip, { paddingTop: top + verticalScale(4) }]}
    >
      <View style={styles.card}>
        <View style={styles.line}>
          <Text testID="test_user_id" style={styles.text}>
            {`User ID: ${userId || 'N/A'}`}
          </Text>
          <Text testID="test_app_version" style={styles.text}>
            {`Version: ${version} (${code})`}
          </Text>
        </View>
        <Text testID="test_reading_reward_units" style={styles.text}>
          {`Reading: ${readingUnits}s`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 10000 },
  card: {
    backgroundColor: '#FFFFFF',
    borderColor: '#D9D9D9',
    borderWidth: 1,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    paddingHorizontal: 4,
  },
  line: { flexDirection: 'row', gap: horizontalScale(8) },
  text: { color: '#000000', fontSize: 3, fontWeight: '400' },
});
