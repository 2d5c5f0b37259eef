/*
 * Lists the ways to earn coins outside the streak. It gathers store values, configuration switches
 * and login settings, hands them to visibleRewardTasks, and draws a row for each id that comes
 * back. Texts, pictures and press handlers sit in a table keyed by the same ids, so the rules
 * decide what shows and the table how it looks. Mounting the list can also start a notification
 * permission check, which runs beside the drawing and does not hold it up.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { rewardsImages } from '@/assets';
import {
  selectorAmbassadorBarEnabled,
  selectorNotificationRewardData,
  selectorRewardReviewOn,
} from '@/config';
import { useTranslation } from '@/i18n';
import {
  selectorFacebookSocialRewardState,
  selectorInstagramSocialRewardState,
  selectorIsAppReviewRated,
  selectorMarketingState,
  selectorNotificationPermission,
  selectorTiktokSocialRewardState,
  useAppSelector,
} from '@/store';
import { CustomText, EText, useColorTheme, FilledImageBackground } from '@/ui';

import { useFBLoginConfiguration, useHasFaceBookInProviders } from '../fbLogin';
import {
  selectorUserReceivedNotificationReward,
  selectorUserReceivedReviewBonus,
  selectorUserUploadedReviewScreenshotTime,
} from '../rewardsSelectors';
import { useAppCheckPermissions } from '@/notifications';

import { RewardTaskComponent, type RewardTaskComponentProps } from './RewardTaskComponent';

import {
  isAvailableSocialMediaReward,
  notificationRewardCoins,
  RewardTaskId,
  visibleRewardTasks,
} from './rewardTaskRules';

export interface RewardsTasksComponentProps {
  /**
   * Passed to the visibility rules as canShowOfferwall; a press on that row calls
   * onEarnBonusPress.
   */
  canShowTapResearchPlacement: boolean;
  onNotificationPress(): void;
  onReviewPress(): void;
  onFacebookPress(): void;
  onVideoAdsPress(): void;
  onEarnBonusPress(): void;
  onSocialMediaPress(): void;
  onAmbassadorPress(): void;
}

/** Whether any social follow reward is left: false only once all three are claimed. */
export function useIsAvailableSocialMediaReward(): boolean {
  const facebook = useAppSelector(selectorFacebookSocialRewardState);
  const tiktok = useAppSelector(selectorTiktokSocialRewardState);
  const instagram = useAppSelector(selectorInstagramSocialRewardState);
  // The states are turned into text first, so one that is missing from the store reaches the check
  // as 'undefined' or 'null' in string form, not as an empty value.
  return isAvailableSocialMediaReward([facebook, tiktok, instagram].map(String));
}

/**
 * When the list is shown and the system was never asked, asks once for the notification
 * permission and stores the answer, without waiting; a failed check leaves it unasked.
 */
