import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImgAdsLimitReachedModal } from '@/assets';
import { useTranslation } from '@/i18n';

import { ButtonPrimary } from '../buttons';
import { horizontalScale, moderateScale, verticalScale } from '../scaling';
import { useSheetModality } from '../sheets/useSheetModality';
import { useColorTheme } from '../theme';
import { CustomText, EText } from '../typography';
import useModal from './useModal';

/**
 * The daily ad-limit notice: it closes from its button or from outside, through the modal host
 * unless the caller (the notice's own route) closes it another way. While it shows it holds the
 * focus, wherever it is drawn, and gives it back to what opened it when it goes.
 */
export default function DailyAdLimitModal({ onClose }: { onClose?: () => void }) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const { hideModal } = useModal();
  const close = onClose ?? (() => void hideModal());
  const layer = useRef<View>(null);
  useSheetModality(layer, 'modal');

  return (
    <View
      ref={layer}
      role="dialog"
      aria-modal
      aria-label={t('dailyAdLimitReached')}
      style={styles.area}
    >
      <Pressable
        testID="daily_ad_limit_outside"
        accessible={false}
        // A press target for the pointer only: the keyboard has the Okay.
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View
        testID="daily_ad_limit_card"
        style={[styles.card, { backgroundColor: theme.backgroundMainPrimary }]}
      >
        <Image source={ImgAdsLimitReachedModal} style={styles.picture} />
        <CustomText
          type={EText.Title2ExtraBold}
          color={theme.textPrimary}
          addStyles={styles.centred}
          text={t('dailyAdLimitReached')}
        />
        <CustomText
          testID="daily_ad_limit_message"
          type={EText.SubheadMedium}
          color={theme.textSecondary}
          addStyles={[styles.centred, styles.message]}
        >
          {t('adLimitMessagePart1')}
          <CustomText
            type={EText.SubheadBold}
            color={theme.bgAccentPrimary}
            text={t('adLimitMessageHighlight')}
          />
          {t('adLimitMessagePart2')}
        </CustomText>
        <ButtonPrimary
          testID="daily_ad_limit_okay"
          text={t('okay')}
          type={EText.HeadlineBold}
          textColor={theme.textOnColor}
          sizes={{ height: 48, width: 0 }}
          onPress={close}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
  },
  card: {
    width: '100%',
    alignItems: 'center',
    borderRadius: moderateScale(24),
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
  },
  picture: { width: 116, height: 116, marginBottom: verticalScale(16) },
  centred: { textAlign: 'center' },
  message: { marginTop: verticalScale(8), marginBottom: verticalScale(24) },
});
