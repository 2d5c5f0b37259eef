import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectorUserId, useAppSelector } from '@/store';
import { CustomText } from '@/ui/components';
import { getAppVersion, getVersionCode } from '@/ui/scaling';

/** The testers' strip at the top of the window: who and which build; touches pass through. */
export function TesterInfoOverlay() {
  const userId = useAppSelector(selectorUserId);
  const { top } = useSafeAreaInsets();
  const [build, setBuild] = useState('');
  useEffect(() => {
    let live = true;
    void Promise.all([getAppVersion(), getVersionCode()])
      .then(
        ([version, code]) => live && setBuild(`${version} (${Number.isNaN(code) ? '-' : code})`),
      )
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return (
    <View testID="tester-info-overlay" pointerEvents="none" style={[styles.strip, { top }]}>
      <CustomText
        type="Caption3Medium"
        color="#FFFFFF"
        text={`${userId} · ${build}`}
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    zIndex: 9000,
  },
});
