import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTranslation } from '@/i18n';
import { CustomText, EText, PressableScale, useColorTheme } from '@/ui';

export interface QuizProgressBannerProps {
  progress: number | null;
  storiesCount: number | null;
  weeksCount: number | null;
  onOpenPlan: () => void;
  addStyles?: StyleProp<ViewStyle>;
}

const RING = 52;
const STROKE = 5;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const known = (value: number | null): value is number => typeof value === 'number';

/** The personal-plan card: how far the plan is read, and the way into it. */
export function QuizProgressBanner({
  progress,
  storiesCount,
  weeksCount,
  onOpenPlan,
  addStyles,
}: QuizProgressBannerProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const share = known(progress) ? Math.min(100, Math.max(0, progress)) / 100 : 0;
  return (
    <PressableScale
      onPress={onOpenPlan}
      testID="quiz_progress_banner"
      accessibilityRole="button"
      accessibilityLabel={t('openPlan')}
      style={[styles.card, { backgroundColor: theme.bgAccentSecondary }, addStyles]}
    >
      <View style={styles.texts}>
        <View style={[styles.badge, { backgroundColor: theme.bgAccentPrimary }]}>
          <CustomText
            type={EText.Caption2Bold}
            color={theme.textOnColor}
            text={t('yourPersonalPlan')}
          />
        </View>
        <CustomText
          type={EText.HeadlineBold}
          color={theme.textPrimary}
          text={t('storiesThatMakeYouBetter')}
        />
        {known(weeksCount) && known(storiesCount) ? (
          <CustomText
            type={EText.FootnoteMedium}
            color={theme.textSecondary}
            text={t('quizBannerSubtitle', { weeks: weeksCount, stories: storiesCount })}
            testID="quiz_progress_banner_subtitle"
          />
        ) : null}
        <CustomText type={EText.FootnoteBold} color={theme.textAccent} text={t('openPlan')} />
      </View>
      <View style={styles.ring}>
        <Svg width={RING} height={RING}>
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke={theme.strokeDividerPrimary}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={RADIUS}
            stroke={theme.iconAccent}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - share)}
            fill="none"
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
        {known(progress) ? (
          <CustomText
            type={EText.Caption2Bold}
            color={theme.textPrimary}
            addStyles={styles.percent}
            text={`${Math.round(progress)}%`}
            testID="quiz_progress_banner_percent"
          />
        ) : null}
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  texts: { flex: 1, gap: 6, alignItems: 'flex-start' },
  badge: { borderRadius: 50, paddingHorizontal: 8, paddingVertical: 2 },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute' },
});
