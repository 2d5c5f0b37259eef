import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWalkthrough } from '@/book/screenContexts';
import { CustomText, EText } from '@/ui';

import { WalkthroughSpotlight } from './WalkthroughSpotlight';

/** The tour's layer, drawn last so it covers the whole screen, with the global skip button. */
export const Walkthrough = memo(function Walkthrough() {
  const { t } = useTranslation();
  const { isVisible, showGlobalSkip, onSkip, skipWalkthrough } = useWalkthrough();
  const insets = useSafeAreaInsets();
  if (!isVisible) return null;
  const label = t('skip');
  return (
    <View style={styles.overlay}>
      <WalkthroughSpotlight>
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {showGlobalSkip ? (
            <Pressable
              testID="tooltip_skip_button"
              accessibilityRole="button"
              accessibilityLabel={label}
              style={[styles.skip, { top: insets.top + 12 }]}
              onPress={() => {
                onSkip?.();
                skipWalkthrough();
              }}
            >
              <CustomText type={EText.SubheadBold} color="#FFFFFF" text={label} />
            </Pressable>
          ) : null}
        </View>
      </WalkthroughSpotlight>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10002,
    elevation: 10002,
  },
  skip: {
    position: 'absolute',
    left: 15,
    backgroundColor: '#0E0E16',
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
