// Written by scripts/rewardImages/renderRewardImages.ts; change the drawings there.
import type { ImageSourcePropType } from 'react-native';

/**
 * Gathers the rewards pictures under fixed keys, so that users refer to a key and not to a file
 * path. Each path is written out as a literal because the React Native bundler resolves image
 * requires at build time and cannot follow a computed path; a missing file therefore fails the
 * bundle. The cast gives each untyped require result a type that image components accept. Freezing
 * stops keys from being added or replaced at run time. Keys do not always follow the file names:
 * RewardsTasksFacebookBtnBg, for example, loads a file ending in facebook_gradient_bg, so search
 * by both.
 */
export const rewardsImageFiles = Object.freeze({
  DayStreakActive:
    require('./png/rewards/img_rewards_v2_day_streak_active.webp') as ImageSourcePropType,
  DayStreakActiveBg:
    require('./png/rewards/img_rewards_v2_day_streak_active_bg.webp') as ImageSourcePropType,
  DayStreakClaimBtnBg:
    require('./png/rewards/img_rewards_v2_day_streak_claim_btn_bg.webp') as ImageSourcePropType,
  DayStreakClaimedBtnBg:
    require('./png/rewards/img_rewards_v2_day_streak_claimed_btn_bg.webp') as ImageSourcePropType,
  DayStreakFrozen:
    require('./png/rewards/img_rewards_v2_day_streak_frozen.webp') as ImageSourcePropType,
  DayStreakFrozenBg:
    require('./png/rewards/img_rewards_v2_day_streak_frozen_bg.webp') as ImageSourcePropType,
  DayStreakUnfreezeBtnBg:
    require('./png/rewards/img_rewards_v2_day_streak_unfreeze_btn_bg.webp') as ImageSourcePropType,
  DayStreakUnfreezeWarningTimer:
    require('./png/rewards/img_rewards_v2_day_streak_unfreeze_warning_timer.webp') as ImageSourcePropType,
  StreakChallengeBg:
    require('./png/rewards/img_rewards_v2_streak_challenge_bg.webp') as ImageSourcePropType,
  StreakChallengeStars:
    require('./png/rewards/img_rewards_v2_streak_challenge_stars.webp') as ImageSourcePropType,
  StreakChallengeItemBg:
    require('./png/rewards/img_rewards_v2_streak_challenge_item_bg.webp') as ImageSourcePropType,
  StreakChallengeCoinsClaimed:
    require('./png/rewards/img_rewards_v2_streak_challenge_coins_claimed.webp') as ImageSourcePropType,
  StreakChallengeClaimBtnBg:
    require('./png/rewards/img_rewards_v2_streak_challenge_claim_btn_bg.webp') as ImageSourcePropType,
  StreakChallengeClaimBtnDisabledBg:
    require('./png/rewards/img_rewards_v2_streak_challenge_claim_btn_disabled_bg.webp') as ImageSourcePropType,
  DayilyReadingCirclesBg:
    require('./png/rewards/img_rewards_v2_daily_reading_circles_bg.webp') as ImageSourcePropType,
  DayilyReadingCirclesClaim1:
    require('./png/rewards/img_rewards_v2_daily_reading_circles_claim_1.webp') as ImageSourcePropType,
  DayilyReadingCirclesClaim2:
    require('./png/rewards/img_rewards_v2_daily_reading_circles_claim_2.webp') as ImageSourcePropType,
  DayilyReadingCirclesClaim3:
    require('./png/rewards/img_rewards_v2_daily_reading_circles_claim_3.webp') as ImageSourcePropType,
  DayilyReadingCirclesClaim4:
    require('./png/rewards/img_rewards_v2_daily_reading_circles_claim_4.webp') as ImageSourcePropType,
  DayilyReadingCirclesClaimed1:
    require('./png/rewards/img_rewards_v2_daily_reading_circles_claimed_1.webp') as ImageSourcePropType,
  DayilyReadingCirclesClaimed2:
    require('./png/rewards/img_rewards_v2_daily_reading_circles_claimed_2.webp') as ImageSourcePropType,
  DayilyReadingCirclesClaimed3:
    require('./png/rewards/img_rewards_v2_daily_reading_circles_claimed_3.webp') as ImageSourcePropType,
  DayilyReadingCirclesClaimed4:
    require('./png/rewards/img_rewards_v2_daily_reading_circles_claimed_4.webp') as ImageSourcePropType,
  RewardsTasksBg: require('./png/rewards/img_rewards_v2_tasks_bg.webp') as ImageSourcePropType,
  RewardsTasksStar: require('./png/rewards/img_rewards_v2_tasks_star.webp') as ImageSourcePropType,
  ImageNotificationReward:
    require('./png/rewards/img_notification_reward.webp') as ImageSourcePropType,
  RewardsTasksReview:
    require('./png/rewards/img_rewards_v2_tasks_review.webp') as ImageSourcePropType,
  RewardsTasksFacebook:
    require('./png/rewards/img_rewards_v2_tasks_facebook.webp') as ImageSourcePropType,
  RewardsTasksVideoAds:
    require('./png/rewards/img_rewards_v2_tasks_video_ads.webp') as ImageSourcePropType,
  RewardsTasksEarnBonus:
    require('./png/rewards/img_rewards_v2_tasks_earn_bonus.webp') as ImageSourcePropType,
  RewardsTasksSocialMedia:
    require('./png/rewards/img_rewards_v2_tasks_social_media.webp') as ImageSourcePropType,
  RewardsTasksSocialAmbassador:
    require('./png/rewards/img_rewards_v2_tasks_social_ambassador.webp') as ImageSourcePropType,
  RewardsTasksReviewBg:
    require('./png/rewards/img_rewards_v2_tasks_review_bg.webp') as ImageSourcePropType,
  RewardsTasksFacebookBtnBg:
    require('./png/rewards/img_rewards_v2_tasks_facebook_gradient_bg.webp') as ImageSourcePropType,
  RewardsTasksVideoAdsBtnBg:
    require('./png/rewards/img_rewards_v2_tasks_video_ads_gradient_bg.webp') as ImageSourcePropType,
  RewardsTasksEarnBonusBtnBg:
    require('./png/rewards/img_rewards_v2_tasks_earn_bonus_gradient_bg.webp') as ImageSourcePropType,
  RewardsTasksSocialMediaBtnBg:
    require('./png/rewards/img_rewards_v2_tasks_social_media_gradient_bg.webp') as ImageSourcePropType,
  RewardsTasksSocialAmbassadorBtnBg:
    require('./png/rewards/img_rewards_v2_tasks_social_ambassador_gradient_bg.webp') as ImageSourcePropType,
  RewardsTasksReviewForwardArrow:
    require('./png/rewards/img_rewards_v2_tasks_review_forward_btn.webp') as ImageSourcePropType,
  RewardsTasksFacebookForwardArrow:
    require('./png/rewards/img_rewards_v2_tasks_facebook_forward_arrow.webp') as ImageSourcePropType,
  RewardsTasksVideoAdsForwardArrow:
    require('./png/rewards/img_rewards_v2_tasks_video_ads_forward_arrow.webp') as ImageSourcePropType,
  RewardsTasksEarnBonusForwardArrow:
    require('./png/rewards/img_rewards_v2_tasks_earn_bonus_forward_arrow.webp') as ImageSourcePropType,
  RewardsTasksSocialMediaForwardArrow:
    require('./png/rewards/img_rewards_v2_tasks_social_media_forward_arrow.webp') as ImageSourcePropType,
  RewardsTasksSocialAmbassadorForwardArrow:
    require('./png/rewards/img_rewards_v2_tasks_social_ambassador_forward_btn.webp') as ImageSourcePropType,
  RewardsTasksReviewModal:
    require('./png/rewards/img_rewards_v2_tasks_review_modal.webp') as ImageSourcePropType,
  RewardsFacebook: require('./png/rewards/facebook.webp') as ImageSourcePropType,
  RewardsTikTok: require('./png/rewards/tiktok.webp') as ImageSourcePropType,
  RewardsInstagram: require('./png/rewards/instagram.webp') as ImageSourcePropType,
  VideoAdsCoins: require('./png/modal/img_video_ads_coins.webp') as ImageSourcePropType,
  FacebookBonusDialog:
    require('./png/rewards/img_facebook_bonus_dialog.webp') as ImageSourcePropType,
  WelcomeBonusEnu: require('./png/modal/img_enu_welcome_bonus.webp') as ImageSourcePropType,
  VideoAdsNotice: require('./png/modal/img_video_ads_notice.webp') as ImageSourcePropType,
});
