/*
 * Shows a question over a dimmed backdrop, asking whether the reader still needs help, and logs
 * both its showing and the answer. Either button closes the question first and then logs;
 * contacting support goes on to open a mail, and reports a failure after the screen has gone.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { questionsAnalytics, QuestionsAnalyticsConstants as Q } from '@/analytics/events';
import { useTranslation } from '@/i18n';
import { MAIL_ERROR_DELAY_MS, sendSupportMail, supportMailFor } from '@/profile';
import { selectorUserId, useAppSelector } from '@/store';
import { CustomAlert } from '@/ui/components';
import { useColorTheme } from '@/ui';
import { getAlerts } from '@/platform/alerts';

/** After the help centre: write to support, with the facts it needs, or leave. */
export function NeedHelpScreen() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const navigation = useNavigation();
  const userId = useAppSelector(selectorUserId);

  const answer = (value: string) => questionsAnalytics.logFaqMoreHelpAnswered(value);

  const handleOpenEmail = async () => {
    // Built before the screen closes, from the user id of the render in which the button was
    // pressed.
    const address = supportMailFor(userId);
    navigation.goBack();
    answer(Q.PARAM_Q_OPTION_CONTACT_US);
    // A truthy result ends here. Otherwise the alert waits MAIL_ERROR_DELAY_MS; it goes through
    // getAlerts, not this screen's own view, so it can show after the screen is gone.
    if (await sendSupportMail(address)) return;
    // The question has closed: the failure shows over the screen below it.
    setTimeout(
      () =>
        getAlerts().alert(t('errorSendingEmail'), t('errorSendingEmailMessage'), [{ text: 'OK' }]),
      MAIL_ERROR_DELAY_MS,
    );
  };

  return (
    <View
      testID="need-help-screen"
      style={[styles.backdrop, { backgroundColor: theme.overlayPrimary }]}
    >
      <CustomAlert
        title={t('textNeedHelp')}
        message={t('textIfYouHaveAnyFurtherQuestions')}
        onDisplay={() => questionsAnalytics.logFaqMoreHelpShown()}
        buttons={[
          {
            appearance: 'primary',
            title: t('noThanks'),
            onPress: () => {
              navigation.goBack();
              answer(Q.PARAM_Q_OPTION_NO_THANKS);
            },
          },
          {
            appearance: 'transparent',
            title: t('textContactUs'),
            onPress: () => void handleOpenEmail(),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
});
