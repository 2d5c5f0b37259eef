/*
 * Shows the review request with three buttons and hands the answer back to whoever opened the
 * screen, through callbacks named in the route params. Upload and skip leave the screen before
 * they call back, while submit calls back and leaves the screen open. A tap on the backdrop counts
 * as a skip.
 */
import { useRoute } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { rewardsImages } from '@/assets';
import { Navigation, useRouteCallbacks, type RouteCallbacksParams } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import type { RewardReviewCallbacks } from '@/rewards';
import {
  ButtonPrimary,
  ButtonSecondary,
  ButtonTransparent,
  CustomText,
  EText,
  moderateScale,
  useColorTheme,
} from '@/ui';

import { RewardModalCard } from './RewardModalCard';

/** The review task: the store review, the screenshot upload, or not now. */
export function RewardReviewModalScreen() {
  // The params are optional, so the screen still renders when it is opened without them.
  const { params } = useRoute() as { params?: RouteCallbacksParams };
  const answers = useRouteCallbacks<RewardReviewCallbacks>(params?.callbacks);
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Builds a press handler that goes back first and calls next second. The order matters when next
  // navigates: the other way round, goBack could remove the screen next had just opened. With no
  // callback given, the handler just closes.
  const closeThen = (next?: () => void) => () => {
    Navigation.goBack();
    next?.();
  };
  const dismiss = closeThen(answers.onDismiss);
  // One scaled side serves as width and height, which keeps the picture's box square.
  const size = moderateScale(112);
  return (
    <RewardModalCard
      testID="reward-review-screen"
      label={t('textRewardsTasksReviewModalTitle')}
      onDismiss={dismiss}
      cardDismisses={false}
      cardStyle={[styles.card, { padding: moderateScale(20), borderRadius: moderateScale(20) }]}
    >
      <Image
        source={rewardsImages.RewardsTasksReviewModal}
        style={{ width: size, height: size }}
        resizeMode="contain"
        accessible={false}
      />
      <CustomText
        type={EText.Title2Bold}
        color={theme.textPrimary}
        addStyles={styles.centred}
        text={t('textRewardsTasksReviewModalTitle')}
      />
      <CustomText
        type={EText.SubheadRegular}
        color={theme.textPrimary}
        addStyles={styles.centred}
        text={t('textRewardsTasksReviewModalDescription')}
      />
      <ButtonPrimary
        testID="reward_review_submit"
        text={t('rewardsReviewButtonSubmit')}
        accessibilityLabel={t('rewardsReviewButtonSubmit')}
        textColor={theme.textOnColor}
        sizes={{ height: 50, width: 0 }}
        addStyles={styles.button}
        onPress={() => answers.onReviewPress?.()}
      />
      <ButtonSecondary
        text={t('rewardsReviewButtonUpload')}
        accessibilityLabel={t('rewardsReviewButtonUpload')}
        textColor={theme.textPrimary}
        sizes={{ height: 50, width: 0 }}
        addStyles={styles.button}
        onPress={closeThen(answers.onUpload)}
      />
      <ButtonTransparent
        text={t('rewardsReviewButtonSkip')}
        accessibilityLabel={t('rewardsReviewButtonSkip')}
        textColor={theme.textPrimary}
        sizes={{ height: 50, width: 0 }}
        addStyles={styles.button}
        onPress={dismiss}
      />
    </RewardModalCard>
  );
}

/**
 * The padding and radius are missing here because they are scaled and so set inline; the width of
 * 80% and the maximum of 400 override the shared card's stretch and 420.
 */
const styles = StyleSheet.create({
  card: { width: '80%', maxWidth: 400, alignSelf: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
