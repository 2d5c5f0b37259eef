import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { questionsAnalytics } from '@/analytics/events';
import { Modal, Navigation } from '@/core/navigation';
import { ON_LANGUAGE_CLOSE_EVENT, appEventBus } from '@/core/appEventBus';
import { useTranslation } from '@/i18n';
import {
  ButtonPrimary,
  CustomText,
  EText,
  PressableScale,
  horizontalScale,
  useColorTheme,
} from '@/ui';

import type { LanguageSelectParams } from './LanguageSelectModal';

export interface ReaderSelectLangParams {
  /** The book's story languages, handed on to the picker. */
  overrideLanguages?: readonly string[];
}

export const LANGUAGE_QUESTION = Object.freeze({
  ID: 'changeLanguage',
  TEXT: 'Choose the language in which you prefer to immerse yourself in the stories.',
  CHANGE: 'Change language',
  CLOSE: 'Close',
});

/** The picker opens once this question has left the screen. */
export const OPEN_PICKER_DELAY_MS = 200;

/** The story-language question; the reader waits for it to close. */
export function ReaderSelectLangModalScreen() {
  const navigation = useNavigation();
  const { overrideLanguages } = (useRoute().params ?? {}) as ReaderSelectLangParams;
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Changing the language hands the closing over to the picker, which announces it.
  const handedOver = useRef(false);

  // Closed by a gesture or the back button, the reader is told as for the close answer.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!handedOver.current) appEventBus.notify(ON_LANGUAGE_CLOSE_EVENT);
      }),
    [navigation],
  );

  const answer = (value: string) =>
    questionsAnalytics.logQuestionAnswered(LANGUAGE_QUESTION.ID, LANGUAGE_QUESTION.TEXT, value);

  const onClose = () => {
    answer(LANGUAGE_QUESTION.CLOSE);
    navigation.goBack();
  };

  const onChange = () => {
    answer(LANGUAGE_QUESTION.CHANGE);
    handedOver.current = true;
    navigation.goBack();
    const params: LanguageSelectParams = overrideLanguages ? { overrideLanguages } : {};
    setTimeout(() => Navigation.navigate(Modal.LANGUAGE_SELECT, params), OPEN_PICKER_DELAY_MS);
  };

  return (
    <View style={styles.backdrop} testID="reader-select-lang-screen">
      <View style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}>
        <CustomText
          type={EText.Title3Bold}
          color={theme.textPrimary}
          text={t('textStoryLanguageQuestion')}
        />
        <ButtonPrimary
          testID="reader_select_lang_change"
          accessibilityLabel={t('textChangeLanguage')}
          text={t('textChangeLanguage')}
          onPress={onChange}
        />
        <PressableScale
          testID="reader_select_lang_close"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={onClose}
          style={styles.close}
        >
          <CustomText type={EText.HeadlineMedium} color={theme.textPrimary} text={t('close')} />
        </PressableScale>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: horizontalScale(24),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  close: { alignItems: 'center', padding: horizontalScale(12) },
  card: { borderRadius: 16, padding: horizontalScale(24), gap: horizontalScale(16) },
});
