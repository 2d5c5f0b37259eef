import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { questionsAnalytics } from '@/analytics/events';
import { useTranslation } from '@/i18n';
import { MAIL_ERROR_DELAY_MS, sendSupportMail } from '@/profile';
import { selectorUserId, useAppSelector } from '@/store';
import { CustomAlert } from '@/ui/components';
import { useColorTheme } from '@/ui';
import { getAlerts } from '@/platform/alerts';

const QUESTION = { id: 'faq_more_help', text: 'Need more help?' } as const;

/** After the help centre: write to support, with the facts it needs, or leave. */
export function NeedHelpScreen() {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const navigation = useNavigation();
  const userId = useAppSelector(selectorUserId);

  const answer = (value: string) =>
    questionsAnalytics.logQuestionAnswered(QUESTION.id, QUESTION.text, value, 'null');

  const contactUs = async () => {
    navigation.goBack();
    answer('Contact Us');
    if (await sendSupportMail(userId)) return;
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
        onDisplay={() =>
          questionsAnalytics.logQuestionShown(
            QUESTION.id,
            QUESTION.text,
            'No, Thanks / Contact Us',
            'option',
          )
        }
        buttons={[
          {
            appearance: 'primary',
            title: t('noThanks'),
            onPress: () => {
              navigation.goBack();
              answer('No, Thanks');
            },
          },
          { appearance: 'transparent', title: t('textContactUs'), onPress: () => void contactUs() },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
});