function useAskNotificationPermissionOnce(stored: unknown) {
  const { checkNotificationPermission } = useAppCheckPermissions();
  // In development, React's Strict Mode runs mount effects twice with the same refs; this flag
  // keeps the second run from asking again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Any truthy stored value counts as already asked, whatever the answer was.
    if (stored) return;
    // Without the catch, a failed check would surface as an unhandled promise rejection, since
    // nothing awaits this call.
    checkNotificationPermission().catch(() => undefined);
    // Once per mount of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The ways to earn coins beyond the streak and reading; each row shows while it can pay. */
export function RewardsTasksComponent(props: RewardsTasksComponentProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Used only as the number in the Facebook row's subtitle; whether that row shows depends on
  // hasFaceBookInProviders and the rules.
  const { nonPaidBonusCoins } = useFBLoginConfiguration();
  const { hasFaceBookInProviders } = useHasFaceBookInProviders();
  const rewardData = useAppSelector(selectorNotificationRewardData);
  const socialRewardLeft = useIsAvailableSocialMediaReward();
  // Serves two readers. The permission check looks at the value from the first render only, while
  // the visibility rules get the current one, so a permission stored later is taken into account
  // on the next render.
  const notificationPermission = useAppSelector(selectorNotificationPermission);
  useAskNotificationPermissionOnce(notificationPermission);
  // The selectors in this argument are hooks. They run on every render in the same order, as React
  // requires, so none of them may move behind a condition or a short-circuit.
  const tasks = visibleRewardTasks({
    notificationPermission,
    receivedNotificationReward: useAppSelector(selectorUserReceivedNotificationReward),
    rewardReviewOn: useAppSelector(selectorRewardReviewOn),
    marketingState: useAppSelector(selectorMarketingState),
    isAppReviewRated: useAppSelector(selectorIsAppReviewRated) === true,
    // An uploaded screenshot keeps the row until the review timer has paid its bonus.
    receivedReviewBonus: useAppSelector(selectorUserReceivedReviewBonus),
    reviewScreenshotTime: useAppSelector(selectorUserUploadedReviewScreenshotTime),
    hasFaceBookInProviders,
    canShowOfferwall: props.canShowTapResearchPlacement,
    socialRewardLeft,
    ambassadorOn: useAppSelector(selectorAmbassadorBarEnabled),
  });

  // Holds an entry for each id, hidden tasks included; only the ids in tasks are looked up. The
  // Record type makes the compiler reject a RewardTaskId without an entry, so a new task needs a
  // row here as well as a rule. The table is rebuilt on each render, which keeps the texts in the
  // current language and the handlers equal to the latest props.
  const rows: Record<RewardTaskId, RewardTaskComponentProps> = {
    [RewardTaskId.NOTIFICATIONS]: {
      icon: rewardsImages.ImageNotificationReward,
      imageBackground: rewardsImages.RewardsTasksReviewBg,
      forwardArrow: rewardsImages.RewardsTasksReviewForwardArrow,
      title: t('textTurnOnNotifications'),
      subtitle: t('textGet100CoinsForEnablingNotifications', {
        number: notificationRewardCoins(rewardData),
      }),
      onPress: props.onNotificationPress,
    },
    [RewardTaskId.REVIEW]: {
      icon: rewardsImages.RewardsTasksReview,
      imageBackground: rewardsImages.RewardsTasksReviewBg,
      forwardArrow: rewardsImages.RewardsTasksReviewForwardArrow,
      title: t('textRewardsTasksReviewTitle'),
      subtitle: t('textRewardsTasksReviewSubtitle'),
      onPress: props.onReviewPress,
      testID: 'leave_a_review_button',
    },
    [RewardTaskId.FACEBOOK]: {
      icon: rewardsImages.RewardsTasksFacebook,
      imageBackground: rewardsImages.RewardsTasksFacebookBtnBg,
      forwardArrow: rewardsImages.RewardsTasksFacebookForwardArrow,
      title: t('textRewardsTasksFacebookTitle'),
      subtitle: t('textGetDBonusCoins', { number: nonPaidBonusCoins }),
      onPress: props.onFacebookPress,
    },
    [RewardTaskId.VIDEO_ADS]: {
      icon: rewardsImages.RewardsTasksVideoAds,
      imageBackground: rewardsImages.RewardsTasksVideoAdsBtnBg,
      forwardArrow: rewardsImages.RewardsTasksVideoAdsForwardArrow,
      title: t('textRewardsTasksVideoAdsTitle'),
      subtitle: t('textRewardsTasksVideoAdsSubtitle'),
      onPress: props.onVideoAdsPress,
    },
    [RewardTaskId.OFFERWALL]: {
      icon: rewardsImages.RewardsTasksEarnBonus,
      imageBackground: rewardsImages.RewardsTasksEarnBonusBtnBg,
      forwardArrow: rewardsImages.RewardsTasksEarnBonusForwardArrow,
      title: t('textRewardsTasksEarnBonusTitle'),
      subtitle: t('textRewardsTasksEarnBonusSubtitle'),
      onPress: props.onEarnBonusPress,
    },
    [RewardTaskId.SOCIAL_MEDIA]: {
      icon: rewardsImages.RewardsTasksSocialMedia,
      imageBackground: rewardsImages.RewardsTasksSocialMediaBtnBg,
      forwardArrow: rewardsImages.RewardsTasksSocialMediaForwardArrow,
      title: t('textRewardsTasksSocialMediaTitle'),
      subtitle: t('textRewardsTasksSocialMediaSubtitle'),
      onPress: props.onSocialMediaPress,
    },
    [RewardTaskId.AMBASSADOR]: {
      icon: rewardsImages.RewardsTasksSocialAmbassador,
      imageBackground: rewardsImages.RewardsTasksSocialAmbassadorBtnBg,
      forwardArrow: rewardsImages.RewardsTasksSocialAmbassadorForwardArrow,
      title: t('becomeAmbassador'),
      subtitle: t('earnUpTo1000PerMonth'),
      onPress: props.onAmbassadorPress,
    },
  };

  // Rows follow the order of tasks, not that of the table above. The id is the React key, so the
  // same id must not come back twice. With no tasks, the heading and the background are still
  // drawn.
  return (
    <View style={styles.block} testID="rewards_tasks">
      <Image source={rewardsImages.RewardsTasksStar} style={styles.star} />
      <CustomText
        type={EText.LargeTitle2ExtraBold}
        color={theme.textPrimary}
        addStyles={[styles.centred, styles.title]}
        text={t('textRewardsTasksTitle')}
      />
      <CustomText
        type={EText.Headline3}
        color={theme.textPrimary}
        addStyles={[styles.centred, styles.subtitle]}
        text={t('textRewardsTasksSubtitle')}
      />
      <FilledImageBackground
        source={rewardsImages.RewardsTasksBg}
        resizeMode="stretch"
        style={styles.rows}
      >
        {tasks.map((id) => (
          <RewardTaskComponent key={id} {...rows[id]} />
        ))}
      </FilledImageBackground>
    </View>
  );
}

/**
 * The rows' background spans the full width and insets its content by 20 through its own padding,
 * so the picture reaches the edges while the rows don't. The bottom padding of 100 is also inside
 * it, so the picture goes on below the last row.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center' },
  star: { width: 40, height: 40 },
  centred: { textAlign: 'center', marginHorizontal: 25 },
  title: { marginTop: 4 },
  subtitle: { marginTop: 6 },
  rows: {
    width: '100%',
    marginTop: 8,
    paddingTop: 16,
    paddingBottom: 100,
    paddingHorizontal: 20,
    gap: 12,
  },
});
