/*
 * Draws a centred error panel with an emoji, a title and a message, and a retry button when there
 * is something to retry. The presence of onTryAgain decides both the wording and the button, so
 * the two cannot disagree. The colours come from the reader theme and are applied inline, while
 * the sizes sit in the static stylesheet.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HmmEmojiImg } from '@/assets';
import { useTranslation } from '@/i18n';
import { useReaderTheme } from '@/book/settings';

import { ButtonPrimary, CustomText } from '@/ui/components';
import { moderateScale } from '@/ui/scaling';
import { EText } from '@/ui/typography';

export interface SomethingWentWrongLayoutProps {
  /**
   * Leaving this out switches the message to the try-later wording and drops the button.
   */
  onTryAgain?: () => void;
}

/** The reader's full-area error state, in the colours of the chosen reader theme. */
export default function SomethingWentWrongLayout({ onTryAgain }: SomethingWentWrongLayoutProps) {
  // The background and the texts follow a change of reader theme without a remount; the button's
  // white label stays fixed.
  const { theme } = useReaderTheme();
  const { t } = useTranslation();
  return (
    <View
      testID="something_went_wrong"
      style={[styles.column, { backgroundColor: theme.bgPrimary }]}
    >
      <Image source={HmmEmojiImg} style={styles.emoji} />
      <CustomText
        testID="something_went_wrong_title"
        type={EText.Title1ExtraBold}
        color={theme.textPrimary}
        addStyles={styles.title}
        text={t('textSomethingWentWrong')}
      />
      <CustomText
        testID="something_went_wrong_message"
        type={EText.HeadlineRegular}
        color={theme.textTertiary}
        addStyles={styles.message}
        text={t(
          onTryAgain ? 'textUnexpectedErrorOccuredTryAgain' : 'textUnexpectedErrorOccuredTryLater',
        )}
      />
      {onTryAgain ? (
        <ButtonPrimary
          testID="something_went_wrong_try_again"
          text={t('textTryAgain')}
          type={EText.Headline3ExtraBold}
          textColor="white"
          onPress={onTryAgain}
          addStyles={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * The column takes its height from its parent through flex: 1, so it fills the area only where the
 * parent has a height to give.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(40),
  },
  emoji: { width: moderateScale(34), height: moderateScale(34), marginBottom: moderateScale(12) },
  title: { textAlign: 'center', marginBottom: moderateScale(12) },
  message: { textAlign: 'center', marginBottom: moderateScale(24) },
  button: {
    width: 'auto',
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScale(15),
  },
});
