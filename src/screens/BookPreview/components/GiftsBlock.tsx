/*
 * Shows a centred block with avatars, a sentence holding the gift count, a description and a
 * button that passes the press to the parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Avatars } from '@/assets';
import { useTranslation } from '@/i18n';
import { ButtonPrimary, CustomText, EText, useColorTheme } from '@/ui';

export interface GiftsBlockProps {
  /**
   * Printed as it is, without shortening, and 0 is shown too.
   */
  giftsCount: number;
  onSendGift: () => void;
}

/** How many fans sent the author a gift, and the way to send one. */
export function GiftsBlock({ giftsCount, onSendGift }: GiftsBlockProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Kept once because the button uses it as both its text and its accessibility label.
  const send = t('textSendGift');
  // The count is a text nested in the sentence, so it can have the accent colour and still wrap
  // with the rest. Its trailing space separates it from the words that follow: 12 comes out as 12,
  // the word for fans, a space, then the sentence's end.
  return (
    <View style={styles.block} testID="book_preview_gifts">
      <Image source={Avatars} style={styles.avatars} />
      <CustomText type={EText.SubheadSemiBold} color={theme.textPrimary} addStyles={styles.centred}>
        <CustomText
          type={EText.SubheadSemiBold}
          color={theme.textAccent}
          text={`${giftsCount} ${t('fans')} `}
        />
        {t('sentAGift')}
      </CustomText>
      <CustomText
        type={EText.CaptionRegular}
        color={theme.textSecondary}
        addStyles={styles.centred}
        text={t('textGiftDescription')}
      />
      <ButtonPrimary
        text={send}
        accessibilityLabel={send}
        onPress={onSendGift}
        testID="book_preview_send_gift"
        addStyles={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  avatars: { width: 120, height: 40, resizeMode: 'contain' },
  centred: { textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
