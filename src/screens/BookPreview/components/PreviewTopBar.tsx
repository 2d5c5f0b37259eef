/*
 * Draws a bar over the scrolling page and drives its whole look from one shared scroll offset. Two
 * animated styles read that offset: one fills in the white background, the other fades in the
 * title, the thin line at the bottom and a dark copy of each icon. Because the offset is a shared
 * value, scrolling updates the bar without a React render. Presses go straight to the callbacks
 * passed in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowLeftIcon, FlagIcon, ShareIconV3 } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme } from '@/ui';

import { barBackgroundOpacity, barTitleOpacity } from './topBarFade';

export interface PreviewTopBarProps {
  title: string;
  /**
   * Pass the shared value itself, not a number read from it: the animated styles below follow it
   * by calling `get()` inside their worklets.
   */
  scrollOffset: SharedValue<number>;
  onBack: () => void;
  onReport: () => void;
  onShare: () => void;
}

const DARK = '#1B1B24';
const LIGHT = '#FFFFFF';

/**
 * Stacks two copies of one icon, so the colour can shift from light to dark by opacity alone. The
 * light copy stays as it is, and the dark one covers it as `fade` nears 1.
 */
function BarButton(props: {
  testID: string;
  label: string;
  onPress: () => void;
  fade: ReturnType<typeof useAnimatedStyle<{ opacity: number }>>;
  Icon: typeof ShareIconV3;
}) {
  const { Icon } = props;
  return (
    <Pressable
      onPress={props.onPress}
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={8}
      style={styles.button}
    >
      <Icon width={24} height={24} color={LIGHT} />
      <Animated.View style={[styles.overlay, props.fade]}>
        <Icon width={24} height={24} color={DARK} />
      </Animated.View>
    </Pressable>
  );
}

/** Back, report and share over the list; it turns white and shows the title as the page scrolls. */
export function PreviewTopBar({
  title,
  scrollOffset,
  onBack,
  onReport,
  onShare,
}: PreviewTopBarProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { top } = useSafeAreaInsets();
  // At offset 10 the alpha is 10 / 20 = 0.5. The alpha sits in the colour, not in the view's
  // opacity, which would fade the buttons too.
  const background = useAnimatedStyle(() => ({
    backgroundColor: `rgba(255, 255, 255, ${barBackgroundOpacity(scrollOffset.get())})`,
  }));
  // Stays 0 up to offset 15, where the background is already at 0.75; offset 18 gives 3 / 5 = 0.6.
  const fade = useAnimatedStyle(() => ({ opacity: barTitleOpacity(scrollOffset.get()) }));

  return (
    <Animated.View
      style={[styles.bar, { paddingTop: top }, background]}
      testID="book_preview_top_bar"
    >
      <View style={styles.row}>
        <BarButton
          testID="book_preview_back"
          label={t('back')}
          onPress={onBack}
          fade={fade}
          Icon={ArrowLeftIcon}
        />
        <Animated.View style={[styles.title, fade]}>
          <CustomText
            type={EText.HeadlineBold}
            color={theme.textPrimary}
            numberOfLines={1}
            text={title}
          />
        </Animated.View>
        <BarButton
          testID="book_preview_flag"
          label={t('textReport')}
          onPress={onReport}
          fade={fade}
          Icon={FlagIcon}
        />
        <BarButton
          testID="book_preview_share"
          label={t('textShare')}
          onPress={onShare}
          fade={fade}
          Icon={ShareIconV3}
        />
      </View>
      <Animated.View style={[styles.shadow, fade]} />
    </Animated.View>
  );
}

/**
 * The absolute `bar` takes no room in the layout, so it covers whatever lies beneath it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 12 },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  shadow: { height: 2, backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
