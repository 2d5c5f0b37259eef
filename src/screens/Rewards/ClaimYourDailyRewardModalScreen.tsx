/*
 * Asks the reader to collect the daily reward now or later, and records both the question and the
 * answer. The shown event is logged on mount; each button then logs its own answer before it
 * navigates. Accepting leads to the Rewards tab, while declining returns to the previous screen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { questionsAnalytics, QuestionsAnalyticsConstants as Q } from '@/analytics/events';
import { Navigation, Tabs } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { ButtonPrimary, CustomText, EText, useColorTheme } from '@/ui';

import { PlainButton } from './PlainButton';

// The go answer is the whole options text, as the reminder's dashboards read it.
const GO_ANSWER = Q.PARAM_Q_OPTIONS_GO_CLAIM_DAILY_REWARD;
/**
 * Both answers are analytics constants, not the translated button labels, so the logged values
 * stay the same in every language.
 */
const NOT_NOW_ANSWER = Q.PARAM_Q_OPTION_NOT_NOW;

/** Today's streak coins are waiting: go to the Rewards tab, or not now. */
export function ClaimYourDailyRewardModalScreen() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const insets = useSafeAreaInsets();

  // The empty dependency list ties the event to mounting, so a new render after a change of theme
  // or insets does not log the question again.
  useEffect(() => {
    questionsAnalytics.logGoClaimYourDailyRewardQuestionShown();
  }, []);

  const go = () => {
    questionsAnalytics.logGoClaimYourDailyRewardQuestionAnswered(GO_ANSWER);
    // Back to the tabs, which closes the reminder, and on to the Rewards tab.
    Navigation.popTo(Tabs.ROOT, { screen: Tabs.REWARDS });
  };
  // Closes only this reminder and leaves the screen beneath as it was, unlike the go answer, which
  // returns to the tabs.
  const notNow = () => {
    questionsAnalytics.logGoClaimYourDailyRewardQuestionAnswered(NOT_NOW_ANSWER);
    Navigation.goBack();
  };

  // The dimmed area and the card have no press handler, so a tap outside the buttons neither
  // closes the reminder nor logs an answer.
  return (
    <View
      testID="claim-reward-screen"
      role="dialog"
      aria-modal
      aria-label={t('textClaimYourDailyReward')}
      style={[
        styles.area,
        {
          backgroundColor: theme.overlayTertiary,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <View style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}>
        <CustomText
          type={EText.Title1ExtraBold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={t('textClaimYourDailyReward')}
        />
        <CustomText
          type={EText.SubheadRegular}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={t('textItTimeToClaimYourDailyReward')}
        />
        <View style={styles.buttons}>
          <ButtonPrimary
            testID="claim_reward_go"
            text={t('textGoToReward')}
            accessibilityLabel={t('textGoToReward')}
            textColor={theme.textOnColor}
            sizes={{ height: 50, width: 0 }}
            addStyles={styles.button}
            onPress={go}
          />
          <PlainButton
            testID="claim-reward-screen-leave"
            text={t('textNotNow')}
            height={50}
            onPress={notNow}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    maxWidth: 400,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 24,
    alignItems: 'center',
    gap: 8,
  },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
