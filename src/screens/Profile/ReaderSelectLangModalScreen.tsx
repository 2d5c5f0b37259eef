import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { questionsAnalytics } from '@/analytics/events';
import { LanguageSettingsImg } from '@/assets';
import { selectorBookInfo } from '@/book/content';
import { Modal, Navigation } from '@/core/navigation';
import { ON_LANGUAGE_CLOSE_EVENT, appEventBus } from '@/core/appEventBus';
import { useAppSelector } from '@/store';
import { ButtonPrimary, CustomText, EText, horizontalScale, useColorTheme } from '@/ui';
import { ButtonTransparent } from '@/ui/components';

import type { LanguageSelectParams } from './LanguageSelectModal';

export const LANGUAGE_QUESTION = Object.freeze({
  ID: 'changeLanguage',
  TITLE: 'Language preferences',
  TEXT: 'Choose the language in which you prefer to immerse yourself in the stories.',
  CHANGE: 'Change language',
  SKIP: 'Skip',
  CLOSE: 'Close',
});

/** The picker opens once this question has left the screen. */
export const OPEN_PICKER_DELAY_MS = 200;

const stayOpen = () => undefined;

/**
 * The story-language question; the reader waits for it to close. The picker it leads to offers
 * the open book's languages: none when the book lists none, all of them when it says nothing.
 */
export function ReaderSelectLangModalScreen() {
  const navigation = useNavigation();
  const book = useAppSelector(selectorBookInfo);
  const { theme } = useColorTheme();

  const answer = (value: string) =>
    questionsAnalytics.logQuestionAnswered(LANGUAGE_QUESTION.ID, LANGUAGE_QUESTION.TEXT, value);

  // Only the close answer tells the reader; the system back and the gesture leave it asking.
  const onClose = () => {
    appEventBus.notify(ON_LANGUAGE_CLOSE_EVENT);
    answer(LANGUAGE_QUESTION.CLOSE);
    navigation.goBack();
  };

  const onChange = () => {
    // Until the book has loaded there is nothing to choose among.
    if (!book) return;
    // The picker announces the closing once it is closed itself.
    navigation.goBack();
    answer(LANGUAGE_QUESTION.CHANGE);
    const languages = book.languages;
    const params: LanguageSelectParams = languages ? { overrideLanguages: languages } : {};
    setTimeout(() => Navigation.navigate(Modal.LANGUAGE_SELECT, params), OPEN_PICKER_DELAY_MS);
  };

  // The texts are fixed English ones, whatever the interface language.
  return (
    <Pressable
      style={[styles.backdrop, { backgroundColor: theme.overlayPrimary }]}
      testID="reader-select-lang-screen"
      accessible={false}
      onPress={onClose}
    >
      {/* A tap on the card, outside its buttons, stays with the card. */}
      <Pressable
        style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}
        onPress={stayOpen}
      >
        <Image
          testID="reader_select_lang_image"
          source={LanguageSettingsImg}
          resizeMode="contain"
          style={styles.image}
        />
        <CustomText
          type={EText.Title2ExtraBold}
          color={theme.textPrimary}
          text={LANGUAGE_QUESTION.TITLE}
          accessibilityLabel={LANGUAGE_QUESTION.TITLE}
          addStyles={styles.centred}
        />
        <CustomText
          type={EText.SubheadMedium}
          color={theme.textSecondary}
          text={LANGUAGE_QUESTION.TEXT}
          accessibilityLabel={LANGUAGE_QUESTION.TEXT}
          addStyles={styles.centred}
        />
        <ButtonPrimary
          testID="reader_select_lang_change"
          accessibilityLabel={LANGUAGE_QUESTION.CHANGE}
          text={LANGUAGE_QUESTION.CHANGE}
          onPress={onChange}
        />
        <ButtonTransparent
          testID="reader_select_lang_close"
          accessibilityLabel={LANGUAGE_QUESTION.SKIP}
          text={LANGUAGE_QUESTION.SKIP}
          onPress={onClose}
        />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: horizontalScale(32) },
  image: { width: horizontalScale(116), height: horizontalScale(116), alignSelf: 'center' },
  centred: { textAlign: 'center' },
  card: { borderRadius: 16, padding: horizontalScale(24), gap: horizontalScale(16) },
});
